import { noAnalytics, type AppAnalytics } from './app_analytics';

export type { AppAnalytics } from './app_analytics';

/** The browser build records no screen views. */
export function createAnalytics(): AppAnalytics {
  return noAnalytics;
}
