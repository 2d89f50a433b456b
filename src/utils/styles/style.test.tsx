/*
 * Checks the themes' colours and fonts, the reading of the stored mode, the choice between dark
 * and light, and the conversion for React Navigation. The constructor of `AppStyle` hands back one
 * shared instance, so a `defaultThemeMode` set in one case is still there in the next. The check
 * of the starting mode therefore has to run before the cases that set it; the theme builders do
 * not read that field.
 */
import { MD3DarkTheme } from 'react-native-paper';

import { AppStyle, type ThemeMode } from '@/utils/styles/style';

const english = { languageCode: 'en' };

describe('AppStyle', () => {
  it('is one instance, starting in the light mode', () => {
    const style = new AppStyle();
    expect(new AppStyle()).toBe(style);
    expect(style.defaultThemeMode).toBe('light');
  });

  // onSurface is the colour of Paper's plain text.
  it.each([
    ['light', 'getLightTheme', false, '#9C344C', '#37404D', '#F2F2F2', '#37404D', '#37404D'],
    [
      'dark',
      'getDarkTheme',
      true,
      '#666666',
      '#222222',
      '#9C344C',
      '#222222',
      MD3DarkTheme.colors.onSurface,
    ],
  ] as const)(
    'builds the %s theme from the brand colours',
    (_mode, builder, dark, primary, primaryDark, accent, bodyText, onSurface) => {
      // The locale affects only the fonts, so one language is enough for the colours.
      const theme = new AppStyle()[builder](english);
      expect(theme.dark).toBe(dark);
      expect(theme.colors).toMatchObject({ primary, primaryDark, accent, bodyText, onSurface });
    },
  );

  it('gives the light theme a white page and the dark theme the toolkit default', () => {
    const style = new AppStyle();
    expect(style.getLightTheme(english).colors.background).toBe('#FFFFFF');
    // The dark colours name no background, so Paper's own shows through the spread.
    expect(style.getDarkTheme(english).colors.background).not.toBe('#FFFFFF');
  });

  it('builds a new theme on each call', () => {
    const style = new AppStyle();
    expect(style.getLightTheme(english)).not.toBe(style.getLightTheme(english));
  });

  it.each([
    ['en', 'Poppins'],
    ['fr', 'Poppins'],
    ['ar', 'Tajawal'],
    ['fa', 'Tajawal'],
    ['AR', 'Tajawal'],
    ['de', 'Poppins'],
  ])('uses the font family for "%s": %s, in both themes', (languageCode, family) => {
    const style = new AppStyle();
    const locale = { languageCode };
    // "AR" shows that the code is normalised before the lookup; a language outside the
    // Arabic-script set, such as "de", falls back to Poppins.
    expect(style.getFontFamily(locale)).toBe(family);
    expect(style.getLightTheme(locale).fonts.bodyMedium.fontFamily).toBe(family);
    expect(style.getDarkTheme(locale).fonts.titleLarge.fontFamily).toBe(family);
  });

  it.each([
    [0, 'dark'],
    [1, 'light'],
    [2, 'system'],
    [null, 'system'],
    [undefined, 'system'],
  ] as const)('reads the stored mode %p as %s', (stored, mode) => {
    // 0 is a real setting, dark; a test for truthiness would confuse it with a missing value.
    expect(AppStyle.themeModeFromStored(stored)).toBe(mode);
  });

  it.each<[ThemeMode, 'dark' | 'light' | 'unspecified' | null, boolean]>([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['system', 'dark', true],
    ['system', 'light', false],
    ['system', 'unspecified', false],
    ['system', null, false],
  ])('in the %s mode with the device %s shows dark: %p', (mode, device, dark) => {
    const style = new AppStyle();
    style.defaultThemeMode = mode;
    // A fixed mode ignores the device. Under "system" only "dark" gives dark, so "unspecified" and
    // null show light.
    expect(style.isDarkThemeShown(device)).toBe(dark);
  });

  it.each(['getLightTheme', 'getDarkTheme'] as const)(
    'adapts the %s result for the navigation container',
    (builder) => {
      const style = new AppStyle();
      const theme = style[builder]({ languageCode: 'ar' });
      // The theme is passed as both the light and the dark material theme, and its own `dark` flag
      // picks the result.
      const navigationTheme = style.getNavigationTheme(theme);
      expect(navigationTheme.dark).toBe(theme.dark);
      expect(navigationTheme.colors.primary).toBe(theme.colors.primary);
      expect(navigationTheme.colors.background).toBe(theme.colors.background);
      expect(navigationTheme.fonts.regular.fontFamily).toBe('Tajawal');
    },
  );
});
