import type { NavigationState } from '@react-navigation/native';

import type { AppAnalytics } from '@/data/remote/firebase/app_analytics';
import { isRouteName } from '@/routes/route_names';
import { logFailure } from '@/utils/log';

type Route = NavigationState['routes'][number];

/**
 * Records a screen view whenever a page opened by route name becomes the page on top: pushed
 * (the first pages too, bottom to top), or uncovered when the page above it closed. Dialogues
 * count as no page: opening or closing one records nothing.
 */
export class ScreenViewObserver {
  private _lastPageKey: string | null = null;

  constructor(
    private readonly _analytics: AppAnalytics,
    private readonly _isDialog: (route: Route) => boolean,
  ) {}

  /** The first pages, bottom to top: each was pushed when the stack started. */
  observeFirst(state: NavigationState | undefined): void {
    state?.routes.slice(0, state.index).forEach((route) => {
      if (!this._isDialog(route)) this._record(route.name);
    });
    this.observe(state);
  }

  observe(state: NavigationState | undefined): void {
    const route = state?.routes[state.index];
    if (!route || this._isDialog(route) || route.key === this._lastPageKey) return;
    this._lastPageKey = route.key;
    this._record(route.name);
  }

  private _record(name: string): void {
    if (!isRouteName(name)) return;
    this._analytics.logScreenView(name).catch(logFailure('Screen view not recorded: '));
  }
}
