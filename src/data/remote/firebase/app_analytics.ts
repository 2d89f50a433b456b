/** The analytics service as the app uses it: one screen view per named route. */
export interface AppAnalytics {
  logScreenView(screenName: string): Promise<void>;
}

/** Records nothing. */
export const noAnalytics: AppAnalytics = { logScreenView: () => Promise.resolve() };
