/*
 * Lays out the home screen around one tab state object, which useHomeTabs returns. The pager, the
 * bottom bar, the floating button, the drawer and the add-form overlay draw from that object, and
 * their callbacks go back into it, so this component keeps no tab selection of its own. On mount
 * an effect starts the notification listener, the dynamic links, the rating prompt and the tab
 * state side by side. Login and logout run through the callbacks passed in as props first, and
 * their results are then handed to the tab state. Layout events measure the frame and the bar, and
 * the floating button is placed from those sizes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ProductType } from '@/data/models/enums';
import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppConfig } from '@/utils/app_config';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { RatingDialog } from '@/views/dialogues/rate_dialog';
import { appRatingPrompt } from '@/views/dialogues/rate_my_app';
import { useHomeTabs } from '@/views/pages/home/use_home_tabs';
import { AddFormTab } from '@/views/tabs/home/add_form_tab';
import { DashboardTab } from '@/views/tabs/home/dashboard_tab';
import { FavoriteProductTab } from '@/views/tabs/home/favorite_product_tab';
import { ProductsTab } from '@/views/tabs/home/products_tab';
import { ProfileTab } from '@/views/tabs/home/profile_tab';
import { AppBarHeader } from '@/views/widgets/app_bar_header';
import { AppDrawer } from '@/views/widgets/drawer';
import { DrawerScaffold, ScaffoldKey } from '@/views/widgets/drawer_scaffold';
import { useKeyboardShown } from '@/views/widgets/keyboard_room';
import { ButtonAnimation } from '@/views/widgets/home/button_animation';
import { HomeAddBottomAppBar } from '@/views/widgets/home/home_add_bottom_app_bar';
import { HomeAddFormOverlay } from '@/views/widgets/home/home_add_form_overlay';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';
import { HomeBottomAppBar } from '@/views/widgets/home/home_bottom_app_bar';
import {
  floatingButtonSize,
  HomeFloatingActionButton,
} from '@/views/widgets/home/home_floating_action_button';
import { homeFloatingActionButtonLocation } from '@/views/widgets/home/home_floating_action_button_location';
import { HomeTabPager } from '@/views/widgets/home/home_tab_pager';
import { LeadingMenuWidget } from '@/views/widgets/leading_menu';

export type HomePageProps = AppCallbacks;

/**
 * Created once at module level, so the component type stays the same between renders. React
 * remounts an element whose type changes.
 */
const Logo = new AppUtil().getAssetSvg('velmora_without_logo');

/**
 * Loads the prompt's state before asking whether it is due. The mounted check comes after the wait
 * because the page may have gone in the meantime. A rejection from either step reaches the
 * caller's catch.
 */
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
  // One key per mounted page, given to both the scaffold and the menu button in the header; the
  // lazy initializer keeps later renders from making another.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  // Shared by the tab state and the floating button, which receives it as its controller. The page
  // owns it and disposes it on unmount.
  const [buttonAnimation] = useState(() => new ButtonAnimation());
  // Width and height are 0 until the first layout event, while the bar starts from its nominal
  // height and is corrected once measured.
  const [frame, setFrame] = useState({ width: 0, height: 0, barHeight: homeBarHeight });
  const tabs = useHomeTabs(context, buttonAnimation);

  // The callback does nothing with a notification; the returned handle is what counts, since the
  // effect's cleanup cancels it.
  const _initOnNotificationReceive = () =>
    new PushMessaging().onNotificationReceive(() => undefined);

  useEffect(() => {
    const notifications = _initOnNotificationReceive();
    // None of the three calls from here on is awaited, and each has its own catch, so a rejected
    // one is logged under its own prefix and does not hold up the others.
    new AppDynamicLink().initDynamicLinks(context).catch(logFailure('dynamic links: '));
    initRatingPrompt(context).catch(logFailure('rating prompt: '));
    tabs.start().catch(logFailure('home login state: '));
    return () => {
      notifications.cancel();
      buttonAnimation.dispose();
    };
    // Once per home screen: its context stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the floating button and the dashboard's add button. As in the other handlers here,
  // void drops the promise, so a rejection is not caught at this point.
  const handleFabPressed = () => void tabs.handleFabPressed();
  const goToFilterPage = (type: ProductType) => void tabs.goToFilterPage(type);

  // The tab state learns of the logout only after the passed-in handler has settled, and receives
  // its result. If that handler rejects, afterLogout does not run.
  const onLogoutPressed = async (logoutContext: BuildContext) =>
    tabs.afterLogout(await handleLogoutPressed(logoutContext));

  const onAfterLogin = async (loginContext: BuildContext, result: unknown) =>
    tabs.afterLogin(await handleAfterLogin(loginContext, result));

  // Registered once per focus, so that a listener added later (an open drawer) keeps its turn
  // before this one however often the page rebuilds.
  useEffect(() => {
    // While another screen has the focus nothing is registered, so back presses there do not
    // change the tabs.
    if (!isFocused) return;
    // Refused (false) means handled here: the home route is left only on the dashboard.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !tabs.onBackPressed(),
    );
    return () => subscription.remove();
  }, [isFocused, tabs]);

  // Returns null for a page the tab state does not list as present, so its content is not mounted.
  // Pages count from 0; with a pageCount of 4, default stands for page 3, the profile.
  const buildPage = (page: number) => {
    if (!tabs.isPresent(page)) return null;
    let content;
    switch (page) {
      case 0:
        content = (
          <DashboardTab onAddPropertyPressed={handleFabPressed} goToFilterPage={goToFilterPage} />
        );
        break;
      case 1:
        // The generation is the key: when it changes, React discards the mounted tab with its
        // local state and builds a new one, even if type and filter are unchanged.
        content = (
          <ProductsTab
            key={tabs.productsGeneration}
            type={tabs.productType}
            filterFormModel={tabs.filterForm}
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
            goToFilterPage={goToFilterPage}
          />
        );
    }
    return <View style={styles.fill}>{content}</View>;
  };
  // Test ids count from 1 while pages count from 0: page 0 gives home-page-slot-1, or
  // home-page-slot-1-absent when it is not present.
  const pageTestID = (page: number) =>
    tabs.isPresent(page) ? `home-page-slot-${page + 1}` : `home-page-slot-${page + 1}-absent`;

  // The button leaves the tree while the keyboard is shown, and the bar gets the same flag so that
  // the two agree.
  const showsFloatingButton = !keyboardShown;
  const bottomBar = tabs.addFormVisible ? (
    <HomeAddBottomAppBar
      context={context}
      onPressed={(code) => void tabs.onAddBottomBarButtonPressed(code)}
      selectedIndex={tabs.selectedIndex}
      length={tabs.length}
      hasFloatingButton={showsFloatingButton}
    />
  ) : (
    <HomeBottomAppBar
      context={context}
      onTap={(tab) => void tabs.updateTabSelection(tab)}
      selected={tabs.currentTab}
      hasFloatingButton={showsFloatingButton}
    />
  );

  // Merges into the current value because the bar's layout event writes to the same state;
  // replacing the whole object would lose the measured bar height.
  const onFrameLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame((current) => ({
      ...current,
      width: nativeEvent.layout.width,
      height: nativeEvent.layout.height,
    }));
  // Measured again on layout, as the two bars that take turns here may differ in height.
  const onBarLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrame((current) => ({ ...current, barHeight: nativeEvent.layout.height }));
  // The bar lies over the bottom of the frame, so its top edge is the frame height less the bar
  // height: 700 and 80 give a contentBottom of 620.
  const buttonPlace = homeFloatingActionButtonLocation.getOffset({
    frameWidth: frame.width,
    frameHeight: frame.height,
    buttonWidth: floatingButtonSize,
    buttonHeight: floatingButtonSize,
    contentBottom: frame.height - frame.barHeight,
    snackBarHeight: 0,
    bottomSheetHeight: 0,
  });

  // Sibling order matters inside the frame: the pages come first, then the bar, then the button,
  // so each is painted over the one before.
  return (
    <DrawerScaffold
      scaffoldKey={scaffoldKey}
      drawer={
        <AppDrawer
          goToHomeTab={() => void tabs.goToHomeTab()}
          goToProjectTab={() => void tabs.goToProjectTab()}
          goToFilterPage={() => tabs.goToFilterPageAction()}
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
              move={tabs.pagerMove}
              buildPage={buildPage}
              pageCount={4}
              isRTL={context.isRTL}
              pageTestID={pageTestID}
            />
            <HomeAddFormOverlay isOpen={tabs.addFormVisible}>
              {tabs.addFormBuilt ? (
                <AddFormTab
                  isVisible={tabs.addFormVisible}
                  callBack={(args) => tabs.callBackAddFormTab(args)}
                />
              ) : null}
            </HomeAddFormOverlay>
          </View>
          <View style={styles.bottomBar} onLayout={onBarLayout}>
            {bottomBar}
          </View>
          {showsFloatingButton ? (
            <View style={[styles.floatingButton, { left: buttonPlace.x, top: buttonPlace.y }]}>
              <HomeFloatingActionButton onPressed={handleFabPressed} controller={buttonAnimation} />
            </View>
          ) : null}
        </View>
      </View>
    </DrawerScaffold>
  );
}

/**
 * The 48 wide leadingBalance sits opposite the menu button, so the title is centred between two
 * side items. The floatingButton style has no position of its own; left and top come from
 * buttonPlace.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leadingBalance: { width: 48 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  floatingButton: { position: 'absolute' },
});
