import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { rebirth } from '@/app_restart';
import { CashManager } from '@/data/local/cash_manager';
import { AppRoutes } from '@/routes/app_routes';
import { applicationContext } from '@/routes/build_context';
import type { RouteTable } from '@/routes/root_stack';
import { routeNames } from '@/routes/route_names';
import { holdSplashScreen } from '@/splash_screen';
import { AppStart } from '@/start_up';
import type { AppLocalizations } from '@/utils/languages/localizations';
import { appLocalizationsDelegate } from '@/utils/languages/localizations_delegate';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The font module as the device bundle picks it, or as the browser's does.
let mockBrowserFonts = false;
type MockFontModule = typeof import('@/utils/styles/fonts');
jest.mock('@/utils/styles/fonts', () => {
  const variants = [
    jest.requireActual<MockFontModule>('@/utils/styles/fonts.ts'),
    jest.requireActual<MockFontModule>('@/utils/styles/fonts.web.ts'),
  ];
  const picked = () => variants[mockBrowserFonts ? 1 : 0];
  return {
    fontsOf: (family: Parameters<MockFontModule['fontsOf']>[0]) => picked().fontsOf(family),
    get firstScreenWaitsForFonts() {
      return picked().firstScreenWaitsForFonts;
    },
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const routeStubs = Object.fromEntries(
  routeNames.map((name) => [name, () => <Text>{`route ${name}`}</Text>]),
) as unknown as RouteTable;

/** The font families asked for, one list per load. */
const loadedFamilies = () =>
  jest.mocked(useFonts).mock.calls.map(([fonts]) => Object.keys(fonts as object));

beforeEach(async () => {
  mockBrowserFonts = false;
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(useFonts).mockReset().mockReturnValue([true, null]);
  jest.spyOn(AppRoutes.prototype, 'getRoutes').mockReturnValue(routeStubs);
  jest.spyOn(CashManager.prototype, 'loadData').mockResolvedValue();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AppStart and the splash screen', () => {
  it('keeps the splash screen up from the start', () => {
    holdSplashScreen();

    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash screen up while the fonts load, and draws nothing beneath it', async () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<AppStart />);
    await act(async () => undefined);

    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the splash screen up while the translations load, and lets it go with them', async () => {
    const load = appLocalizationsDelegate.load.bind(appLocalizationsDelegate);
    let finishLoading = () => undefined as unknown;
    jest.spyOn(appLocalizationsDelegate, 'load').mockImplementation(
      (locale) =>
        new Promise<AppLocalizations>((resolve) => {
          finishLoading = () => resolve(load(locale));
        }),
    );
    render(<AppStart />);
    await act(async () => undefined);
    expect(appLocalizationsDelegate.load).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    await act(async () => finishLoading());
    expect(await screen.findByText(/^route /)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fonts have loaded', [true, null]],
    ['the fonts have failed to load', [false, new Error('font file missing')]],
  ] as const)('hides the splash screen once the app is shown, when %s', async (_case, fonts) => {
    jest.mocked(useFonts).mockReturnValue([...fonts]);
    render(<AppStart />);

    expect(await screen.findByText(/^route /)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});

describe('AppStart in a browser', () => {
  it('draws the app while the fonts download, and lets each face swap in when it arrives', async () => {
    mockBrowserFonts = true;
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(<AppStart />);

    expect(await screen.findByText(/^route /)).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(jest.mocked(useFonts).mock.calls[0]?.[0]).toEqual({
      Poppins: expect.objectContaining({ display: 'swap' }),
    });
  });
});

describe('AppStart fonts', () => {
  it.each([
    [null, ['Poppins', 'Poppins_700Bold']],
    ['fr', ['Poppins', 'Poppins_700Bold']],
    ['ar', ['Tajawal', 'Tajawal_700Bold']],
    ['fa', ['Tajawal', 'Tajawal_700Bold']],
  ])('with the stored language %s loads only the faces of its family', async (code, faces) => {
    await AsyncStorage.setItem('first_run', 'false');
    if (code) await AsyncStorage.setItem('lang_code', code);
    render(<AppStart />);

    await screen.findByText('route /');
    expect(new Set(loadedFamilies().map((families) => families.join()))).toEqual(
      new Set([faces.join()]),
    );
  });

  it('loads the new language family after a language restart', async () => {
    await AsyncStorage.multiSet([
      ['first_run', 'false'],
      ['lang_code', 'en'],
    ]);
    render(<AppStart />);
    await screen.findByText('route /');

    await AsyncStorage.setItem('lang_code', 'ar');
    await act(async () => {
      await rebirth(applicationContext());
    });

    await screen.findByText('route /');
    expect(loadedFamilies().at(-1)).toEqual(['Tajawal', 'Tajawal_700Bold']);
  });
});
