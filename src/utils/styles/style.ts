import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { ColorSchemeName } from 'react-native';
import {
  MD3DarkTheme,
  MD3LightTheme,
  adaptNavigationTheme,
  configureFonts,
  type MD3Theme,
} from 'react-native-paper';

import { canonicalLanguageCode, type Locale } from '@/utils/languages/locale';

/** Dark, light, or whatever the device is set to. */
export type ThemeMode = 'dark' | 'light' | 'system';

/** Paper's colours plus the app's own: the primary dark colour, the accent and the body text. */
export type AppColors = MD3Theme['colors'] & {
  primaryDark: string;
  accent: string;
  bodyText: string;
};

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

export type FontFamily = 'Tajawal' | 'Poppins';

const wineRed = '#9C344C';

const lightColors = {
  primary: wineRed,
  onPrimary: '#FFFFFF',
  primaryDark: '#37404D',
  accent: '#F2F2F2',
  bodyText: '#37404D',
  // Paper draws plain text in onSurface.
  onSurface: '#37404D',
  background: '#FFFFFF',
};

// Plain text in the dark theme keeps Paper's light onSurface: the dark body colour would not
// read on dark pages.
const darkColors = {
  primary: '#666666',
  onPrimary: '#FFFFFF',
  primaryDark: '#222222',
  accent: wineRed,
  bodyText: '#222222',
};

const arabicScriptLanguages = new Set(['ar', 'fa']);

/** The app's two themes, the font family per language and the theme mode read at start-up. */
export class AppStyle {
  private static _singleton: AppStyle | undefined;

  /** Set at start-up and before each restart from the stored setting. */
  defaultThemeMode: ThemeMode = 'light';

  constructor() {
    if (AppStyle._singleton) return AppStyle._singleton;
    AppStyle._singleton = this;
  }

  /** The stored "theme_mode": 0 dark, 1 light, anything else (or nothing) follows the device. */
  static themeModeFromStored(stored: number | null | undefined): ThemeMode {
    if (stored === 0) return 'dark';
    if (stored === 1) return 'light';
    return 'system';
  }

  getFontFamily(locale: Locale): FontFamily {
    return arabicScriptLanguages.has(canonicalLanguageCode(locale)) ? 'Tajawal' : 'Poppins';
  }

  getLightTheme(locale: Locale): AppTheme {
    return {
      ...MD3LightTheme,
      fonts: configureFonts({ config: { fontFamily: this.getFontFamily(locale) } }),
      colors: { ...MD3LightTheme.colors, ...lightColors },
    };
  }

  getDarkTheme(locale: Locale): AppTheme {
    return {
      ...MD3DarkTheme,
      fonts: configureFonts({ config: { fontFamily: this.getFontFamily(locale) } }),
      colors: { ...MD3DarkTheme.colors, ...darkColors },
    };
  }

  /** Whether the dark theme is shown under the current mode, given the device's colour scheme. */
  isDarkThemeShown(deviceColorScheme: ColorSchemeName | null | undefined): boolean {
    if (this.defaultThemeMode === 'system') return deviceColorScheme === 'dark';
    return this.defaultThemeMode === 'dark';
  }

  /** The same theme in React Navigation's shape, for the navigation container. */
  getNavigationTheme(theme: AppTheme): NavigationTheme {
    const { LightTheme, DarkTheme } = adaptNavigationTheme({
      reactNavigationLight: NavigationLightTheme,
      reactNavigationDark: NavigationDarkTheme,
      materialLight: theme,
      materialDark: theme,
    });
    return theme.dark ? DarkTheme : LightTheme;
  }
}
