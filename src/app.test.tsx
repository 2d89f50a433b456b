/*
 * Starts the app from stored settings with probe pages in place of the real routes, then checks
 * start-up, restart and the login and logout callbacks. Settings go into AsyncStorage, start-up
 * reads them, and the rendered probe shows the outcome as text. Each probe also records its build
 * context in the shared `mounted` list, from which the tests take the context they pass to the
 * function under test. A test therefore has to render something before it asks for a context. The
 * list, the storage, the stubs and the language are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text, useColorScheme } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';

import { handleAfterLogin, handleLogoutPressed, MyApp, MyPhoenix } from '@/app';
import { changeLanguageAndRestart, rebirth, toggleThemeAndRestart } from '@/app_restart';
import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import { UserModel } from '@/data/models/user';
import { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { pushPage } from '@/routes/app_navigator';
import { AppRoutes } from '@/routes/app_routes';
import { applicationContext, useBuildContext, type BuildContext } from '@/routes/build_context';
import type { RouteTable } from '@/routes/root_stack';
import { RouteNames, routeNames } from '@/routes/route_names';
import { startUp } from '@/start_up';
import { AppConfig } from '@/utils/app_config';
import { AppStyle } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { setUpFakeApi } from '@test/fake_transport';
import { renderWithApp } from '@test/render';
import { setOffline } from '@test/view_model_support';

// Babel's Jest plugin lifts this above the imports, so the app already sees the mock when it
// loads, and a test can choose the device's colour scheme.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** What each mounted route page saw, in mount order. */
let mounted: { name: string; context: BuildContext }[] = [];

/**
 * One line of text carries the route name, the theme and a translated word, so a single text query
 * checks all three.
 */
function RoutePage({ name }: { name: string }) {
  const context = useBuildContext();
  // The effect runs again when the context object changes, so one page can add more than one
  // entry.
  useEffect(() => {
    mounted.push({ name, context });
  }, [name, context]);
  return <Text>{`${name} ${context.isDark ? 'dark' : 'light'} ${context.translate('home')}`}</Text>;
}

/**
 * Filled from `routeNames`, so each listed route opens a probe and no real page is drawn.
 */
const probeRoutes = {} as RouteTable;
routeNames.forEach((name) => {
  probeRoutes[name] = () => <RoutePage name={name} />;
});

/**
 * After a restart the list holds old and new contexts of the same page; the last one belongs to
 * the running app. It throws when no page of that name has reported.
 */
const lastContext = (name: string) => mounted.filter((page) => page.name === name).at(-1)!.context;

beforeEach(async () => {
  mounted = [];
  await AsyncStorage.clear();
  jest.spyOn(AppRoutes.prototype, 'getRoutes').mockReturnValue(probeRoutes);
  // The warm-up is stubbed to finish at once, which also lets the tests count how often it starts.
  jest.spyOn(CashManager.prototype, 'loadData').mockResolvedValue();
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The language outlives a single `AppConfig` object, so one test's choice would carry into the
  // next without this.
  new AppConfig().defaultLanguageCode = 'en';
});

afterEach(() => jest.restoreAllMocks());

async function startApp(stored: Record<string, string> = {}) {
  // The settings must be stored before `startUp` runs, since it reads them.
  await AsyncStorage.multiSet(Object.entries(stored));
  await startUp();
  render(<MyPhoenix child={<MyApp />} />);
  // This query fails on two matches. On a first run two pages exist, but the covered home page is
  // hidden and not counted.
  await screen.findByText(/^\//);
  // A page reports its context in an effect, which on a busy machine runs a while after the page
  // is drawn: wait until every drawn page, hidden ones too, has reported.
  await waitFor(() =>
    expect(mounted.length).toBeGreaterThanOrEqual(
      screen.getAllByText(/^\//, { includeHiddenElements: true }).length,
    ),
  );
}

describe('start-up', () => {
  it('opens the introduction above the home page on the first run', async () => {
    // Nothing is stored here: a missing `first_run` counts as a first run.
    await startApp();

    expect(screen.getByText(`${RouteNames.intro} light Home`)).toBeOnTheScreen();
    // The home page is built beneath it, hidden until the introduction closes.
    expect(screen.queryByText(`${RouteNames.home} light Home`)).toBeNull();
    expect(
      screen.getByText(`${RouteNames.home} light Home`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(CashManager.prototype.loadData).toHaveBeenCalledTimes(1);
  });

  it('opens the home page alone once the first run is over', async () => {
    await startApp({ first_run: 'false' });

    expect(screen.getByText(`${RouteNames.home} light Home`)).toBeOnTheScreen();
    // The exact list shows that the introduction was not even built beneath the home page.
    expect(mounted.map((page) => page.name)).toEqual([RouteNames.home]);
  });

  // Columns: stored code, code in use, the word for home, direction and font. The unknown `xx`
  // falls back to English, with its left-to-right layout and Poppins.
  it.each([
    ['ar', 'ar', 'الرئيسية', 'rtl', 'Tajawal'],
    ['fa', 'fa', 'خانه', 'rtl', 'Tajawal'],
    ['fr', 'fr', 'Accueil', 'ltr', 'Poppins'],
    ['xx', 'en', 'Home', 'ltr', 'Poppins'],
  ])('starts in the stored language %s as %s', async (stored, code, home, direction, font) => {
    await startApp({ first_run: 'false', lang_code: stored });

    expect(new AppConfig().defaultLanguageCode).toBe(code);
    expect(screen.getByText(`${RouteNames.home} light ${home}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction).toBe(
      direction,
    );
    expect(new AppStyle().getLightTheme({ languageCode: code }).fonts.bodyMedium.fontFamily).toBe(
      font,
    );
    expect(lastContext(RouteNames.home).isRTL).toBe(direction === 'rtl');
  });

  // Stored `0` means dark and `1` means light, whatever the device says. A missing or unknown
  // mode, such as `7`, follows the device.
  it.each([
    ['0', 'light', 'dark'],
    ['1', 'dark', 'light'],
    [null, 'dark', 'dark'],
    [null, 'light', 'light'],
    ['7', 'dark', 'dark'],
  ])('with the stored theme mode %s and a %s device shows %s', async (mode, device, shown) => {
    jest.mocked(useColorScheme).mockReturnValue(device as 'dark' | 'light');
    // With a null mode the key is left out altogether, so the app finds no stored theme.
    await startApp({ first_run: 'false', ...(mode === null ? {} : { theme_mode: mode }) });

    expect(screen.getByText(`${RouteNames.home} ${shown} Home`)).toBeOnTheScreen();
  });

  it('starts in English on the first route when the store cannot be read', async () => {
    const unavailable = new Error('store unavailable');
    // With the store readable but empty the introduction would open; when the reads reject, the
    // app opens the home page instead.
    jest.spyOn(SharedPreferencesHelper.prototype, 'getLangCode').mockRejectedValue(unavailable);
    jest.spyOn(SharedPreferencesHelper.prototype, 'getThemeMode').mockRejectedValue(unavailable);
    jest.spyOn(SharedPreferencesHelper.prototype, 'isFirstRun').mockRejectedValue(unavailable);

    await startApp();

    expect(screen.getByText(`${RouteNames.home} light Home`)).toBeOnTheScreen();
  });
});

describe('restart', () => {
  async function openPendingPage() {
    // The starting value differs from null, so a push that never happened cannot pass for one
    // settled by the restart.
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      result = pushPage(lastContext(RouteNames.home), RoutePage, { name: 'pushed' });
    });
    // The promise is wrapped in an object because an async function returning it bare would wait
    // for it, and it stays pending while the page is open.
    return { result };
  }

  it('rebuilds the app from the stored settings and settles what was pending', async () => {
    // Spied on before the start, so that the first application object's call is counted too.
    const startPush = jest
      .spyOn(PushMessaging.prototype, 'init')
      .mockImplementation(() => undefined);
    await startApp({ first_run: 'false' });
    const pending = await openPendingPage();
    expect(screen.getByText('pushed light Home')).toBeOnTheScreen();
    // Kept from before the restart, as `lastContext` would afterwards return the new home page's
    // context.
    const oldHome = lastContext(RouteNames.home);
    // Written straight to the storage, so the running app learns of the change only by restarting.
    // The stored `true` makes the introduction open again.
    await AsyncStorage.multiSet([
      ['lang_code', 'fr'],
      ['first_run', 'true'],
    ]);

    await act(async () => {
      await expect(rebirth(lastContext('pushed'))).resolves.toBe(true);
    });

    // Whoever waited for the pushed page gets null, as if it had closed without a result, instead
    // of waiting forever.
    await expect(pending.result).resolves.toBeNull();
    expect(oldHome.isMounted()).toBe(false);
    expect(screen.getByText(`${RouteNames.intro} light Accueil`)).toBeOnTheScreen();
    // Hidden elements are included to show that the page is gone, not merely covered by the
    // introduction.
    expect(screen.queryByText(/^pushed/, { includeHiddenElements: true })).toBeNull();
    // The new application object starts push messaging and a warm-up of its own.
    expect(startPush).toHaveBeenCalledTimes(2);
    expect(CashManager.prototype.loadData).toHaveBeenCalledTimes(2);
  });

  it('clears the error page flag of the view model', async () => {
    await startApp({ first_run: 'false' });
    // Being offline makes the request fail, which raises the flag the restart has to clear.
    setOffline(true);
    const viewModel = new ViewModel();
    await act(async () => {
      await viewModel.requestFaqs(lastContext(RouteNames.home), () => undefined);
    });
    expect(viewModel.errorPageShown).toBe(true);

    await act(async () => {
      await rebirth(lastContext(RouteNames.home));
    });

    expect(viewModel.errorPageShown).toBe(false);
    expect(screen.getByText(`${RouteNames.home} light Home`)).toBeOnTheScreen();
  });

  it('stores a new language before reading it, under a loading dialogue', async () => {
    await startApp({ first_run: 'false' });
    const preferences = new SharedPreferencesHelper();
    // Bound before the spy replaces the method; looked up later, `save` would be the mock and call
    // itself.
    const save = preferences.saveLangCode.bind(preferences);
    jest
      .spyOn(SharedPreferencesHelper.prototype, 'saveLangCode')
      .mockImplementation(
        (code) => new Promise((resolve) => setTimeout(() => resolve(save(code)), 20)),
      );

    await act(async () => {
      await changeLanguageAndRestart(lastContext(RouteNames.home), 'ar');
    });

    expect(new AppConfig().defaultLanguageCode).toBe('ar');
    expect(screen.getByText(`${RouteNames.home} light الرئيسية`)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
  });

  it('restarts after a warm-up that failed', async () => {
    await startApp({ first_run: 'false' });
    // Set after the start, so the one rejection falls on the restart's warm-up; later calls use
    // the stub from `beforeEach` again.
    jest.spyOn(CashManager.prototype, 'loadData').mockRejectedValueOnce(new Error('offline'));

    await act(async () => {
      await changeLanguageAndRestart(lastContext(RouteNames.home), 'fr');
    });

    expect(screen.getByText(`${RouteNames.home} light Accueil`)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
  });

  it('stores the toggled theme before the restart reads it', async () => {
    await startApp({ first_run: 'false' });

    await act(async () => {
      await toggleThemeAndRestart(lastContext(RouteNames.home));
    });

    expect(screen.getByText(`${RouteNames.home} dark Home`)).toBeOnTheScreen();
    // The app began light, following the device with no stored mode, so the toggle stores `0` for
    // dark.
    await expect(AsyncStorage.getItem('theme_mode')).resolves.toBe('0');
  });
});

describe('application callbacks', () => {
  // Only null and undefined count as closing without a login. Even `false` is a result and signs
  // the user in, so a plain truthiness test would break the third row.
  it.each([
    [null, false],
    [undefined, false],
    [false, true],
    [true, true],
    [{ name: 'Ada' }, true],
  ])('after a login page closed with %p the user is signed in: %p', async (result, signedIn) => {
    await expect(handleAfterLogin(applicationContext(), result)).resolves.toBe(signedIn);
  });

  /** Without `answer`, the logout goes through the view model to the API. */
  async function logOut(answer?: () => Promise<BaseResponseModel | null>) {
    const preferences = new SharedPreferencesHelper();
    // Both are stored first, so the outcome shows which of them the logout removed.
    await preferences.saveAccessToken('secret-token');
    await preferences.saveUserProfile(new UserModel());
    if (answer) jest.spyOn(ViewModel.prototype, 'submitLogout').mockImplementation(answer);
    renderWithApp(<RoutePage name="home" />);
    // Null here means the handler never finished, which differs from its answer `false`.
    let signedOut: boolean | null = null;
    await act(async () => {
      signedOut = await handleLogoutPressed(lastContext('home'));
    });
    return {
      signedOut,
      token: await preferences.getAccessToken(),
      profile: await AsyncStorage.getItem('user_profile'),
    };
  }

  it('clears the token, then the profile, once the logout is answered', async () => {
    const outcome = await logOut(async () => new BaseResponseModel());

    expect(outcome).toEqual({ signedOut: true, token: null, profile: null });
    // The Google and Facebook sign-ins stay as they are.
    expect(GoogleSignin.signOut).not.toHaveBeenCalled();
    expect(LoginManager.logOut).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
  });

  describe('answered by the API', () => {
    const api = setUpFakeApi();

    // The API's 400 and 422 still sign the user out, although the body says `status: false`; a 401
    // or a missing network keeps token and profile.
    it.each([
      ['400', true, 400],
      ['422', true, 422],
      ['401', false, 401],
      ['no network', false, null],
    ])('answered %s signs out: %p', async (_name, signedOut, status) => {
      api.serve(
        status ? [{ method: 'POST', path: 'logout', status, body: { status: false } }] : [],
      );
      // Called in each row, so the rows with a status go online explicitly.
      setOffline(status === null);

      const outcome = await logOut();

      expect(outcome.signedOut).toBe(signedOut);
      expect(outcome.token).toBe(signedOut ? null : 'secret-token');
      expect(outcome.profile === null).toBe(signedOut);
      expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
      // A refused logout leaves its error page open.
      expect(screen.queryAllByText('WHOOPS!')).toHaveLength(signedOut ? 0 : 1);
    });
  });

  // A null answer and a rejected request end alike: nothing is cleared and the loading dialogue
  // closes.
  it.each([
    ['yields nothing', async () => null],
    ['fails', () => Promise.reject(new Error('connection reset'))],
  ])('keeps the user signed in when the logout %s', async (_, answer) => {
    const outcome = await logOut(answer);

    expect(outcome.signedOut).toBe(false);
    expect(outcome.token).toBe('secret-token');
    expect(outcome.profile).not.toBeNull();
    expect(screen.queryByTestId('loading-dialog', { includeHiddenElements: true })).toBeNull();
  });

  // The token is cleared first and decides the outcome. If that fails, the profile is left alone
  // and the user stays signed in. If only the profile fails, the token is already gone, so the
  // user counts as signed out with the profile still stored.
  it.each([
    ['the token', 'clearAccessToken', false, 'secret-token', false],
    ['the profile', 'clearUserProfile', true, null, false],
  ] as const)(
    'completes when %s cannot be removed after an accepted logout',
    async (_what, refused, signedOut, token, profileCleared) => {
      // The literal types kept by `as const` let `refused` name a method of the helper here.
      jest
        .spyOn(SharedPreferencesHelper.prototype, refused)
        .mockRejectedValue(new Error('store unavailable'));

      const outcome = await logOut(async () => new BaseResponseModel());

      expect(outcome.signedOut).toBe(signedOut);
      expect(outcome.token).toBe(token);
      expect(outcome.profile === null).toBe(profileCleared);
    },
  );
});
