import type { NavigationState } from '@react-navigation/native';

import type { AppAnalytics } from '@/data/remote/firebase/app_analytics';
import { isRouteName } from '@/routes/route_names';

type Route = NavigationState['routes'][number];

/**
 * Records a screen view whenever a page opened by route name becomes the page on top: pushed,
 * or uncovered when the page above it closed. Dialogues count as no page: opening or closing
 * one records nothing.
 */
export class ScreenViewObserver {
  private _lastPageKey: string | null = null;

  constructor(
    private readonly _analytics: AppAnalytics,
    private readonly _isDialog: (route: Route) => boolean,
  ) {}

  observe(state: NavigationState | undefined): void {
    const route = state?.routes[state.index];
    if (!route || this._isDialog(route) || route.key === this._lastPageKey) return;
    this._lastPageKey = route.key;
    if (!isRouteName(route.name)) return;
    this._analytics.logScreenView(route.name).catch((error: unknown) => {
      console.warn('Screen view not recorded:', error);
    });
  }
}
