import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Easing,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import { pushNamed, pushPage } from '@/routes/app_navigator';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { FilterPage } from '@/routes/lazy_pages';
import { RouteNames } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { RatingDialog } from '@/views/dialogues/rate_dialog';
import { appRatingPrompt } from '@/views/dialogues/rate_my_app';
import type { FilterPageProps, FilterPageResult } from '@/views/pages/filter_page';
import { AddFormTab, type AddFormCallBackArgs } from '@/views/tabs/home/add_form_tab';
import { DashboardTab } from '@/views/tabs/home/dashboard_tab';
import { FavoriteProductTab } from '@/views/tabs/home/favorite_product_tab';
import { ProductsTab } from '@/views/tabs/home/products_tab';
import { ProfileTab } from '@/views/tabs/home/profile_tab';
import type { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import { useRebuild } from '@/views/use_rebuild';
import { AppBarHeader } from '@/views/widgets/app_bar_header';
import { AppDrawer } from '@/views/widgets/drawer';
import { DrawerScaffold, ScaffoldKey } from '@/views/widgets/drawer_scaffold';
import { useKeyboardShown } from '@/views/widgets/keyboard_room';
import { ButtonAnimation } from '@/views/widgets/home/button_animation';
import { AddBarButton, HomeAddBottomAppBar } from '@/views/widgets/home/home_add_bottom_app_bar';
import { HomeAddFormOverlay } from '@/views/widgets/home/home_add_form_overlay';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';
import { HomeBottomAppBar } from '@/views/widgets/home/home_bottom_app_bar';
import {
  floatingButtonSize,
  HomeFloatingActionButton,
} from '@/views/widgets/home/home_floating_action_button';
import { homeFloatingActionButtonLocation } from '@/views/widgets/home/home_floating_action_button_location';
import {
  defaultPagerMoveMs,
  HomeTabPager,
  type PagerMove,
} from '@/views/widgets/home/home_tab_pager';
import { LeadingMenuWidget } from '@/views/widgets/leading_menu';

export type HomePageProps = AppCallbacks;

const Logo = new AppUtil().getAssetSvg('velmora_without_logo');
const stepMoveMs = 500;
/** The form's step count until the form reports its own. */
const initialFormLength = 2;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

interface HomePageState {
  addFormVisible: boolean;
  /** The add-listing form is built when first opened, and kept (hidden) from then on. */
  addFormBuilt: boolean;
  /** 1 dashboard, 2 products, 3 favourites, 4 profile; negated while the add-listing form is open. */
  currentTab: number;
  /** Never 2; 3 or 4 only while signed in. */
  previousTab: number;
  selectedIndex: number;
  length: number;
  pageController: StepPagerController | null;
  submit: (() => Promise<boolean>) | null;
  productType: ProductType;
  productsTabVisible: boolean;
  /** Bumped to build the products page afresh: at each filter page, and at a change of type. */
  productsGeneration: number;
  isLoggedIn: boolean;
  filterForm: FilterFormModel | null;
  pagerMove: PagerMove;
}

async function initRatingPrompt(context: BuildContext): Promise<void> {
  const prompt = appRatingPrompt();
  await prompt.init();
  if (prompt.shouldOpenDialog && context.isMounted()) await new RatingDialog().show(context);
}

/**
 * The home screen, route "/": four tab pages under a notched bar with a docked button that
 * opens the add-listing form over them. The page beneath every first route.
 */
export function HomePage({ handleAfterLogin, handleLogoutPressed }: HomePageProps) {
  const context = useBuildContext();
  const isFocused = useIsFocused();
  const keyboardShown = useKeyboardShown();
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const [buttonAnimation] = useState(() => new ButtonAnimation());
  const [frame, setFrame] = useState({ width: 0, height: 0, barHeight: homeBarHeight });
  const [state] = useState<HomePageState>(() => ({
    addFormVisible: false,
    addFormBuilt: false,
    currentTab: 1,
    previousTab: 1,
    selectedIndex: 0,
    length: initialFormLength,
    pageController: null,
    submit: null,
    productType: ProductType.PROJECT,
    productsTabVisible: true,
    productsGeneration: 0,
    isLoggedIn: false,
    filterForm: new FilterFormModel(),
    pagerMove: { page: 0, durationMs: 0, serial: 0 },
  }));
  const rebuild = useRebuild();
  const preferences = new SharedPreferencesHelper();

  /** Applies a change and rebuilds, only while the page is shown; a late one is dropped. */
  const setState = (change: () => void = () => undefined) => {
    if (!context.isMounted()) return;
    change();
    rebuild();
  };

  /** Changes fields without a rebuild, as a handler does between its waits. */
  const edit = (change: () => void) => change();

  const animatePagerTo = (page: number, durationMs = defaultPagerMoveMs, curve?: EasingFunction) =>
    edit(() => {
      state.pagerMove = { page, durationMs, curve, serial: state.pagerMove.serial + 1 };
    });

  const runButtonAnimation = () => {
    if (state.addFormVisible) buttonAnimation.forward();
    else buttonAnimation.reverse();
  };

  const _initOnNotificationReceive = () =>
    new PushMessaging().onNotificationReceive(() => undefined);

  useEffect(() => {
    const notifications = _initOnNotificationReceive();
    new AppDynamicLink().initDynamicLinks(context).catch(logFailure('dynamic links: '));
    initRatingPrompt(context).catch(logFailure('rating prompt: '));
    preferences
      .isLogin()
      .then((signedIn) =>
        setState(() => {
          state.isLoggedIn = signedIn;
        }),
      )
      .catch(logFailure('home login state: '));
    return () => {
      notifications.cancel();
      buttonAnimation.dispose();
    };
    // Once per home screen: its context stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateTabSelection = async (
    tab: number,
    { isGoToFilterPage = true }: { isGoToFilterPage?: boolean } = {},
  ) => {
    if (state.addFormVisible) return;
    edit(() => {
      state.currentTab = tab;
    });
    if (isGoToFilterPage && tab === 2) {
      void goToFilterPage(state.productType);
      return;
    }
    if (tab === 3 || tab === 4) {
      if (await preferences.isLogin()) {
        edit(() => {
          state.isLoggedIn = true;
        });
      } else {
        // Not waited for: the pager moves to the still empty page behind the login page.
        void pushNamed(context, RouteNames.login).then((result) =>
          setState(() => {
            if (result == null) {
              state.currentTab = state.previousTab;
              animatePagerTo(state.previousTab - 1);
            } else {
              state.isLoggedIn = true;
            }
          }),
        );
      }
    }
    const signedIn = await preferences.isLogin();
    if (signedIn ? state.currentTab !== 2 : ![2, 3, 4].includes(state.currentTab)) {
      edit(() => {
        state.previousTab = state.currentTab;
      });
    }
    if (!context.isMounted()) return;
    runButtonAnimation();
    // The form may have opened meanwhile, negating the tab: the pager follows the tab itself.
    animatePagerTo(Math.abs(state.currentTab) - 1);
    rebuild();
  };

  const toggleAddForm = () =>
    edit(() => {
      state.currentTab = -state.currentTab;
      state.addFormVisible = !state.addFormVisible;
      if (state.addFormVisible) state.addFormBuilt = true;
    });

  // A closed form is discarded: its steps and its submit must not serve the next form, which
  // may never report its own (a form without a definition), or the bar would send the old one.
  const forgetClosedForm = () =>
    edit(() => {
      if (state.addFormVisible) return;
      state.length = initialFormLength;
      state.pageController = null;
      state.submit = null;
    });

  const handleFabPressed = async () => {
    toggleAddForm();
    if (!state.addFormVisible) {
      edit(() => {
        state.selectedIndex = 0;
      });
    }
    if (await preferences.isLogin()) {
      forgetClosedForm();
      runButtonAnimation();
    } else {
      toggleAddForm();
      void pushNamed(context, RouteNames.login).then((result) => {
        if (result !== true) return;
        setState(() => {
          state.isLoggedIn = true;
          toggleAddForm();
          forgetClosedForm();
          runButtonAnimation();
        });
      });
    }
    setState();
  };

  const onAddBottomBarButtonPressed = async (code: number) => {
    const { submit, pageController } = state;
    if (!submit) return;
    if (code === AddBarButton.back) {
      if (pageController?.hasClients) {
        await pageController.previousPage({ duration: stepMoveMs, curve: easeIn });
      }
    } else if (code === AddBarButton.next) {
      const passed = await submit();
      if (passed && pageController?.hasClients) {
        await pageController.nextPage({ duration: stepMoveMs, curve: easeIn });
      }
    } else if (code === AddBarButton.submit) {
      if (await submit()) void handleFabPressed();
    }
  };

  const callBackAddFormTab = ({
    length,
    pageController,
    selectedIndex,
    submit,
  }: AddFormCallBackArgs) =>
    setState(() => {
      if (length != null) state.length = length;
      if (pageController != null) state.pageController = pageController;
      if (selectedIndex != null) state.selectedIndex = selectedIndex;
      if (submit != null) state.submit = submit;
    });

  const afterFilterPage = (result: FilterPageResult | null) => {
    if (!context.isMounted()) return;
    edit(() => {
      state.productsTabVisible = true;
    });
    if (result == null) {
      void updateTabSelection(state.previousTab, { isGoToFilterPage: false });
      return;
    }
    edit(() => {
      [state.productType, state.filterForm] = result;
    });
    void updateTabSelection(2, { isGoToFilterPage: false });
  };

  const goToFilterPage = async (type: ProductType) => {
    setState(() => {
      state.productType = type;
      state.productsTabVisible = false;
      state.productsGeneration += 1;
    });
    const isLogin = await preferences.isLogin();
    void pushPage<FilterPageResult, FilterPageProps>(context, FilterPage, { type, isLogin }).then(
      afterFilterPage,
    );
  };

  const goToHomeTab = () => updateTabSelection(1);

  const goToProjectTab = async () => {
    edit(() => {
      state.productsTabVisible = true;
      // A products page of another type is built afresh: its list and paging belong to that
      // catalogue. One that already lists projects keeps its state.
      if (state.productType !== ProductType.PROJECT) state.productsGeneration += 1;
      state.productType = ProductType.PROJECT;
    });
    await updateTabSelection(2, { isGoToFilterPage: false });
  };

  const goToFilterPageAction = () => {
    edit(() => {
      state.productType = ProductType.BUY;
    });
    void updateTabSelection(2);
  };

  const onLogoutPressed = async (logoutContext: BuildContext) => {
    const signedOut = await handleLogoutPressed(logoutContext);
    edit(() => {
      state.isLoggedIn = !signedOut;
    });
    void updateTabSelection(1);
  };

  const onAfterLogin = async (loginContext: BuildContext, result: unknown) => {
    const signedIn = await handleAfterLogin(loginContext, result);
    setState(() => {
      state.isLoggedIn = signedIn;
    });
  };

  const onBackPressed = (): boolean => {
    if (state.addFormVisible) return false;
    if (state.currentTab > 1) {
      setState(() => {
        state.currentTab = 1;
        animatePagerTo(0, stepMoveMs, ease);
      });
      return false;
    }
    return true;
  };

  // Registered once per focus, so that a listener added later (an open drawer) keeps its turn
  // before this one however often the page rebuilds; it runs the latest handler.
  const backPressed = useRef(onBackPressed);
  useEffect(() => {
    backPressed.current = onBackPressed;
  });
  useEffect(() => {
    if (!isFocused) return;
    // Refused (false) means handled here: the home route is left only on the dashboard.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !backPressed.current(),
    );
    return () => subscription.remove();
  }, [isFocused]);

  const isPresent = (page: number) => {
    if (page === 1) return state.productsTabVisible;
    if (page === 2 || page === 3) return state.isLoggedIn;
    return true;
  };

  const buildPage = (page: number) => {
    if (!isPresent(page)) return null;
    let content;
    switch (page) {
      case 0:
        content = (
          <DashboardTab
            onAddPropertyPressed={() => void handleFabPressed()}
            goToFilterPage={(type) => void goToFilterPage(type)}
          />
        );
        break;
      case 1:
        content = (
          <ProductsTab
            key={state.productsGeneration}
            type={state.productType}
            filterFormModel={state.filterForm}
          />
        );
        break;
      case 2:
        content = <FavoriteProductTab />;
        break;
      default:
        content = (
          <ProfileTab
            onLogoutPressed={() => void onLogoutPressed(context)}
            goToFilterPage={(type) => void goToFilterPage(type)}
          />
        );
    }
    return <View style={styles.fill}>{content}</View>;
  };
  const pageTestID = (page: number) =>
    isPresent(page) ? `home-page-slot-${page + 1}` : `home-page-slot-${page + 1}-absent`;

  const showsFloatingButton = !keyboardShown;
  const bottomBar = state.addFormVisible ? (
    <HomeAddBottomAppBar
      context={context}
      onPressed={(code) => void onAddBottomBarButtonPressed(code)}
      selectedIndex={state.selectedIndex}
      length={state.length}
      hasFloatingButton={showsFloatingButton}
    />
  ) : (
    <HomeBottomAppBar
      context={context}
      onTap={(tab) => void updateTabSelection(tab)}
      selected={state.currentTab}
      hasFloatingButton={showsFloatingButton}
    />
  );

  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame((current) => ({
      ...current,
      width: nativeEvent.layout.width,
      height: nativeEvent.layout.height,
    }));
  const onBarLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame((current) => ({ ...current, barHeight: nativeEvent.layout.height }));
  const buttonPlace = homeFloatingActionButtonLocation.getOffset({
    frameWidth: frame.width,
    frameHeight: frame.height,
    buttonWidth: floatingButtonSize,
    buttonHeight: floatingButtonSize,
    contentBottom: frame.height - frame.barHeight,
    snackBarHeight: 0,
    bottomSheetHeight: 0,
  });

  return (
    <DrawerScaffold
      scaffoldKey={scaffoldKey}
      drawer={
        <AppDrawer
          goToHomeTab={() => void goToHomeTab()}
          goToProjectTab={() => void goToProjectTab()}
          goToFilterPage={goToFilterPageAction}
          handleLogoutPressed={onLogoutPressed}
          handleAfterLogin={onAfterLogin}
        />
      }
    >
      <View testID="home-page" style={styles.fill}>
        <AppBarHeader>
          <LeadingMenuWidget scaffoldKey={scaffoldKey} />
          <View style={styles.title} accessible role="img" aria-label={new AppConfig().title}>
            <Logo height={32} width={140} />
          </View>
          <View style={styles.leadingBalance} />
        </AppBarHeader>
        <View style={styles.fill} onLayout={onFrameLayout}>
          {/* The pages run under the bar, so they show through the notch. */}
          <View style={StyleSheet.absoluteFill}>
            <HomeTabPager
              move={state.pagerMove}
              buildPage={buildPage}
              pageCount={4}
              isRTL={context.isRTL}
              pageTestID={pageTestID}
            />
            <HomeAddFormOverlay isOpen={state.addFormVisible}>
              {state.addFormBuilt ? (
                <AddFormTab isVisible={state.addFormVisible} callBack={callBackAddFormTab} />
              ) : null}
            </HomeAddFormOverlay>
          </View>
          <View style={styles.bottomBar} onLayout={onBarLayout}>
            {bottomBar}
          </View>
          {showsFloatingButton ? (
            <View style={[styles.floatingButton, { left: buttonPlace.x, top: buttonPlace.y }]}>
              <HomeFloatingActionButton
                onPressed={() => void handleFabPressed()}
                controller={buttonAnimation}
              />
            </View>
          ) : null}
        </View>
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leadingBalance: { width: 48 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floatingButton: { position: 'absolute' },
});
