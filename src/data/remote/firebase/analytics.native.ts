import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import { logFailure } from '@/utils/log';

import { noAnalytics, type AppAnalytics } from './app_analytics';

export type { AppAnalytics } from './app_analytics';

/**
 * Screen views go to Firebase Analytics under the route's name. A build whose Firebase app
 * cannot start (its configuration missing) records nothing rather than failing to start.
 */
export function createAnalytics(): AppAnalytics {
  let analytics: ReturnType<typeof getAnalytics>;
  try {
    analytics = getAnalytics();
  } catch (error) {
    logFailure('Analytics unavailable: ')(error);
    return noAnalytics;
  }
  return {
    logScreenView: (screenName) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
  };
}
