import type { BrowserBack, BackStack } from '@/routes/browser_back_types';

/** Marks the one history entry the app keeps above its own while a page can be popped. */
const guardKey = 'appPageAbove';

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && guardKey in state;

/**
 * Makes the browser's Back the device's back: while the stack holds more than its first page,
 * one history entry of the app's own lies above the page's, and going back from it pops the top
 * route instead of leaving the app. A route that refuses (the back blocker) stays, and the entry
 * comes back for the next try. The address does not change.
 */
export function watchBrowserBack(stack: BackStack): BrowserBack {
  let guarded = isGuard(window.history.state);
  // history.back() of our own, whose popstate is not the visitor's.
  let ownBackPending = false;

  const sync = () => {
    if (stack.canPop() && !guarded) {
      window.history.pushState({ [guardKey]: true }, '');
      guarded = true;
    } else if (!stack.canPop() && guarded && !ownBackPending) {
      ownBackPending = true;
      window.history.back();
    }
  };

  const handlePopState = (event: PopStateEvent) => {
    guarded = isGuard(event.state);
    if (ownBackPending) {
      ownBackPending = false;
      sync();
      return;
    }
    // Forward onto the entry: it stays only while a page lies above the first.
    if (guarded) {
      sync();
      return;
    }
    if (stack.canPop()) stack.goBack();
    sync();
  };

  window.addEventListener('popstate', handlePopState);
  return {
    sync,
    stop: () => window.removeEventListener('popstate', handlePopState),
  };
}
