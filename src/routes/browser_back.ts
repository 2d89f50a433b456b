import type { BrowserBack, BackStack } from '@/routes/browser_back_types';

/** Devices have their own back action, which the stack already answers. */
export function watchBrowserBack(_stack: BackStack): BrowserBack {
  return { sync: () => undefined, stop: () => undefined };
}
