// Resolved per platform: analytics.native.ts on Android and iOS, analytics.web.ts in the browser.
import type { AppAnalytics } from './app_analytics';

export type { AppAnalytics } from './app_analytics';

export declare function createAnalytics(): AppAnalytics;
