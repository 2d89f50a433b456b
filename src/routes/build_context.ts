import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppNavigator } from '@/routes/app_navigator';
import { isRouteName } from '@/routes/route_names';
import { isRightToLeftLocale } from '@/utils/languages/locale';
import { useAppLocalizations } from '@/utils/languages/localizations_scope';

/** Where a view or an operation runs: its navigator and page, and how that place is drawn. */
export interface BuildContext {
  /** Null for the application object, which lies above the navigator and opens no page. */
  navigator: AppNavigator | null;
  routeKey: string | null;
  /** The route name of the page, null for pages opened without one. */
  routeName: string | null;
  /** False once the view is gone or its page has left the stack: late answers are dropped. */
  isMounted(): boolean;
  isDark: boolean;
  isRTL: boolean;
  translate(key: string): string;
}

/** The navigator of the app being shown. */
export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The context of the view that calls it. */
export function useBuildContext(): BuildContext {
  const navigator = useContext(AppNavigatorContext);
  const route = useContext(NavigationRouteContext);
  const localizations = useAppLocalizations();
  const { dark } = useTheme();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const routeKey = route?.key ?? null;
  const routeName = isRouteName(route?.name) ? route.name : null;
  return useMemo<BuildContext>(
    () => ({
      navigator,
      routeKey,
      routeName,
      isMounted: () =>
        mounted.current && (!navigator || !routeKey || navigator.isRouteShown(routeKey)),
      isDark: dark,
      isRTL: localizations ? isRightToLeftLocale(localizations.locale) : false,
      translate: (key) => localizations?.translate(key) ?? '',
    }),
    [navigator, routeKey, routeName, dark, localizations],
  );
}

/** The application object's own context: no navigator, so nothing started with it opens a page. */
export function applicationContext(
  overrides: Partial<Omit<BuildContext, 'navigator' | 'routeKey' | 'routeName'>> = {},
): BuildContext {
  return {
    isMounted: () => true,
    isDark: false,
    isRTL: false,
    translate: () => '',
    ...overrides,
    navigator: null,
    routeKey: null,
    routeName: null,
  };
}
