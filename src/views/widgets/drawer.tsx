/*
 * Builds the side menu and turns its presses into navigation, restarts, launches and login
 * changes. On opening it reads the language code and login state from storage, and a signed-in
 * state then triggers the profile request that fills the header. Menu entries are data: each
 * carries an action that runEntry hands to the matching function. A tab request made on a pushed
 * page travels back as that page's pop result, and the drawer that pushed it runs the callback.
 * Login and logout finish by reading the stored login state again, so the header follows storage
 * and not what the handlers return.
 */
import { createElement, useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { changeLanguageAndRestart, toggleThemeAndRestart } from '@/app_restart';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import type { UserModel } from '@/data/models/user';
import { canPop, popUntilFirst, pop, pushNamed } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { RouteNames, type RouteName } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { storePageUrl } from '@/views/dialogues/rate_dialog';
import { buildButton, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';
import { useDrawerControl } from '@/views/widgets/drawer_scaffold';
import { AppIcon } from '@/views/widgets/icons/app_icon';
import { PageStatusBar } from '@/views/widgets/page_status_bar';

/**
 * These strings double as pop results, so callbackOf has to recognise each of them.
 */
export type TabRequest = 'goToHomeTab' | 'goToProjectTab' | 'goToFilterPage';

/**
 * A page passes only the callbacks it can serve. Without handleAfterLogin the login and sign-up
 * buttons do nothing, and without handleLogoutPressed neither does the logout button.
 */
export interface AppDrawerProps {
  goToHomeTab?: (() => void) | null;
  goToProjectTab?: (() => void) | null;
  goToFilterPage?: (() => void) | null;
  /** Logs out; completes when the logout has been dealt with. */
  handleLogoutPressed?: ((context: BuildContext) => Promise<unknown>) | null;
  /** Acts on what the login or registration page popped. */
  handleAfterLogin?: ((context: BuildContext, result: unknown) => Promise<unknown>) | null;
}

/**
 * The order here is the order of the buttons. A code serves as the button's label in capitals, as
 * part of its test ID and as the value passed to the language change.
 */
export const languageCodes = ['en', 'fr', 'ar', 'fa'] as const;

/** The route entries' pushes stay possible when the drawer's own page has just been closed. */
function navigatorContextOf(context: BuildContext): BuildContext {
  // The copy leaves the caller's context unchanged. It drops the tie to the page's route and
  // always reports itself mounted, so a push still goes ahead after that page has been popped.
  return { ...context, routeKey: null, routeName: null, isMounted: () => true };
}

/**
 * Returns at once without waiting for the launch; a rejected launch is only logged, and the user
 * sees nothing.
 */
function launchLogged(url: string): void {
  new AppUtil().launchURL(url).catch((error: unknown) => {
    logFailure('not opened: ')(error);
  });
}

/**
 * The title is a language code such as 'fr', not the language's name.
 */
interface LangButtonProps {
  title: string;
  isActive: boolean;
  onPressed: () => void;
}

function LangButton({ title, isActive, onPressed }: LangButtonProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  // The idle colour is chosen first and the active one then replaces it. In the dark theme an idle
  // button is thus a light box with a dark label, while the active one has the primary fill with
  // the onPrimary label in either theme.
  let fill = dark ? palette.onDarkPage : palette.idleLanguageButton;
  if (isActive) fill = theme.colors.primary;
  // On the white box of the dark theme the label takes the drawer's own dark colour.
  const textColor = !isActive && dark ? theme.colors.primaryDark : palette.onPrimary;
  return (
    <View style={styles.langButtonSpace}>
      <Pressable
        testID={`lang-button-${title}`}
        accessibilityRole="radio"
        aria-checked={isActive}
        android_ripple={{ borderless: false }}
        onPress={onPressed}
        style={[styles.langButton, { backgroundColor: fill }]}
      >
        <Text style={[styles.langText, { color: textColor }]}>{title.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

interface MenuRowProps {
  icon: ReactElement;
  title: string;
  /**
   * Leaving this out makes the row a plain heading: it gets the text role and cannot take focus.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * The icon is hidden from screen readers, since the title beside it already says what the row
 * does.
 */
function MenuRow({ icon, title, onPress, testID }: MenuRowProps) {
  const context = useBuildContext();
  return (
    <Pressable
      testID={testID}
      // The language row only heads its buttons.
      accessibilityRole={onPress ? 'button' : 'text'}
      focusable={onPress != null}
      android_ripple={{ borderless: false }}
      onPress={onPress}
      style={styles.menuRow}
    >
      <View style={styles.menuIcon} aria-hidden>
        {icon}
      </View>
      <Text style={[styles.menuTitle, startAlignedText(context)]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The kind picks the case in runEntry and decides which extra field exists, so a new kind needs a
 * case there too.
 */
type MenuAction =
  | { kind: 'tab'; request: TabRequest }
  | { kind: 'route'; name: RouteName }
  | { kind: 'rate' }
  | { kind: 'about' };

/**
 * The asset is the key in menuIcons, the React key and the end of the row's test ID, so it must be
 * unique among the entries.
 */
interface MenuEntry {
  asset: string;
  titleKey: string;
  action: MenuAction;
}

const util = new AppUtil();

/**
 * Rows are drawn in this order. Asset names do not always match the action: news_home asks for the
 * project tab, while news opens the news route.
 */
const menuEntries: readonly MenuEntry[] = [
  { asset: 'home_menu', titleKey: 'home', action: { kind: 'tab', request: 'goToHomeTab' } },
  { asset: 'news_home', titleKey: 'text38', action: { kind: 'tab', request: 'goToProjectTab' } },
  { asset: 'search_rent', titleKey: 'text39', action: { kind: 'tab', request: 'goToFilterPage' } },
  { asset: 'articles', titleKey: 'articles', action: { kind: 'route', name: RouteNames.articles } },
  { asset: 'news', titleKey: 'news', action: { kind: 'route', name: RouteNames.news } },
  { asset: 'report_problem', titleKey: 'faqs', action: { kind: 'route', name: RouteNames.faqs } },
  { asset: 'rate_app', titleKey: 'text40', action: { kind: 'rate' } },
  { asset: 'about_us', titleKey: 'text41', action: { kind: 'about' } },
];

/**
 * The icons are looked up once when the module loads, so a row keeps the same component type from
 * one render to the next and React does not mount its icon anew.
 */
const menuIcons = Object.fromEntries(
  menuEntries.map(({ asset }) => [asset, util.getAssetSvg(asset)]),
);
const ProfileIcon = util.getAssetSvg('profile');

/**
 * The side menu: who is signed in, the menu entries, the theme switch and the language buttons.
 * Its state starts afresh at every opening.
 */
export function AppDrawer({
  goToHomeTab,
  goToProjectTab,
  goToFilterPage,
  handleLogoutPressed,
  handleAfterLogin,
}: AppDrawerProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const drawerControl = useDrawerControl();
  // Empty until storage answers; it matches no code, so no language button is marked active before
  // then.
  const [langCode, setLangCode] = useState('');
  // Starts as false, so the login and sign-up buttons show until the stored login state has been
  // read.
  const [isLogin, setIsLogin] = useState(false);
  // Null while signed in means the profile has not arrived, and the header shows the waiting
  // indicator.
  const [user, setUser] = useState<UserModel | null>(null);

  const dark = util.checkIfDarkModeEnabled(context);
  const isRTL = util.isRTL(context);
  const lineColor = dark ? palette.onDarkPage : theme.colors.primaryDark;
  // Without a surrounding drawer control this does nothing.
  const closeDrawer = () => drawerControl?.closeDrawer();

  // Passes itself to the view model, which gives it a way to start the same request again. A
  // missing profile, or one arriving after the page has closed, leaves the state as it was.
  const requestProfile = () => {
    new ViewModel()
      .requestProfile(context, requestProfile, { fromCash: true })
      .then((profile) => {
        if (profile && context.isMounted()) setUser(profile);
      })
      .catch(logFailure('drawer profile: '));
  };

  // Runs after storage reads and page pops, when the page may already be gone, so it checks that
  // first. The profile is requested only for a signed-in user.
  const applyLoginState = (signedIn: boolean) => {
    if (!context.isMounted()) return;
    setIsLogin(signedIn);
    if (signedIn) requestProfile();
  };

  // The two reads are independent and each logs its own failure, so a failed language read does
  // not hold up the header.
  useEffect(() => {
    new SharedPreferencesHelper()
      .getLangCode()
      .then((code) => {
        if (context.isMounted()) setLangCode(code);
      })
      .catch(logFailure('drawer language: '));
    new SharedPreferencesHelper()
      .isLogin()
      .then(applyLoginState)
      .catch(logFailure('drawer login: '));
    // Read once per opening: the state is made anew each time the drawer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes any value because pop results come through here too. The null of a plain back action, or
  // any other unknown value, gives no callback.
  const callbackOf = (request: unknown): (() => void) | null | undefined => {
    if (request === 'goToHomeTab') return goToHomeTab;
    if (request === 'goToProjectTab') return goToProjectTab;
    if (request === 'goToFilterPage') return goToFilterPage;
    return null;
  };

  // Handles the result of a page this drawer pushed, using this drawer's own callbacks.
  const onIrregularItemPressed = (result: unknown) => {
    callbackOf(result)?.();
  };

  // On the home page the callback runs directly. Elsewhere the page is popped with the request as
  // its result: "home" pressed on a news page opened from the home drawer pops 'goToHomeTab', and
  // the home drawer's pending push then calls its goToHomeTab. A callback given to the current
  // page runs as well.
  const requestTab = (request: TabRequest) => {
    const callback = callbackOf(request);
    closeDrawer();
    if (context.routeName !== RouteNames.home) pop(context, request);
    callback?.();
  };

  // Choosing the page already shown only closes the drawer. Otherwise the stack is cut back to its
  // first page before the push, so from home and news, choosing articles leaves home and articles.
  const openRoute = (name: RouteName) => {
    closeDrawer();
    if (context.routeName === name) return;
    // The pop below may close the page this drawer belongs to, so the push uses a context that
    // does not depend on it.
    const pushContext = navigatorContextOf(context);
    if (canPop(context)) popUntilFirst(context);
    // The promise settles when the pushed page is popped, which may be long after the drawer has
    // closed.
    void pushNamed(pushContext, name).then(onIrregularItemPressed);
  };

  const openAboutPage = async () => {
    closeDrawer();
    const code = await new SharedPreferencesHelper().getLangCode();
    // The code is joined straight onto companyUrl, so that address has to end in a slash.
    launchLogged(`${new AppConfig().companyUrl}${code}/about-velmora`);
  };

  // The handler check comes before the push, so no login page opens when nothing could act on its
  // result.
  const signIn = async (route: RouteName) => {
    if (!handleAfterLogin) return;
    // Waits until the login or sign-up page is popped; leaving with the back action gives null,
    // which is still handed on.
    const result = await pushNamed<unknown>(context, route);
    await handleAfterLogin(context, result);
    applyLoginState(await new SharedPreferencesHelper().isLogin());
  };

  const logOut = async () => {
    if (!handleLogoutPressed) return;
    await handleLogoutPressed(context);
    // Checked again even when the handler reports failure: if the token is still there, the
    // signed-in header stays.
    applyLoginState(await new SharedPreferencesHelper().isLogin());
  };

  // Wraps an async action as a press handler that returns nothing. A rejection is logged under the
  // label instead of being left unhandled.
  const runLogged = (action: () => Promise<unknown>, label: string) => () => {
    action().catch(logFailure(label));
  };

  const runEntry = (action: MenuAction) => {
    switch (action.kind) {
      case 'tab':
        return requestTab(action.request);
      case 'route':
        return openRoute(action.name);
      case 'rate':
        // The drawer stays open.
        return launchLogged(storePageUrl(new AppConfig().rateMyApp));
      case 'about':
        // runLogged only builds a handler, so the extra call at the end is what starts the action.
        return runLogged(openAboutPage, 'about page: ')();
    }
  };

  const buildLangButton = ({ title, isActive, onPressed }: LangButtonProps) => (
    <LangButton key={title} title={title} isActive={isActive} onPressed={onPressed} />
  );

  // Has three states, tested in this order: signed out shows the two buttons, signed in without a
  // profile shows the waiting indicator, and signed in with a profile shows picture, name and
  // logout. The logout button therefore appears only once the profile is there.
  const buildHeader = () => {
    if (!isLogin) {
      return (
        <>
          {buildButton(
            context,
            runLogged(() => signIn(RouteNames.login), 'login: '),
            context.translate('login'),
          )}
          <View style={styles.headerGap} />
          {buildButton(
            context,
            runLogged(() => signIn(RouteNames.signUp), 'sign-up: '),
            context.translate('sign_up'),
          )}
        </>
      );
    }
    if (!user) return <View style={styles.centred}>{buildWaitingWidget(context)}</View>;
    return (
      <>
        <View style={styles.centred}>
          {user.avatar ? (
            <NetworkImage
              testID="drawer-avatar"
              url={user.avatar}
              contentFit="fill"
              style={styles.avatar}
            />
          ) : (
            <ProfileIcon testID="drawer-avatar-placeholder" height={64} />
          )}
        </View>
        <Text
          style={[styles.userName, { color: dark ? palette.onDarkPage : theme.colors.primary }]}
        >
          {user.userName ?? ''}
        </Text>
        {buildButton(context, runLogged(logOut, 'logout: '), context.translate('logout'))}
      </>
    );
  };

  const glyphColor = dark ? palette.onDarkPage : theme.colors.primaryDark;
  return (
    <View
      testID="app-drawer"
      style={[
        styles.drawer,
        { backgroundColor: dark ? theme.colors.primaryDark : theme.colors.background },
        isRTL ? styles.roundedLeft : styles.roundedRight,
      ]}
    >
      <PageStatusBar context={context} />
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.header}>{buildHeader()}</View>
        <Divider />
        {menuEntries.map(({ asset, titleKey, action }) => (
          <MenuRow
            key={asset}
            testID={`drawer-entry-${asset}`}
            icon={createElement(menuIcons[asset], { height: 24, color: lineColor })}
            title={context.translate(titleKey)}
            onPress={() => runEntry(action)}
          />
        ))}
        <Divider />
        <MenuRow
          testID="drawer-theme-row"
          icon={<AppIcon name={dark ? 'moon' : 'moon-outline'} size={20} color={glyphColor} />}
          title={context.translate(dark ? 'light_mode' : 'dark_mode')}
          onPress={runLogged(() => toggleThemeAndRestart(context), 'theme switch: ')}
        />
        <Divider />
        <MenuRow
          testID="drawer-language-row"
          icon={<AppIcon name="language" size={20} color={glyphColor} />}
          title={context.translate('language')}
        />
        <View role="radiogroup" aria-label={context.translate('language')} style={styles.langRow}>
          {languageCodes.map((code) =>
            buildLangButton({
              title: code,
              isActive: code === langCode,
              onPressed: runLogged(
                () => changeLanguageAndRestart(context, code),
                'language switch: ',
              ),
            }),
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The corner radii name physical sides, so the component picks between the two styles by text
 * direction. The clipping on the drawer keeps its content inside the rounded corners, and the
 * avatar's radius of 32 is half its 64 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, elevation: 16, overflow: 'hidden' },
  roundedRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  roundedLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  list: { paddingTop: 36 },
  header: { paddingHorizontal: 36, paddingBottom: 18 },
  headerGap: { height: 8 },
  centred: { alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: palette.surface },
  userName: { textAlign: 'center', fontSize: 14, fontWeight: 'bold', marginVertical: 8 },
  menuRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  // The glyph keeps to the start of its 40-wide slot, in either direction.
  menuIcon: { width: 40, justifyContent: 'center', alignItems: 'flex-start' },
  menuTitle: { fontSize: 14 },
  langRow: { flexDirection: 'row', paddingVertical: 16 },
  langButtonSpace: { flex: 1, paddingHorizontal: 12 },
  langButton: {
    height: 48,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  langText: { fontSize: 16 },
});
