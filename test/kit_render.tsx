import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { languageFiles } from '@/utils/languages/language_files';
import { AppStyle } from '@/utils/styles/style';

export type ThemeName = 'light' | 'dark';

export const kitThemes = {
  light: new AppStyle().getLightTheme({ languageCode: 'en' }),
  dark: new AppStyle().getDarkTheme({ languageCode: 'en' }),
};

const english = languageFiles.en as Record<string, string>;

/** A screen's context for views that are given one, with the English texts. */
export function kitContext({
  theme = 'light',
  isRTL = false,
}: { theme?: ThemeName; isRTL?: boolean } = {}): BuildContext {
  return {
    navigator: null,
    routeKey: null,
    routeName: null,
    isMounted: () => true,
    isDark: theme === 'dark',
    isRTL,
    translate: (key) => english[key] ?? '',
  };
}

/** Renders a kit view in the app's Paper theme, without navigation. */
export function renderKit(ui: ReactElement, theme: ThemeName = 'light') {
  return render(<PaperProvider theme={kitThemes[theme]}>{ui}</PaperProvider>);
}

/** Renders, then lets the icon font's late update land, for views that draw icons. */
export async function renderKitSettled(ui: ReactElement, theme: ThemeName = 'light') {
  const result = renderKit(ui, theme);
  await act(async () => undefined);
  return result;
}
