import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { setUpFakeApi, type FakeApi } from '@test/fake_transport';

import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';

/**
 * Helpers for tests of the view model and the warm-up. The test file must mock the navigation
 * layer first:
 *   jest.mock('@/routes/app_navigator', () => ({
 *     ...jest.requireActual('@/routes/app_navigator'), pushPage: jest.fn() }));
 */

/** The context of a screen that is shown on a navigator. */
export function screenContext(overrides: Partial<BuildContext> = {}): BuildContext {
  return {
    navigator: {} as NonNullable<BuildContext['navigator']>,
    routeKey: 'screen-1',
    routeName: '/',
    isMounted: () => true,
    isDark: false,
    isRTL: false,
    translate: (key) => key,
    ...overrides,
  };
}

export interface OpenedErrorPage {
  onRetry: (() => void) | undefined;
  /** Pops the page, as its own button or any other removal would. */
  close(): void;
}

/**
 * Every page pushed through the navigation layer in the running test; each stays until closed,
 * and those still open are closed after the test. Call it at the top of a test file.
 */
export function captureOpenedPages(): OpenedErrorPage[] {
  const opened: OpenedErrorPage[] = [];
  beforeEach(() => {
    opened.length = 0;
    jest.mocked(pushPage).mockImplementation(
      (_context, _component, props) =>
        new Promise((resolve) => {
          const { onRetry } = props as { onRetry?: () => void };
          opened.push({ onRetry, close: () => resolve(null) });
        }),
    );
  });
  afterEach(() => closeAll(opened));
  return opened;
}

/** Checks that the page's button runs `retry` (once per press), or only closes without one. */
export function expectRetry(page: OpenedErrorPage, retry?: jest.Mock): void {
  if (!retry) {
    expect(page.onRetry).toBeUndefined();
    return;
  }
  retry.mockClear();
  page.onRetry?.();
  expect(retry).toHaveBeenCalledTimes(1);
}

/** Closes every captured page and lets the view model see that they finished. */
export async function closeAll(pages: OpenedErrorPage[]): Promise<void> {
  pages.forEach((page) => page.close());
  await Promise.resolve();
  await Promise.resolve();
}

export function setOffline(offline: boolean): void {
  const state = offline
    ? { type: NetInfoStateType.none, isConnected: false }
    : { type: NetInfoStateType.wifi, isConnected: true };
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as NetInfoState);
}

export interface ViewModelTest {
  api: FakeApi;
  /** The pages pushed in the running test, as `captureOpenedPages` gives them. */
  pages: OpenedErrorPage[];
}

/**
 * What every test of the view model and the warm-up sets up: the fake API, the captured pages,
 * a connected network before each test and every spy restored after it. Call it at the top of
 * a test file, before the file's own hooks.
 */
export function setUpViewModelTest(): ViewModelTest {
  const api = setUpFakeApi();
  const pages = captureOpenedPages();
  beforeEach(() => setOffline(false));
  afterEach(() => jest.restoreAllMocks());
  return { api, pages };
}

/** Lets writes that nobody awaits reach the store. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

type ConsoleLevel = 'log' | 'warn' | 'error';

/**
 * The lines written to the console in the running test, each call's parts joined by a space; the
 * list is emptied before each test. Call it at the top of a test file.
 */
export function captureConsole(levels: readonly ConsoleLevel[] = ['log']): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    levels.forEach((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      }),
    );
  });
  return lines;
}
