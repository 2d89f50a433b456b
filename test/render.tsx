import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppFrame } from '@/app_frame';
import type { AppAnalytics } from '@/data/remote/firebase/app_analytics';
import { AppNavigator, pageScreenName } from '@/routes/app_navigator';
import type { RouteTable } from '@/routes/root_stack';
import { RouteNames, routeNames, type RouteName } from '@/routes/route_names';
import { AppLocalizations } from '@/utils/languages/localizations';

export interface RenderWithAppOptions {
  /** Builders for named routes; every other route shows a stub with the text "route:<name>". */
  routes?: Partial<RouteTable>;
  /**
   * Opens the ui as a page without a name above the home route, so that it can close itself;
   * `pageResult` then gives what it pops. Otherwise the ui is the home route itself.
   */
  pushed?: boolean;
  initialRoute?: RouteName;
  isDark?: boolean;
  languageCode?: string;
  analytics?: AppAnalytics;
}

export interface AppRenderResult extends RenderResult {
  navigator: AppNavigator;
  /** The result of the pushed ui page; null when the ui is the home route. */
  pageResult: Promise<unknown> | null;
}

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function stubRoutes(): RouteTable {
  const entries = routeNames.map((name) => [name, () => <Text>{`route:${name}`}</Text>]);
  return Object.fromEntries(entries) as RouteTable;
}

function errorView(_context: unknown, details: string): ReactElement {
  return <Text>{`screen failed: ${details}`}</Text>;
}

function loadedLocalizations(languageCode: string): AppLocalizations {
  const localizations = new AppLocalizations({ languageCode });
  // The files are bundled: the table is filled as soon as load() is called.
  localizations.load().catch(() => undefined);
  return localizations;
}

/** Renders `ui` inside the app's providers and root stack, as a page of its own. */
export function renderWithApp(
  ui: ReactElement,
  options: RenderWithAppOptions = {},
): AppRenderResult {
  const {
    routes,
    pushed = false,
    initialRoute = RouteNames.home,
    isDark = false,
    languageCode = 'en',
    analytics = { logScreenView: () => Promise.resolve() },
  } = options;
  const navigator = new AppNavigator();
  const table: RouteTable = {
    ...stubRoutes(),
    ...(pushed ? {} : { [RouteNames.home]: () => ui }),
    ...routes,
  };
  const pageResult = pushed
    ? navigator.open<unknown>(pageScreenName, { render: () => ui, options: {} }).result
    : null;
  const result = render(
    <AppFrame
      localizations={loadedLocalizations(languageCode)}
      isDark={isDark}
      safeAreaMetrics={safeAreaMetrics}
      navigator={navigator}
      routes={table}
      initialRoute={initialRoute}
      analytics={analytics}
      errorView={errorView}
    />,
  );
  return { ...result, navigator, pageResult };
}
