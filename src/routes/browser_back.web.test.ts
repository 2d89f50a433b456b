/*
 * Drives the web watcher with a hand-made history and stack instead of a browser. The tests set
 * the stack's depth, call sync() as the owner of a real stack must, and then compare the depth
 * with the number of history entries below the one shown. The watcher reads the global window when
 * it is called, so the fake has to be installed before each test creates one.
 */
import type { BackStack } from '@/routes/browser_back_types';
import { watchBrowserBack } from '@/routes/browser_back.web';

/** The browser's history of one tab: entries, the one shown, and a popstate for each move. */
function fakeHistory() {
  // The null state stands for the page's own entry; it carries no guard key, so a new watcher
  // starts unguarded.
  const entries: unknown[] = [null];
  let index = 0;
  const listeners = new Set<(event: PopStateEvent) => void>();
  const moveTo = async (target: number) => {
    // The move lands one microtask later, as a browser's popstate also arrives after back() has
    // returned.
    await Promise.resolve();
    index = target;
    listeners.forEach((listener) => listener({ state: entries[index] } as PopStateEvent));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push discards the entries above the one shown: with two entries and index 0, the old
      // second entry is replaced, and the length stays 2.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: () => void moveTo(index - 1),
  };
  return {
    window: {
      history,
      addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
        listeners.delete(listener),
    },
    /** How many entries lie below the one shown: the presses of Back that stay in the app. */
    below: () => index,
    /** The visitor's press of the browser's Back. */
    pressBack: () => moveTo(index - 1),
  };
}

/** A root stack of `depth` pages whose top page may refuse the back action. */
function fakeStack(depth: number) {
  const stack = {
    depth,
    refuses: false,
    canPop: () => stack.depth > 1,
    goBack: () => {
      if (!stack.refuses) stack.depth -= 1;
    },
  };
  return stack satisfies BackStack;
}

let browser: ReturnType<typeof fakeHistory>;

beforeEach(() => {
  browser = fakeHistory();
  Object.defineProperty(globalThis, 'window', { value: browser.window, configurable: true });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: globalThis, configurable: true });
});

describe('watchBrowserBack', () => {
  it('pops one page per Back, down to the first page, and then lets the browser leave', async () => {
    const stack = fakeStack(1);
    const back = watchBrowserBack(stack);
    back.sync();
    expect(browser.below()).toBe(0);

    // Two pages are added at once, yet a single entry is pushed: the guard says only that
    // something can be popped, not how much.
    stack.depth = 3;
    back.sync();
    expect(browser.below()).toBe(1);

    // The first Back lands on index 0 and pops to depth 2; as a page can still be popped, sync()
    // pushes the entry again and the index returns to 1. The second pops to depth 1 and pushes
    // nothing.
    await browser.pressBack();
    expect([stack.depth, browser.below()]).toEqual([2, 1]);
    await browser.pressBack();
    expect([stack.depth, browser.below()]).toEqual([1, 0]);
    back.stop();
  });

  it('keeps a page that refuses the back action, and the next Back tries it again', async () => {
    const stack = fakeStack(2);
    const back = watchBrowserBack(stack);
    back.sync();
    stack.refuses = true;

    await browser.pressBack();
    expect([stack.depth, browser.below()]).toEqual([2, 1]);

    stack.refuses = false;
    await browser.pressBack();
    expect([stack.depth, browser.below()]).toEqual([1, 0]);
    back.stop();
  });

  it('takes its entry away when the app pops back to the first page, without popping again', async () => {
    const stack = fakeStack(2);
    const back = watchBrowserBack(stack);
    back.sync();

    stack.depth = 1;
    back.sync();
    // sync() has called history.back(), which moves later; without waiting, the index would still
    // be 1.
    await Promise.resolve();
    await Promise.resolve();

    expect([stack.depth, browser.below()]).toEqual([1, 0]);
    // A new push shows that the watcher's own Back was fully settled, leaving neither the guard
    // nor the pending flag set.
    stack.depth = 2;
    back.sync();
    expect(browser.below()).toBe(1);
    back.stop();
  });
});
