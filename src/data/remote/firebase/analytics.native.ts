import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { AppAnalytics } from './app_analytics';

export type { AppAnalytics } from './app_analytics';

/** Screen views go to Firebase Analytics under the route's name. */
export function createAnalytics(): AppAnalytics {
  const analytics = getAnalytics();
  return {
    logScreenView: (screenName) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenName }),
  };
}
