/*
 * Renders the real home page with its router, drawer and stored data, and checks what a user sees
 * after presses, back actions, keyboard events and logins. Each test first writes its starting
 * state to AsyncStorage and the credential store, then serves canned answers, and only then calls
 * renderHome, because the page reads the login and the first-run flag as it starts. Assertions
 * find pages, bar tabs and rows by test id, and read the sent requests as text. Time is faked, so
 * a test that starts an animation ends by running the clock past it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KeyboardEvents, type KeyboardEventData } from 'react-native-keyboard-controller';

import { handleAfterLogin, handleLogoutPressed } from '@/app';
import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import { UserModel } from '@/data/models/user';
import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import { applicationContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { FaqsPage } from '@/views/pages/faqs_page';
import { HomePage } from '@/views/pages/home_page';
import { BlogPage } from '@/views/pages/news/blog_page';
import { buttonAnimationMs } from '@/views/widgets/home/button_animation';
import { loadMoreDelayMs } from '@/views/widgets/load_more_list';
import { cacheFilterDefinitions } from '@test/filter_fixtures';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { captureBackPresses } from '@test/back_presses';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';
import { LoginStub } from '@test/login_stub';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// requireActual; an imported name would not be ready yet when it runs.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);
// The store's own review prompt reports itself as unavailable.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));

/**
 * The application's real login and logout handlers, given to the home, news and FAQ pages alike,
 * so the drawer acts the same whichever page opened it.
 */
const callbacks = { handleAfterLogin, handleLogoutPressed };

/**
 * The body shape shared by the served answers and the cached rows. The count stays 0 whatever data
 * holds, so the card numbers expected below come from the length of data: two items give two
 * cards.
 */
const envelope = (data: unknown) => ({ count: 0, status: true, error: null, data });

/** The warm-up's answers: one featured project and two featured news; the rest fails. */
const warmUpRoutes: FakeRoute[] = [
  { method: 'GET', path: 'projects-featured', body: envelope([{ id: 1, title: 'Bay' }]) },
  { method: 'GET', path: 'news-featured', body: envelope([{ id: 2 }, { id: 3 }]) },
  { method: 'GET', path: 'article-featured', body: envelope([]) },
];

/**
 * Served only where a logout should succeed; leaving it out makes the same request fail.
 */
const logoutRoute: FakeRoute = { method: 'POST', path: 'logout', body: envelope('bye') };

const listing = (id: number, title: string) => ({
  id,
  title,
  price: 100000,
  city: { title: 'Istanbul' },
  town: { title: 'Kadikoy' },
  currency: { symbol: '€' },
  type: { title: 'Flat' },
});
/**
 * The project and property answers differ in path and title, so a test can tell from the request
 * and from the card which catalogue the products tab asked for.
 */
const projectsRoute: FakeRoute = {
  method: 'GET',
  path: 'projects',
  body: envelope([listing(1, 'Bay')]),
};
const propertiesRoute: FakeRoute = {
  method: 'GET',
  path: 'properties',
  body: envelope([listing(7, 'Sea villa')]),
};
const favoritesRoute: FakeRoute = { method: 'GET', path: 'favorite-list', body: envelope([]) };

/**
 * Mounts the home page with the three pages these tests can push above it. Stored state has to be
 * in place before this call, since HomeTabs.start reads the login a single time.
 */
function renderHome() {
  return renderWithApp(<HomePage {...callbacks} />, {
    routes: {
      [RouteNames.news]: () => <BlogPage type={BlogType.NEWS} {...callbacks} />,
      [RouteNames.faqs]: () => <FaqsPage {...callbacks} />,
      // Pressing "sign in now" on the stub logs in as Ada; going back from it instead settles the
      // push with null.
      [RouteNames.login]: () => <LoginStub signedInAs="Ada" />,
    },
  });
}

/**
 * Stores both a profile and a token. Call it before renderHome if the favourites and profile pages
 * should be present from the start; the name Ada is what the profile tab is later checked for.
 */
async function signIn() {
  const preferences = new SharedPreferencesHelper();
  await preferences.saveUserProfile(Object.assign(new UserModel(), { userName: 'Ada' }));
  await preferences.saveAccessToken('token-1');
}

async function openDrawer(pageTestId = 'home-page') {
  const page = await screen.findByTestId(pageTestId);
  // The search for the menu button stays inside the given page, because a page pushed above home
  // has a menu button of its own.
  fireEvent.press(within(page).getByRole('button', { name: 'Menu' }));
  return screen.findByTestId('app-drawer');
}

/** The tab pages that are present: products, favourites and profile come and go. */
const shownTabs = () =>
  screen
    .queryAllByTestId(/^home-page-slot-\d$/)
    .map((slot) => (slot.props.testID as string).replace('page-slot', 'tab'));

/**
 * The bar's tab; found also while a page above the home screen hides it, which a query by name
 * cannot do (it only reads the names of shown elements).
 */
const tabButton = (tab: number) =>
  screen.getByTestId(`home-icon-button-${tab}`, { includeHiddenElements: true });

/** The round button that opens the add-listing form and, once open, closes it. */
const floatingButton = () => screen.getByRole('button', { name: /^(Add|Close)$/ });

/** Taps a bar button and waits for the bar to mark it, which follows the stored login. */
async function pressTab(tab: number) {
  fireEvent.press(tabButton(tab));
  // The current tab changes at once inside updateTabSelection, but the redraw it asks for comes
  // after its reads of the stored login. An assertion straight after the press could still see the
  // old tab marked.
  await waitFor(() => expect(tabButton(tab)).toBeSelected());
}

/** How many cards a dashboard row shows; null while it waits. */
function rowCards(name: string): number | null {
  // Null and 0 mean different things to the callers: null is a row still waiting for its data, 0
  // is a row that has loaded and is empty.
  if (!screen.queryByTestId(`dashboard-row-${name}`)) return null;
  return screen.queryAllByTestId(`dashboard-row-${name}-item`).length;
}

type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidHide';
type KeyboardListener = (event: KeyboardEventData) => void;

let keyboardListeners: { name: string; listener: KeyboardListener }[] = [];

/** The keyboard provider's event stand-in, with listeners the tests can call. */
function listenToKeyboardEvents() {
  // Starts from an empty list, so listeners left by an earlier test are not called in this one.
  keyboardListeners = [];
  jest.mocked(KeyboardEvents.addListener).mockImplementation((name, listener) => {
    const entry = { name, listener };
    keyboardListeners.push(entry);
    return {
      remove: () => {
        // Compares entries rather than functions, so removing one subscription leaves another that
        // registered the same listener in place.
        keyboardListeners = keyboardListeners.filter((kept) => kept !== entry);
      },
    } as ReturnType<typeof KeyboardEvents.addListener>;
  });
}

/** Reports the on-screen keyboard opening or closing, as the keyboard provider does. */
function keyboard(name: KeyboardEventName) {
  const event: KeyboardEventData = {
    height: name === 'keyboardWillShow' ? 300 : 0,
    duration: 250,
    timestamp: Date.now(),
    target: 1,
    type: 'default',
    appearance: 'light',
  };
  // The listeners set React state; act applies those updates before the test's next line looks at
  // the screen.
  act(() => {
    keyboardListeners
      .filter((entry) => entry.name === name)
      .forEach((entry) => entry.listener(event));
  });
}

// The drawer's search, the profile's saved searches and the search tab open the filter page.
loadBeforeTests(() => import('@/views/pages/filter_page'));

const api = setUpFakeApi();
const { serve, sent } = api;

/**
 * Runs the view animations that the test's last actions started (the pager's move, the button's
 * turn) to their end, so that none of them updates the screen after the test stopped watching.
 */
function screenSettled() {
  // The 1000 ms are twice the 500 of stepMoveMs, the length of the pager's move on a back action.
  // The async callback also lets promises that the timers settle run before act returns.
  return act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

// Runs before the beforeEach of each describe block, so what those blocks store is not wiped by
// the clear here.
beforeEach(async () => {
  // Time goes on only as the test moves it: animations and waits end at once.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The token lives in the credential store, which the clear above leaves alone.
  await new SharedPreferencesHelper().clearAccessToken();
  // Buttons and tabs are looked up by their English names, so the language must not depend on the
  // device or on an earlier test.
  new AppConfig().defaultLanguageCode = 'en';
  // The first-run tests hinge on whether a warm-up has already ended, so each test begins with
  // none done and nobody waiting for one.
  const warmUp = new CashManager();
  warmUp.isDone = false;
  warmUp.onDone = null;
  listenToKeyboardEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Gives back console.log and the prototype methods that single tests spy on.
  jest.restoreAllMocks();
});

describe('HomePage start', () => {
  // Marks the first run as over, so the dashboard reads its cache instead of waiting for the
  // warm-up behind the loading dialogue.
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  // Signed out, HomeTabs.isPresent refuses the favourites and profile pages, which leaves tabs 1
  // and 2; signed in, all four have content.
  it.each([
    [false, ['home-tab-1', 'home-tab-2']],
    [true, ['home-tab-1', 'home-tab-2', 'home-tab-3', 'home-tab-4']],
  ])('reads the signed-in flag (%p) from the store', async (signedIn, tabs) => {
    if (signedIn) await signIn();
    renderHome();
    // Absent pages carry ids such as home-page-slot-3-absent, which the anchored pattern in
    // shownTabs does not match, so only pages with content are listed.
    await waitFor(() => expect(shownTabs()).toEqual(tabs));
    expect(tabButton(1)).toBeSelected();
  });

  it('starts the link handling once and listens to notifications until it goes', async () => {
    // The spy sits on the prototype because the page makes its own instance, which the test never
    // holds. It has no replacement body, so the real method still runs.
    const initLinks = jest.spyOn(AppDynamicLink.prototype, 'initDynamicLinks');
    const cancel = jest.fn();
    const listen = jest
      .spyOn(PushMessaging.prototype, 'onNotificationReceive')
      .mockReturnValue({ cancel });
    const app = renderHome();
    await screen.findByTestId('dashboard-tab');
    // An empty async act lets promises already under way settle, so a second call made late would
    // be counted too.
    await act(async () => undefined);

    expect(initLinks).toHaveBeenCalledTimes(1);
    expect(initLinks.mock.calls[0][0]).toMatchObject({ routeName: RouteNames.home });
    expect(listen).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    app.unmount();

    // Without the cancel on unmount, the notification listener would outlive the page and go on
    // reporting to it.
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows the rating dialogue when it is due', '20', true],
    ['shows no rating dialogue before it is due', '0', false],
  ])('%s', async (_name, launches, shown) => {
    // Both cases put the first launch 30 days back, so only the launch count separates them: 20
    // makes the dialogue due, 0 does not. The keys must carry the configured prefix, or the stored
    // values would not be found.
    const prefix = new AppConfig().rateMyApp.preferencesPrefix;
    await AsyncStorage.multiSet([
      [`${prefix}baseLaunchDate`, String(Date.now() - 30 * 24 * 60 * 60 * 1000)],
      [`${prefix}launches`, launches],
    ]);
    renderHome();
    await screen.findByTestId('dashboard-tab');
    // Gives the dialogue its chance to appear first; otherwise the check that it is missing could
    // pass merely by being early.
    await act(async () => undefined);

    if (shown) expect(await screen.findByTestId('rate-dialog')).toBeOnTheScreen();
    else expect(screen.queryByTestId('rate-dialog')).toBeNull();
  });
});

describe('HomePage first-run dashboard', () => {
  async function warmUp() {
    // A test that has already served routes keeps them; the others get the standard warm-up
    // answers.
    if (!api.transport) serve(warmUpRoutes);
    await act(async () => new CashManager().loadData(applicationContext()));
  }

  it('waits behind the loading dialogue for the warm-up, then shows the cache and clears the flag', async () => {
    serve(warmUpRoutes);
    renderHome();
    expect(await screen.findByTestId('loading-dialog')).toBeOnTheScreen();
    // The flag is still unset while the page waits, so closing the app at this point would leave
    // the next start a first run as well.
    await expect(AsyncStorage.getItem('first_run')).resolves.toBeNull();
    // Each spinner holds its row's height, so the rows come in without moving what lies below.
    const waitingHeights = ['featured', 'news', 'articles'].map(
      (name) =>
        StyleSheet.flatten(
          screen.getByTestId(`dashboard-row-${name}-waiting`, { includeHiddenElements: true }).props
            .style,
        ).height,
    );
    expect(waitingHeights).toEqual([323, 176, 176]);

    await warmUp();

    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // The articles answer is an empty list, so 0 here shows that the row has loaded, whereas a row
    // still waiting would give null.
    await waitFor(() => expect(rowCards('articles')).toBe(0));
    expect(rowCards('featured')).toBe(1);
    expect(screen.getByText('Bay')).toBeOnTheScreen();
    expect(rowCards('news')).toBe(2);
    // The flag is written asynchronously after the rows appear, so the store is polled rather than
    // read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('first_run')).toBe('false'));
  });

  it('does not keep the dialogue up when the warm-up had already ended', async () => {
    // Here the warm-up ends before the page exists, so no callback will come; the page has to
    // notice that it is already done, or the dialogue would stay up for ever.
    await warmUp();
    const app = renderHome();
    await screen.findByTestId('dashboard-tab');

    await waitFor(async () => expect(await AsyncStorage.getItem('first_run')).toBe('false'));
    await waitFor(() => expect(rowCards('featured')).toBe(1));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // A single route means that only home is on the stack, with nothing left lying above it.
    expect(app.navigator.container.getRootState()?.routes).toHaveLength(1);
  });

  it('on a later start loads the cache at once, without the dialogue', async () => {
    // The cache holds the whole answer, envelope included, as JSON text. No routes are served
    // here, so the two cards can only come from this stored row.
    await AsyncStorage.multiSet([
      ['first_run', 'false'],
      ['featured_product', JSON.stringify(envelope([{ id: 5 }, { id: 6 }]))],
    ]);
    renderHome();

    await waitFor(() => expect(rowCards('featured')).toBe(2));
    // Nothing cached under the news key: an empty row rather than a spinner for ever.
    await waitFor(() => expect(rowCards('news')).toBe(0));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('shows an unreadable cached row as empty and still loads the others', async () => {
    // Two of the three rows hold text that JSON.parse rejects, placed before and after the good
    // one: a failure in the first must not stop the second, and the last must still end as empty
    // rather than waiting.
    await AsyncStorage.multiSet([
      ['first_run', 'false'],
      ['featured_product', '{not json'],
      ['featured_news', JSON.stringify(envelope([{ id: 2 }]))],
      ['featured_articles', '[1, 2'],
    ]);
    renderHome();

    await waitFor(() => expect(rowCards('articles')).toBe(0));
    expect(rowCards('featured')).toBe(0);
    expect(rowCards('news')).toBe(1);
  });

  it('ignores a warm-up that ends after the home page was closed', async () => {
    const app = renderHome();
    await screen.findByTestId('loading-dialog');
    app.unmount();

    await warmUp();

    // A page that is gone must not mark the first run as finished, since nobody saw its result.
    await expect(AsyncStorage.getItem('first_run')).resolves.toBeNull();
  });
});

describe('HomePage drawer', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it('the projects entry shows the projects list without the filter page; home goes back', async () => {
    serve([projectsRoute]);
    renderHome();
    await openDrawer();

    fireEvent.press(screen.getByTestId('drawer-entry-news_home'));

    expect(await screen.findByTestId('products-tab')).toBeOnTheScreen();
    expect(tabButton(2)).toBeSelected();
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    // Waiting for exactly one request also shows that opening the tab did not load the list twice.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatch(/^GET projects\?formatting=text&orderBy=newest&?$/);
    // This is the path updateTabSelection takes when isGoToFilterPage is false: the tab is shown
    // directly instead of pushing the filter page.
    expect(screen.queryByTestId('filter-search')).toBeNull();

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-home_menu'));

    expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
    expect(tabButton(1)).toBeSelected();
    expect(screen.queryByTestId('products-tab')).toBeNull();
    await screenSettled();
  });

  it('the search entry opens the filter page for properties with the search tab marked', async () => {
    // The filter page needs its definitions, and having them in the cache spares the test from
    // serving them.
    await cacheFilterDefinitions();
    renderHome();
    await openDrawer();

    fireEvent.press(screen.getByTestId('drawer-entry-search_rent'));

    expect(await screen.findByTestId('filter-tab-buy')).toBeSelected();
    expect(tabButton(2)).toBeSelected();
    // HomeTabs.goToFilterPage takes the products page away before it pushes the filter page, so
    // slot 2 is empty meanwhile. Hidden elements are included because the filter page covers home.
    expect(
      screen.getByTestId('home-page-slot-2-absent', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['news', 'blog-page'],
    ['report_problem', 'faqs-page'],
  ])(
    'a tab request on the %s page that the home drawer opened closes it and reaches home',
    async (entry, pageTestId) => {
      serve([projectsRoute]);
      const app = renderHome();
      await openDrawer();
      fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));
      // This opens the pushed page's own drawer, not the one of the home page beneath it.
      await openDrawer(pageTestId);

      fireEvent.press(screen.getByTestId('drawer-entry-news_home'));

      expect(await screen.findByTestId('products-tab')).toBeOnTheScreen();
      // The pushed page must be popped, not covered by a second home, so the stack has to shrink
      // to the one home route.
      await waitFor(() =>
        expect(app.navigator.container.getRootState()?.routes.map((r) => r.name)).toEqual([
          RouteNames.home,
        ]),
      );
      expect(tabButton(2)).toBeSelected();
      await screenSettled();
    },
  );

  it('a login from the drawer sets the signed-in flag; back from the login page does not', async () => {
    const app = renderHome();
    await openDrawer();
    fireEvent.press(await screen.findByText('Log in'));
    await screen.findByText('sign in now');
    // Leaving the login page pops null, which must not count as a login; the two tabs checked next
    // show that the flag stayed false.
    await act(async () => app.navigator.container.goBack());
    await act(async () => undefined);
    expect(shownTabs()).toEqual(['home-tab-1', 'home-tab-2']);

    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    await waitFor(() => expect(shownTabs()).toHaveLength(4));
  });

  // With no logout route served the request fails and the user stays signed in, so all four tabs
  // remain. The dashboard is shown in both cases.
  it.each([
    ['accepted', [logoutRoute], ['home-tab-1', 'home-tab-2']],
    ['unreachable', [], ['home-tab-1', 'home-tab-2', 'home-tab-3', 'home-tab-4']],
  ])(
    'a logout that is %s sets the flag from the answer and shows the dashboard',
    async (_name, routes, tabs) => {
      await signIn();
      serve([projectsRoute, ...routes]);
      renderHome();
      await waitFor(() => expect(shownTabs()).toHaveLength(4));
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-entry-news_home'));
      await screen.findByTestId('products-tab');
      // Waits for the products list's request, so that the second request counted after the press
      // is surely the logout.
      await waitFor(() => expect(api.transport?.requests).toHaveLength(1));
      await openDrawer();

      fireEvent.press(await screen.findByText('Log out'));

      await waitFor(() => expect(api.transport?.requests).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
      await waitFor(() => expect(shownTabs()).toEqual(tabs));
      expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
      expect(tabButton(1)).toBeSelected();
      // Four expected tabs stand for a user who is still signed in, so the store must agree with
      // what the bar shows.
      await expect(new SharedPreferencesHelper().isLogin()).resolves.toBe(tabs.length === 4);
      await screenSettled();
    },
  );
});

describe('HomePage tabs', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it('names the menu, the logo, the tabs and the floating button, and marks the tab shown', async () => {
    await signIn();
    serve([projectsRoute]);
    renderHome();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));

    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    ['Search', 'Favourites', 'Profile'].forEach((name) =>
      expect(screen.getByRole('tab', { name })).not.toBeSelected(),
    );

    await pressTab(4);
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
    await screenSettled();
  });

  it('shows one tab page at a time and builds it afresh on return', async () => {
    await signIn();
    serve([projectsRoute, favoritesRoute]);
    renderHome();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));

    fireEvent.press(tabButton(4));

    expect(await screen.findByTestId('profile-tab')).toHaveTextContent(/Ada/);
    expect(tabButton(4)).toBeSelected();
    expect(screen.queryByTestId('dashboard-tab')).toBeNull();

    await pressTab(3);

    expect(screen.queryByTestId('profile-tab')).toBeNull();
    expect(tabButton(3)).toBeSelected();
    // Comparing the full list shows that the favourites tab sent one request and that the
    // dashboard and profile tab before it sent none.
    expect(sent()).toEqual([expect.stringMatching(/^GET favorite-list\?type=property/)]);

    fireEvent.press(tabButton(1));
    expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
    fireEvent.press(tabButton(4));
    expect(await screen.findByTestId('profile-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-tab')).toBeNull();
    await screenSettled();
  });

  it.each([3, 4])(
    'tab %i asks for a login without waiting and goes back to the tab before on null',
    async (tab) => {
      const app = renderHome();
      await screen.findByTestId('dashboard-tab');

      fireEvent.press(tabButton(tab));

      expect(await screen.findByText('sign in now')).toBeOnTheScreen();
      // updateTabSelection does not wait for the login page, so the bar and pager move on behind
      // it. The previous tab stays 1, because tabs 3 and 4 are not remembered while signed out.
      await waitFor(() => expect(tabButton(tab)).toBeSelected());
      expect(
        screen.getByTestId(`home-page-slot-${tab}-absent`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('dashboard-tab')).toBeNull();

      await act(async () => app.navigator.container.goBack());

      // The null result puts the remembered tab back: the current tab becomes 1 and the pager goes
      // to page 0.
      await waitFor(() => expect(tabButton(1)).toBeSelected());
      expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
      expect(shownTabs()).toEqual(['home-tab-1', 'home-tab-2']);
      await screenSettled();
    },
  );

  it('a login for the profile tab makes its page appear', async () => {
    renderHome();
    await screen.findByTestId('dashboard-tab');

    fireEvent.press(tabButton(4));
    fireEvent.press(await screen.findByText('sign in now'));

    // The pager already stands on the profile's page when the login succeeds, so setting the
    // signed-in flag is enough to fill it.
    expect(await screen.findByTestId('profile-tab')).toHaveTextContent(/Ada/);
    expect(tabButton(4)).toBeSelected();
    await screenSettled();
  });

  it("the profile's saved entry opens the saved searches; leaving returns to the profile and search keeps the type", async () => {
    await cacheFilterDefinitions();
    await signIn();
    serve([{ method: 'GET', path: 'favorite-searches', body: envelope([]) }]);
    renderHome();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));
    await pressTab(4);

    fireEvent.press(await screen.findByText('Saved searches'));

    expect(await screen.findByTestId('filter-tab-saved')).toBeSelected();
    // Closing gives a null result, which returns to the previous tab. That is 4 here, since a
    // signed-in visit to the profile is remembered.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByTestId('profile-tab')).toBeOnTheScreen();
    expect(tabButton(4)).toBeSelected();

    fireEvent.press(tabButton(2));
    // The type was set when the filter page was pushed and a null result does not undo it, so the
    // search tab opens on the saved searches again.
    expect(await screen.findByTestId('filter-tab-saved')).toBeSelected();
    await screenSettled();
  });

  it("shows the filter page's result in a fresh products tab; leaving it returns to the tab before", async () => {
    await cacheFilterDefinitions();
    serve([propertiesRoute, projectsRoute]);
    renderHome();
    await screen.findByTestId('dashboard-tab');

    fireEvent.press(tabButton(2));
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));

    await waitFor(() => expect(tabButton(1)).toBeSelected());
    expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
    // Cancelling the filter page goes straight back to the dashboard without loading any listings.
    expect(sent()).toEqual([]);

    fireEvent.press(tabButton(2));
    expect(await screen.findByTestId('filter-tab-projects')).toBeSelected();
    fireEvent.press(screen.getByTestId('filter-tab-buy'));
    fireEvent.press(screen.getByTestId('filter-search'));

    expect(await screen.findByTestId('products-tab')).toBeOnTheScreen();
    expect(tabButton(2)).toBeSelected();
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The path shows that the type chosen on the filter page reached the products tab: projects
    // was marked at first, and buy turns the request into one for properties.
    expect(sent()[0]).toMatch(/^GET properties\?formatting=text&orderBy=newest/);
    // The paging list shows its placeholder card for its first seconds.
    expect(screen.getByTestId('placeholder-item-card')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(loadMoreDelayMs);
    });
    expect(await screen.findByText('Sea villa')).toBeOnTheScreen();
  });
});

describe('HomePage back action', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it('goes from another tab to the dashboard and leaves the screen only from there', async () => {
    const pressBack = captureBackPresses();
    await signIn();
    renderHome();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));
    await pressTab(4);
    expect(await screen.findByTestId('profile-tab')).toBeOnTheScreen();

    // True means that the page used the back action itself. HomeTabs.onBackPressed answers the
    // opposite question, whether home may be left, so its false corresponds to true here.
    expect(pressBack()).toBe(true);

    expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
    expect(tabButton(1)).toBeSelected();
    // On the dashboard the page lets the action through, and the screen may be left.
    expect(pressBack()).toBe(false);
    await screenSettled();
  });

  it('lets an open drawer take the back action first, also after the page was rebuilt', async () => {
    const pressBack = captureBackPresses();
    await signIn();
    renderHome();
    await waitFor(() => expect(shownTabs()).toHaveLength(4));
    await pressTab(4);
    await openDrawer();
    // Opening and closing the keyboard rebuilds the home page under the drawer. React Native asks
    // the latest back listener first, so a home listener added anew by the rebuild would take the
    // action before the drawer does.
    keyboard('keyboardWillShow');
    keyboard('keyboardDidHide');

    expect(pressBack()).toBe(true);

    await waitFor(() => expect(screen.queryByTestId('app-drawer')).toBeNull());
    // The drawer used up the action: had home received it as well, tab 4 would have changed to the
    // dashboard.
    expect(screen.getByTestId('profile-tab')).toBeOnTheScreen();
    expect(tabButton(4)).toBeSelected();
    await screenSettled();
  });
});

describe('HomePage dashboard banner', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it.each([
    ['dashboard-buy', 'filter-tab-buy'],
    ['dashboard-projects', 'filter-tab-projects'],
  ])('%s opens the filter page on its type', async (button, filterTab) => {
    await cacheFilterDefinitions();
    renderHome();

    fireEvent.press(await screen.findByTestId(button));

    expect(await screen.findByTestId(filterTab)).toBeSelected();
    expect(
      screen.getByTestId('home-page-slot-2-absent', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('the add button asks a signed-out user for a login before the form', async () => {
    renderHome();

    fireEvent.press(await screen.findByTestId('dashboard-add'));

    expect(await screen.findByText('sign in now')).toBeOnTheScreen();
  });
});

describe('HomePage add-listing form', () => {
  // Each inner list is one step of the form, so this definition has two: the title first, then the
  // description. The bar should therefore offer Next on the first step and Submit on the second.
  const definition = {
    status: true,
    data: [
      [{ id: 1, title: 'Title', slug: 'title', field_type: 'text' }],
      [{ id: 2, title: 'About', slug: 'description', field_type: 'textarea' }],
    ],
  };

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['first_run', 'false'],
      ['add_form', JSON.stringify(definition)],
    ]);
  });

  it('turns the bottom bar into next, then back and submit, and closes after a stored listing', async () => {
    await signIn();
    // The server refuses only the description, a field of the second step. Next calls submit and
    // moves on only if it passes, so this checks that an error about a later step does not hold
    // back the first.
    const rejectedAbout = { status: false, error: { description: 'Tell us more' } };
    serve([{ method: 'POST', path: 'properties', status: 422, body: rejectedAbout }]);
    renderHome();
    await screen.findByTestId('dashboard-tab');

    fireEvent.press(floatingButton());

    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Back turns the page without calling submit, so it works although the server still refuses
    // the listing.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen());

    // From here the listing is accepted, so submit passes and the bar handler closes the form
    // through handleFabPressed.
    serve([{ method: 'POST', path: 'properties', body: { status: true } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // Opening the form turned the current tab from 1 into -1, and closing negates it again, so the
    // user lands on the tab they started from.
    await waitFor(() => expect(tabButton(1)).toBeSelected());
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await screenSettled();
  });

  it('reads "add" on the floating button until a rebuild after its turn has ended', async () => {
    await signIn();
    renderHome();
    await screen.findByTestId('dashboard-tab');
    expect(floatingButton()).toHaveAccessibleName('Add');

    fireEvent.press(floatingButton());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
    // The form is open, but the button's turn has not ended and nothing has redrawn it since, so
    // it keeps its old name.
    expect(floatingButton()).toHaveAccessibleName('Add');
    // The turn takes half a second; the keyboard's coming and going rebuilds the page.
    await act(async () => {
      jest.advanceTimersByTime(buttonAnimationMs);
    });
    keyboard('keyboardWillShow');
    keyboard('keyboardDidHide');

    expect(floatingButton()).toHaveAccessibleName('Close');
    fireEvent.press(floatingButton());
    await waitFor(() => expect(floatingButton()).toHaveAccessibleName('Add'));
    await screenSettled();
  });

  it('hides the floating button, and the notch, while the keyboard is open', async () => {
    renderHome();
    await screen.findByTestId('dashboard-tab');
    const notched = screen.getByTestId('home-bottom-bar-outline').props.d as string;
    // In SVG path data an A draws an arc, which here is the notch cut for the floating button.
    // With the keyboard open, the outline must contain none.
    expect(notched).toMatch(/ A /);

    keyboard('keyboardWillShow');

    expect(screen.queryByTestId('home-floating-button')).toBeNull();
    expect(screen.getByTestId('home-bottom-bar-outline').props.d).not.toMatch(/ A /);

    keyboard('keyboardDidHide');

    expect(floatingButton()).toBeOnTheScreen();
  });

  it('asks for a login first and opens the form only after one', async () => {
    const app = renderHome();
    await screen.findByTestId('dashboard-tab');

    fireEvent.press(floatingButton());
    await screen.findByText('sign in now');
    // The form opens only if the login page pops true; going back pops null, so it stays closed
    // and the bar keeps its tabs.
    await act(async () => app.navigator.container.goBack());
    await act(async () => undefined);
    expect(tabButton(1)).toBeOnTheScreen();

    fireEvent.press(floatingButton());
    fireEvent.press(await screen.findByText('sign in now'));

    // After the login the form opens by itself, without a second press of the floating button.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen());
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    await screenSettled();
  });
});
