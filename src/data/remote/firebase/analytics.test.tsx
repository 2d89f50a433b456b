/*
 * Follows a screen view from a route change in the rendered app to the Firebase call, and checks
 * the fallback when Firebase cannot start. The first test hands real createAnalytics output to the
 * app and navigates with the context that Home publishes; the second calls the service directly.
 */
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createAnalytics } from '@/data/remote/firebase/analytics';
import { openPage, pushNamed } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { renderWithApp } from '@test/render';

/**
 * Filled by Home's effect, so it may be read only after the home text has appeared.
 */
let homeContext: BuildContext | null = null;

function Home() {
  const context = useBuildContext();
  useEffect(() => {
    homeContext = context;
  }, [context]);
  return <Text>home</Text>;
}

function Unnamed() {
  return <Text>unnamed page</Text>;
}

function recordedScreens(): unknown[] {
  // The first argument is the analytics instance; the second holds the screen names compared
  // below.
  return jest.mocked(logScreenView).mock.calls.map((call) => (call as unknown[])[1]);
}

it('sends Firebase a screen view for each named route shown, none for pages without a name', async () => {
  renderWithApp(<Home />, { analytics: createAnalytics() });
  await screen.findByText('home');
  const context = homeContext as BuildContext;

  await act(async () => {
    void pushNamed(context, RouteNames.news);
  });
  await screen.findByText(`route:${RouteNames.news}`);
  await act(async () => {
    // This page is opened by component, without a route name, so it must add no third record.
    openPage(context, Unnamed, {});
  });
  await screen.findByText('unnamed page');

  expect(recordedScreens()).toEqual([
    { screen_name: '/', screen_class: '/' },
    { screen_name: '/news', screen_class: '/news' },
  ]);
});

it('records nothing, and starts all the same, when the Firebase app cannot start', async () => {
  // Throws for one call only, so createAnalytics must run next to meet it.
  jest.mocked(getAnalytics).mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  // Screen views counted earlier would break the not-called check below.
  jest.mocked(logScreenView).mockClear();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const analytics = createAnalytics();

  await expect(analytics.logScreenView(RouteNames.home)).resolves.toBeUndefined();
  expect(logScreenView).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(expect.stringContaining('Analytics unavailable'));
  log.mockRestore();
});
