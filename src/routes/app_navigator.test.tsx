/*
 * Drives a rendered page stack through the navigation functions and checks when a page's result
 * settles and with which value: after a pop, a close, the back action, a return to the first page
 * or the end of the app. Test pages leave their build context in `contexts` under their label, and
 * through it a test acts on a page it has opened. Stack changes run inside `act`, so that drawing
 * and effects are done before the next check. Further tests cover named routes, the back blocker,
 * recorded screen views and the tab title.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  canPop,
  currentRouteName,
  openPage,
  pop,
  popUntilFirst,
  pushNamed,
  pushPage,
  useBackBlocker,
  type AppNavigator,
  type PageHandle,
} from '@/routes/app_navigator';
import { applicationContext, useBuildContext, type BuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { renderWithApp } from '@test/render';

/** The context of every test page, by label. */
const contexts: Record<string, BuildContext> = {};

// The object is shared by the tests, so its entries are deleted; a leftover context would belong
// to an app that is already gone.
beforeEach(() => {
  Object.keys(contexts).forEach((label) => delete contexts[label]);
});

/** A page that hands its context out and shows its label. */
function Page({ label, blockBack = false }: { label: string; blockBack?: boolean }) {
  const context = useBuildContext();
  useBackBlocker(blockBack);
  // An effect runs only once the page is drawn, so a page closed earlier leaves no context. There
  // is no cleanup either: the context of a closed page stays readable, which the tests of closed
  // pages rely on.
  useEffect(() => {
    contexts[label] = context;
  }, [label, context]);
  return <Text>{label}</Text>;
}

function renderHome() {
  return renderWithApp(<Page label="home" />);
}

async function openOn<T>(
  context: BuildContext,
  label: string,
  options: { blockBack?: boolean; presentation?: 'card' | 'transparentModal' } = {},
) {
  let handle: PageHandle<T> | null = null;
  await act(async () => {
    handle = openPage<T, Parameters<typeof Page>[0]>(
      context,
      Page,
      { label, blockBack: options.blockBack },
      { presentation: options.presentation },
    );
  });
  if (!handle) throw new Error(`${label} was not opened`);
  // The type checker does not follow the assignment inside the callback and still takes `handle`
  // for null, hence the cast.
  return handle as PageHandle<T>;
}

describe('results of pushed pages', () => {
  it('settles with the value the page pops', async () => {
    renderHome();
    let result: Promise<string | null> = Promise.resolve(null);
    await act(async () => {
      // The promise is stored, not awaited, inside `act`: it settles only when the page pops, so
      // waiting for it here would never end.
      result = pushPage<string, Parameters<typeof Page>[0]>(contexts.home, Page, {
        label: 'form',
      });
    });
    expect(screen.getByText('form')).toBeTruthy();

    await act(async () => pop(contexts.form, 'saved'));

    await expect(result).resolves.toBe('saved');
    expect(screen.queryByText('form')).toBeNull();
  });

  it.each([
    ['the back action', (navigator: AppNavigator) => navigator.container.goBack(), 2],
    [
      'going back to the first page',
      (_: AppNavigator, home: BuildContext) => popUntilFirst(home),
      1,
    ],
  ])('settles with null on %s', async (_, remove, times) => {
    const { navigator } = renderHome();
    const results: Promise<unknown>[] = [];
    await act(async () => {
      results.push(pushPage(contexts.home, Page, { label: 'first' }));
    });
    // This push needs the first page's context, which exists only after the `act` above has drawn
    // that page.
    await act(async () => {
      results.push(pushPage(contexts.first, Page, { label: 'second' }));
    });

    // Two pages stand above home, so the back action has to run twice, while going back to the
    // first page removes both in one step.
    for (let i = 0; i < times; i += 1) {
      await act(async () => remove(navigator, contexts.home));
    }

    await expect(Promise.all(results)).resolves.toEqual([null, null]);
    expect(canPop(contexts.home)).toBe(false);
  });

  it('settles every pending result with null when the app goes away', async () => {
    const { unmount } = renderHome();
    // The starting value is not null, so the null expected below can only come from the page's own
    // result.
    let result: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      result = pushPage(contexts.home, Page, { label: 'page' });
    });

    unmount();

    await expect(result).resolves.toBeNull();
    expect(contexts.page.isMounted()).toBe(false);
    // The home context is no longer mounted, so the push opens nothing and resolves at once
    // instead of leaving its caller waiting.
    await expect(pushNamed(contexts.home, RouteNames.login)).resolves.toBeNull();
  });
});

describe('dialogues and handles', () => {
  it.each([
    ['at once', () => undefined],
    ['after a moment', () => new Promise((resolve) => setTimeout(resolve, 0))],
  ])('settles a page closed %s, before it was ever drawn', async (_when, wait) => {
    renderHome();
    let handle: PageHandle<number> | null = null;
    await act(async () => {
      handle = openPage<number, Parameters<typeof Page>[0]>(
        contexts.home,
        Page,
        { label: 'loading' },
        { presentation: 'transparentModal' },
      );
      await wait();
      // This still runs inside the `act` that opened the page. The navigator marks an entry as
      // shown as soon as the stack holds its route, not when it is drawn, so the removal settles
      // the result with 3.
      handle.close(3);
    });
    const closed = handle as unknown as PageHandle<number>;

    await expect(closed.result).resolves.toBe(3);
    expect(closed.isOpen()).toBe(false);
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('closes only its own page, leaving a page opened above it', async () => {
    renderHome();
    const dialog = await openOn(contexts.home, 'loading', {
      presentation: 'transparentModal',
    });
    const errorPage = await openOn(contexts.loading, 'error page');

    // The handle finds its route by page id. Of home, loading and error page it removes the middle
    // one, where a pop of the top route would have taken the error page.
    await act(async () => dialog.close());

    await expect(dialog.result).resolves.toBeNull();
    expect(dialog.isOpen()).toBe(false);
    expect(errorPage.isOpen()).toBe(true);
    expect(screen.getByText('error page')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('hands the value given to close to the one who opened it', async () => {
    renderHome();
    const dialog = await openOn<number>(contexts.home, 'choice', {
      presentation: 'transparentModal',
    });

    await act(async () => dialog.close(2));

    await expect(dialog.result).resolves.toBe(2);
  });
});

describe('named routes', () => {
  it('pushes a new instance each time and reports the route on top', async () => {
    renderHome();
    expect(currentRouteName()).toBe(RouteNames.home);

    await act(async () => {
      void pushNamed(contexts.home, RouteNames.login);
    });
    await act(async () => {
      void pushNamed(contexts.home, RouteNames.login);
    });

    // The upper login page hides the lower one, so hidden elements have to be included to count
    // both.
    expect(
      screen.getAllByText(`route:${RouteNames.login}`, { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(currentRouteName()).toBe(RouteNames.login);

    await act(async () => {
      void pushPage(contexts.home, Page, { label: 'unnamed' });
    });
    // Unnamed pages share one screen called `page`, which does not count as a route name, so both
    // lookups give null.
    expect(currentRouteName()).toBeNull();
    expect(contexts.unnamed.routeName).toBeNull();
    expect(contexts.home.routeName).toBe(RouteNames.home);
  });

  it('opens nothing from the application context or from a closed page', async () => {
    renderHome();
    await act(async () => {
      void pushPage(contexts.home, Page, { label: 'closing' });
    });
    const closed = contexts.closing;
    await act(async () => pop(closed));

    await act(async () => {
      // The application context stands above the navigator and the other page has left the stack,
      // so neither may open a page; the callers get null at once.
      await expect(pushNamed(applicationContext(), RouteNames.login)).resolves.toBeNull();
      await expect(pushNamed(closed, RouteNames.login)).resolves.toBeNull();
    });

    expect(screen.queryByText(`route:${RouteNames.login}`)).toBeNull();
    expect(closed.isMounted()).toBe(false);
  });
});

describe('back blocker', () => {
  it('refuses the back action but lets the page close itself', async () => {
    const { navigator } = renderHome();
    const blocked = await openOn<string>(contexts.home, 'blocked', { blockBack: true });

    await act(async () => navigator.container.goBack());
    expect(blocked.isOpen()).toBe(true);
    expect(screen.getByText('blocked')).toBeTruthy();

    // The blocker refuses only removals of type `GO_BACK`. `pop` dispatches a stack pop aimed at
    // the page's own route, which passes and delivers its value.
    await act(async () => pop(contexts.blocked, 'done'));
    await expect(blocked.result).resolves.toBe('done');
  });
});

describe('screen views', () => {
  it('records each named page that comes on top, and nothing for dialogues', async () => {
    const logScreenView = jest.fn(() => Promise.resolve());
    const { navigator } = renderWithApp(<Page label="home" />, {
      initialRoute: RouteNames.intro,
      analytics: { logScreenView },
    });
    // The home page is pushed first, beneath the introduction.
    expect(logScreenView.mock.calls).toEqual([[RouteNames.home], [RouteNames.intro]]);

    await act(async () => navigator.container.goBack());
    const dialog = await openOn(contexts.home, 'dialog', {
      presentation: 'transparentModal',
    });
    await act(async () => dialog.close());
    await openOn(contexts.home, 'unnamed');
    await act(async () => pop(contexts.unnamed));

    // The first two calls come from the start. The back action uncovers home and adds the third;
    // popping the unnamed page uncovers it again and adds the fourth. The dialogue adds nothing on
    // opening or closing, and neither does opening the unnamed page.
    expect(logScreenView.mock.calls).toEqual([
      [RouteNames.home],
      [RouteNames.intro],
      [RouteNames.home],
      [RouteNames.home],
    ]);
  });
});

it('titles the browser tab with the app title, whatever page is on top', () => {
  renderHome();

  // The formatter is taken from the container's props and called by hand. It is given the home
  // route, yet the title has to be the app's and not the route's name.
  const { documentTitle } = screen.UNSAFE_getByType(NavigationContainer).props;
  expect(documentTitle.formatter(undefined, { name: RouteNames.home })).toBe('Velmora');
});
