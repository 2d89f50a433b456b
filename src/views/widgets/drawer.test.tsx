/*
 * Exercises the side drawer at two levels: inside the started app, where language and theme
 * changes restart it, and on a small set of pages, where entries, login and logout are followed
 * through the navigator. DrawerPage prints its label, theme and a translated word, so one line of
 * text such as "/ light Home" proves route, theme and language at once. Stored values have to be
 * written before the app or the drawer opens, because the drawer reads them on opening. Storage,
 * token and device theme are reset before each test, and spies are restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { Linking, StyleSheet, Text, useColorScheme } from 'react-native';

import { MyApp, MyPhoenix } from '@/app';
import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AppRoutes } from '@/routes/app_routes';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import type { RouteTable } from '@/routes/root_stack';
import { RouteNames, routeNames } from '@/routes/route_names';
import { startUp } from '@/start_up';
import { AppConfig } from '@/utils/app_config';
import { storePageUrl } from '@/views/dialogues/rate_dialog';
import { AppDrawer, type AppDrawerProps } from '@/views/widgets/drawer';
import { DrawerScaffold, ScaffoldKey } from '@/views/widgets/drawer_scaffold';
import { LeadingMenuWidget } from '@/views/widgets/leading_menu';
import { captureBackPresses } from '@test/back_presses';
import { kitThemes } from '@test/kit_render';
import { renderWithApp } from '@test/render';
import { LoginStub } from '@test/login_stub';

// The device theme becomes a mock function, so a test can choose light or dark before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
// The library's own Jest mock stands in for the native module, which does not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** A page with the drawer, its menu button and a line saying where it is and how it is drawn. */
function DrawerPage({ label, ...drawer }: AppDrawerProps & { label: string }) {
  // The lazy initialiser keeps one key across renders. The scaffold and the menu button must share
  // it, or the button would have no drawer to open.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  const context = useBuildContext();
  return (
    <DrawerScaffold scaffoldKey={scaffoldKey} drawer={<AppDrawer {...drawer} />}>
      <LeadingMenuWidget scaffoldKey={scaffoldKey} />
      <Text>{`${label} ${context.isDark ? 'dark' : 'light'} ${context.translate('home')}`}</Text>
    </DrawerScaffold>
  );
}

/**
 * Waits for the menu button, since pages appear asynchronously, and returns the drawer's element
 * so that a test can inspect its style.
 */
async function openDrawer() {
  fireEvent.press(await screen.findByTestId('leading-menu'));
  return screen.findByTestId('app-drawer');
}

// The stored language, theme and profile go with AsyncStorage, while the token is cleared through
// its own helper. English is made the default because the tests look for English words when no
// language is stored.
beforeEach(async () => {
  await AsyncStorage.clear();
  await new SharedPreferencesHelper().clearAccessToken();
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  new AppConfig().defaultLanguageCode = 'en';
});

// Several spies sit on prototypes and shared modules, so one left in place would leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('AppDrawer in the running app', () => {
  // Maps every route name to a page labelled with that name, so the real app can start without its
  // real pages.
  const pageRoutes = Object.fromEntries(
    routeNames.map((name) => [name, () => <DrawerPage label={name} />]),
  ) as unknown as RouteTable;

  // The spies and stored values must be in place before startUp runs. Entries in stored are spread
  // last, so they win over the first_run default.
  async function startApp(stored: Record<string, string> = {}) {
    jest.spyOn(AppRoutes.prototype, 'getRoutes').mockReturnValue(pageRoutes);
    jest.spyOn(CashManager.prototype, 'loadData').mockResolvedValue();
    await AsyncStorage.multiSet(Object.entries({ first_run: 'false', ...stored }));
    await startUp();
    render(<MyPhoenix child={<MyApp />} />);
  }

  it.each(['fr', 'en'])(
    'the %s button shows the loading dialogue, stores the code and restarts after the warm-up',
    async (code) => {
      await startApp();
      await screen.findByText('/ light Home');
      // Holds the resolver of the pending warm-up, letting the test look at the screen while the
      // restart is still waiting.
      let endWarmUp: () => void = () => undefined;
      // Only the next loadData call hangs; the one made while starting has already resolved. This
      // also keeps the spy's earlier count, which the check for two calls relies on.
      const warmUp = jest.mocked(CashManager.prototype.loadData).mockImplementationOnce(
        () =>
          new Promise<void>((resolve) => {
            endWarmUp = resolve;
          }),
      );
      await openDrawer();
      // No language is stored yet, so the checked button comes from the default set in beforeEach.
      expect(await screen.findByRole('radio', { name: 'EN' })).toBeChecked();

      fireEvent.press(screen.getByTestId(`lang-button-${code}`));

      expect(await screen.findByTestId('loading-dialog')).toBeOnTheScreen();
      // Lets pending promises settle, so the stored code and the second loadData call can be
      // checked.
      await act(async () => undefined);
      expect(warmUp).toHaveBeenCalledTimes(2);
      await expect(AsyncStorage.getItem('lang_code')).resolves.toBe(code);
      // The old page is still there in the old language during the warm-up. The loading dialogue
      // hides it from accessibility queries, hence includeHiddenElements.
      expect(screen.getByText('/ light Home', { includeHiddenElements: true })).toBeTruthy();

      await act(async () => endWarmUp());

      // Choosing 'en' while English is already active goes through the same restart, but the word
      // stays the same.
      const home = code === 'fr' ? 'Accueil' : 'Home';
      expect(await screen.findByText(`/ light ${home}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('app-drawer')).toBeNull();
    },
  );

  // The row's title names the theme it switches to, not the current one. With '0' stored on a
  // light device the app is dark, so the row reads "Light mode", and pressing it writes '1' and
  // redraws in light. With nothing stored the device's theme decides.
  it.each([
    { stored: null, device: 'dark', title: 'Light mode', written: '1', after: 'light' },
    { stored: null, device: 'light', title: 'Dark mode', written: '0', after: 'dark' },
    { stored: '0', device: 'light', title: 'Light mode', written: '1', after: 'light' },
    { stored: '1', device: 'dark', title: 'Dark mode', written: '0', after: 'dark' },
  ] as const)(
    'with theme $stored stored on a $device device the row reads "$title" and switches to $after',
    async ({ stored, device, title, written, after }) => {
      jest.mocked(useColorScheme).mockReturnValue(device);
      await startApp(stored === null ? {} : { theme_mode: stored });
      await openDrawer();

      fireEvent.press(await screen.findByText(title));

      expect(await screen.findByText(`/ ${after} Home`)).toBeOnTheScreen();
      await expect(AsyncStorage.getItem('theme_mode')).resolves.toBe(written);
    },
  );
});

describe('AppDrawer on its pages', () => {
  // Only the home page gets the full set of callbacks. News gets the login and logout ones, and
  // articles gets none, so a tab callback that runs after a press on those pages must have come
  // from the home drawer.
  function renderPages(drawer: AppDrawerProps) {
    return renderWithApp(<DrawerPage label="home" {...drawer} />, {
      routes: {
        [RouteNames.news]: () => (
          <DrawerPage
            label="news"
            handleAfterLogin={drawer.handleAfterLogin}
            handleLogoutPressed={drawer.handleLogoutPressed}
          />
        ),
        [RouteNames.articles]: () => <DrawerPage label="articles" />,
        [RouteNames.login]: () => <LoginStub signedInAs="Ada Lovelace" />,
      },
    });
  }

  // Lists the stack from the bottom up, which tells a replaced page from one pushed on top.
  const routeNamesOf = (app: ReturnType<typeof renderPages>) =>
    app.navigator.container.getRootState()?.routes.map((route) => route.name);

  // The entry names are asset names and need not match the target: news_home asks for the project
  // tab.
  it.each([
    ['home_menu', 'goToHomeTab'],
    ['news_home', 'goToProjectTab'],
    ['search_rent', 'goToFilterPage'],
  ] as const)(
    'the %s entry of a page pushed from the home drawer closes it and calls %s',
    async (entry, callbackName) => {
      // All three are mocked, so the callback looked up by name is the one under test.
      const tabs = { goToHomeTab: jest.fn(), goToProjectTab: jest.fn(), goToFilterPage: jest.fn() };
      renderPages(tabs);
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-entry-news'));
      await screen.findByText('news light Home');
      await openDrawer();

      fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));

      expect(await screen.findByText('home light Home')).toBeOnTheScreen();
      // The news page's own drawer has no tab callbacks: the home drawer's one is called.
      expect(tabs[callbackName]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('app-drawer')).toBeNull();
    },
  );

  it.each([
    {
      entry: 'about_us',
      address: 'https://velmora.example/fr/about-velmora',
      drawerStaysOpen: false,
    },
    {
      entry: 'rate_app',
      address: storePageUrl(new AppConfig().rateMyApp),
      drawerStaysOpen: true,
    },
  ])('the $entry entry opens its address in another app', async (row) => {
    // The about address contains the stored language code, so 'fr' must show up in the expected
    // address.
    await AsyncStorage.setItem('lang_code', 'fr');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // When the method is already a mock, spyOn returns that same mock with its earlier calls, so
    // the record is emptied first.
    openURL.mockClear();
    renderPages({});
    await openDrawer();

    // The about entry reads the language code before it launches, so the async act lets that chain
    // finish before the address is checked.
    await act(async () => fireEvent.press(screen.getByTestId(`drawer-entry-${row.entry}`)));

    expect(openURL).toHaveBeenCalledWith(row.address);
    // The rate entry leaves the drawer open, while the about entry closes it before launching.
    expect(screen.queryByTestId('app-drawer') !== null).toBe(row.drawerStaysOpen);
  });

  it('an about page that cannot be opened shows nothing and fails nothing', async () => {
    // With canOpenURL answering false, openURL must not be tried, and the page must still be
    // usable afterwards.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL');
    openURL.mockClear();
    renderPages({});
    await openDrawer();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-entry-about_us')));

    expect(openURL).not.toHaveBeenCalled();
    expect(await screen.findByText('home light Home')).toBeOnTheScreen();
  });

  it('a logout that leaves the token in place keeps the signed-in header', async () => {
    await AsyncStorage.setItem('user_profile', JSON.stringify({ name: 'Grace' }));
    await new SharedPreferencesHelper().saveAccessToken('token-3');
    // The handler leaves the token alone. The drawer reads the login state again after the handler
    // completes, so it is the token that keeps Grace in the header.
    const handleLogoutPressed = jest.fn(async () => false);
    renderPages({ handleLogoutPressed });
    await openDrawer();

    fireEvent.press(await screen.findByText('Log out'));

    // Gives the repeated login check time to finish; without it the assertions could pass on the
    // header from before the press.
    await act(async () => undefined);
    expect(handleLogoutPressed).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Grace')).toBeOnTheScreen();
    expect(screen.queryByText('Log in')).toBeNull();
  });

  it.each(['Log in', 'Sign up', 'Log out'])(
    'the %s button does nothing without its callback',
    async (button) => {
      // The logout button is drawn only for a signed-in user, so this case needs a token first.
      if (button === 'Log out') await new SharedPreferencesHelper().saveAccessToken('token-4');
      const app = renderPages({});
      await openDrawer();

      fireEvent.press(await screen.findByText(button));

      // Lets any navigation the press might have started come through before the stack is
      // compared.
      await act(async () => undefined);
      expect(routeNamesOf(app)).toEqual([RouteNames.home]);
      expect(screen.getByText(button)).toBeOnTheScreen();
    },
  );

  it('on the home page the home entry closes the drawer and calls back directly', async () => {
    const goToHomeTab = jest.fn();
    const app = renderPages({ goToHomeTab });
    await openDrawer();

    fireEvent.press(screen.getByTestId('drawer-entry-home_menu'));

    // On the home page there is nothing to pop, so the callback runs within the press itself and
    // no waiting is needed.
    expect(goToHomeTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(routeNamesOf(app)).toEqual([RouteNames.home]);
  });

  it('on the news page "news" only closes the drawer and "articles" replaces the page', async () => {
    const app = renderPages({});
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-news'));
    await screen.findByText('news light Home');

    await openDrawer();
    // The target is the page already shown, so no second news page may be pushed.
    fireEvent.press(screen.getByTestId('drawer-entry-news'));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(routeNamesOf(app)).toEqual([RouteNames.home, RouteNames.news]);

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-articles'));
    expect(await screen.findByText('articles light Home')).toBeOnTheScreen();
    // News is gone from the stack: the drawer pops back to the first page before pushing articles.
    expect(routeNamesOf(app)).toEqual([RouteNames.home, RouteNames.articles]);
  });

  it('login refreshes the header with the signed-in user, and logout brings the buttons back', async () => {
    const handleAfterLogin = jest.fn(async () => true);
    // Clearing the token is what brings the buttons back, since the drawer ignores the returned
    // value and checks the login state again.
    const handleLogoutPressed = jest.fn(async () => {
      await new SharedPreferencesHelper().clearAccessToken();
      return true;
    });
    renderPages({ handleAfterLogin, handleLogoutPressed });
    await openDrawer();

    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    expect(await screen.findByText('Ada Lovelace')).toBeOnTheScreen();
    // The handler gets the context of the page that opened the login, here '/', along with the
    // value that page was popped with.
    expect(handleAfterLogin).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: '/' }),
      true,
    );
    // This user has no avatar, so the placeholder icon is drawn.
    expect(screen.getByTestId('drawer-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Log in')).toBeNull();

    fireEvent.press(screen.getByText('Log out'));

    expect(await screen.findByText('Log in')).toBeOnTheScreen();
    expect(handleLogoutPressed).toHaveBeenCalledTimes(1);
  });

  it('a login page left with the back action still reaches handleAfterLogin with null', async () => {
    const handleAfterLogin = jest.fn(async (_context: BuildContext, _result: unknown) => false);
    const app = renderPages({ handleAfterLogin });
    await openDrawer();
    fireEvent.press(await screen.findByText('Log in'));
    await screen.findByText('sign in now');

    // Going back pops the login page without a result, which reaches the handler as null.
    await act(async () => app.navigator.container.goBack());

    expect(handleAfterLogin).toHaveBeenCalledWith(expect.anything(), null);
    expect(await screen.findByText('Log in')).toBeOnTheScreen();
  });

  // The trailing side is the one facing the page: right in English, left in Arabic. The square
  // list names the corners that must carry no radius at all.
  it.each([
    {
      languageCode: 'en',
      isDark: false,
      rounded: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
      square: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
    },
    {
      languageCode: 'ar',
      isDark: true,
      rounded: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
      square: ['borderTopRightRadius', 'borderBottomRightRadius'],
    },
  ])(
    'in $languageCode (dark: $isDark) rounds the trailing corners and lies on the theme surface',
    async ({ languageCode, isDark, rounded, square }) => {
      renderWithApp(<DrawerPage label="home" />, { languageCode, isDark });
      const drawer = await openDrawer();

      const colors = kitThemes[isDark ? 'dark' : 'light'].colors;
      expect(drawer).toHaveStyle({
        ...rounded,
        elevation: 16,
        backgroundColor: isDark ? colors.primaryDark : colors.background,
      });
      // Merges the style array into one object, so that a radius set by any part of it would be
      // found.
      const style = StyleSheet.flatten(drawer.props.style);
      for (const corner of square) expect(style).not.toHaveProperty(corner);
    },
  );

  // The columns are the theme's name, the dark flag, the button's fill and the label's colour.
  it.each([
    ['light', false, '#707070', '#FFFFFF'],
    ['dark', true, '#FFFFFF', kitThemes.dark.colors.primaryDark],
  ])(
    'in the %s theme (dark: %s) draws an inactive language button on %s with a legible %s label',
    async (_theme, isDark, fill, labelColor) => {
      // With English active, the FR button is an idle one.
      await AsyncStorage.setItem('lang_code', 'en');
      renderWithApp(<DrawerPage label="home" />, { isDark });
      await openDrawer();
      await screen.findByText('EN');

      expect(screen.getByTestId('lang-button-fr')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('FR')).toHaveStyle({ color: labelColor });
    },
  );

  it('shows the avatar and the name of a signed-in user when it opens', async () => {
    // The profile and the token are both needed: the token makes the header a signed-in one, and
    // the profile fills in the name and picture.
    await AsyncStorage.setItem(
      'user_profile',
      JSON.stringify({ name: 'Grace', avatar: 'https://cdn.example/a.png' }),
    );
    await new SharedPreferencesHelper().saveAccessToken('token-2');
    renderPages({});

    await openDrawer();

    expect(await screen.findByText('Grace')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer-avatar')).toBeOnTheScreen();
  });
});

describe('DrawerScaffold', () => {
  it('closes an open drawer at the back action before the page takes it', async () => {
    // The first press is reported as handled because it closes the drawer; the second returns
    // false, leaving it to the page.
    const pressBack = captureBackPresses();
    renderWithApp(<DrawerPage label="home" />);
    expect(await screen.findByText('home light Home')).toBeOnTheScreen();

    await openDrawer();

    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in %s slides in from the %s start', async (languageCode, direction) => {
    renderWithApp(<DrawerPage label="home" />, { languageCode });
    await openDrawer();

    // The direction cannot be seen in the rendered output, so it is read from the Drawer
    // component's props.
    expect(screen.UNSAFE_getByType(Drawer).props.direction).toBe(direction);
  });
});
