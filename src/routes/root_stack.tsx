/*
 * Mounts the navigation container with one native stack and keeps the navigator, the browser's
 * Back and the screen-view observer in step with its state. Named routes are drawn by the builders
 * of the route table, while pages opened without a name share one screen and get their render
 * function from the navigator by page id. When the container is ready and after each state change,
 * the navigator is told first, then the browser history is synced, then the observer runs.
 */
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';

import type { AppAnalytics } from '@/data/remote/firebase/app_analytics';
import {
  dialogueFadeMs,
  pageIdOf,
  pageScreenName,
  type AppNavigator,
  type PageOptions,
} from '@/routes/app_navigator';
import { watchBrowserBack } from '@/routes/browser_back';
import type { BrowserBack } from '@/routes/browser_back_types';
import { AppNavigatorContext, useBuildContext, type BuildContext } from '@/routes/build_context';
import { firstRoutesOf, routeNames, type RouteName } from '@/routes/route_names';
import { ScreenErrorBoundary, type ErrorViewBuilder } from '@/routes/screen_error_boundary';
import { ScreenViewObserver } from '@/routes/screen_view_observer';
import { AppConfig } from '@/utils/app_config';

export type RouteBuilder = (context: BuildContext) => ReactElement;
/**
 * Being a Record over RouteName, the table fails to compile when a route name has no builder.
 */
export type RouteTable = Record<RouteName, RouteBuilder>;

export interface RootStackProps {
  navigator: AppNavigator;
  routes: RouteTable;
  initialRoute: RouteName;
  theme: Theme;
  analytics: AppAnalytics;
  errorView: ErrorViewBuilder;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A component of its own, so that the hook runs inside the screen and finds that screen's route
 * and the navigator; called in RootStack, it would run above the provider set there.
 */
function NamedRoute({ build }: { build: RouteBuilder }) {
  return build(useBuildContext());
}

function PageScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const navigator = useContext(AppNavigatorContext);
  // Kept from the first render, so the page still shows while it animates out.
  const [page] = useState(() => navigator?.pageRender(pageIdOf(route))?.() ?? null);
  // Null, which draws nothing, when there is no navigator or it gives no render function for this
  // page id.
  return page;
}

function pageScreenOptions({ presentation, title, headerShown }: PageOptions) {
  // A dialogue is always without a header, whatever its options say, and its clear background lets
  // the page beneath show through.
  if (presentation === 'transparentModal') {
    return {
      presentation,
      animation: 'fade',
      animationDuration: dialogueFadeMs,
      headerShown: false,
      contentStyle: { backgroundColor: 'transparent' },
    } satisfies NativeStackNavigationOptions;
  }
  // The header is opt-in: an undefined headerShown becomes false.
  return { title, headerShown: headerShown ?? false } satisfies NativeStackNavigationOptions;
}

/**
 * The names run from the bottom of the stack to the top, and the last is shown: "/intro" with the
 * home page beneath gives two routes and index 1.
 */
function initialStateOf(initialRoute: RouteName) {
  const routes = firstRoutesOf(initialRoute).map((name) => ({ name }));
  return { index: routes.length - 1, routes };
}

/**
 * The one root stack: every named route is a screen of it, and one more screen shows the pages
 * opened without a name. The first route "/intro" starts with the home page beneath it.
 */
export function RootStack({
  navigator,
  routes,
  initialRoute,
  theme,
  analytics,
  errorView,
}: RootStackProps) {
  // The container reads its initial state only when it mounts, so a later change of initialRoute
  // has no effect until RootStack is mounted anew.
  const [initialState] = useState(() => initialStateOf(initialRoute));
  // One observer lasts as long as the component and keeps the analytics and navigator of the first
  // render.
  const [observer] = useState(
    () => new ScreenViewObserver(analytics, (route) => navigator.isDialog(route)),
  );

  // Null before the effect has run and after its cleanup, which is why the handlers below call it
  // with "?.".
  const browserBack = useRef<BrowserBack | null>(null);

  useEffect(() => {
    navigator.start();
    const back = watchBrowserBack(navigator);
    browserBack.current = back;
    // The container may become ready before this effect runs, while the ref is still null; this
    // call makes up for the sync skipped then.
    back.sync();
    return () => {
      // The watcher stops before the navigator ends, so a late popstate cannot ask an ended
      // navigator to go back.
      back.stop();
      browserBack.current = null;
      navigator.end();
    };
  }, [navigator]);

  // The container reports later changes through onStateChange but not its starting state, so the
  // first screen is observed from here.
  const handleReady = () => {
    navigator.handleReady();
    browserBack.current?.sync();
    observer.observeFirst(navigator.container.getRootState());
  };
  // The navigator comes first because the later steps depend on it: sync() asks it canPop(), and
  // the observer was given its isDialog().
  const handleStateChange = (state: NavigationState | undefined) => {
    navigator.handleStateChange();
    browserBack.current?.sync();
    observer.observe(state);
  };

  // Each screen has its own error boundary, so a page that throws is replaced by the error view
  // while the other screens of the stack stay as they are.
  return (
    <AppNavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={(container) => navigator.attach(container)}
        theme={theme}
        // The browser tab shows the app's title, not the name of the route on top.
        documentTitle={{ formatter: () => new AppConfig().title }}
        initialState={initialState}
        onReady={handleReady}
        onStateChange={handleStateChange}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => (
                <ScreenErrorBoundary errorView={errorView}>
                  <NamedRoute build={routes[name]} />
                </ScreenErrorBoundary>
              )}
            </Stack.Screen>
          ))}
          <Stack.Screen
            name={pageScreenName}
            options={({ route }) => pageScreenOptions(navigator.pageOptions(pageIdOf(route)))}
          >
            {({ route }) => (
              <ScreenErrorBoundary errorView={errorView}>
                <PageScreen route={route} />
              </ScreenErrorBoundary>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppNavigatorContext.Provider>
  );
}
