/*
 * Runs ProductsTab inside the app's test renderer, with HTTP answered by a fake transport and time
 * moved by fake timers. A test usually serves answers, renders the tab, waits for the request and
 * then lays the list out by hand, since rows appear only after the placeholder time and a layout
 * event. The sent request lines are the main evidence: they show which page, order and filter were
 * asked for. The cases cover paging, refreshing, first-page failures, ordering and saving a
 * search.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { ProductsTab } from '@/views/tabs/home/products_tab';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { refusedConnection } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';

// The factory loads its fake through requireActual because Jest hoists this call above the
// imports, where an imported binding could not be used yet.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

/**
 * The title carries the id, so a test can tell from the text on screen which page a card came
 * from.
 */
const listing = (id: number) => ({
  id,
  title: `Listing ${id}`,
  price: 100000,
  city: { title: 'Istanbul' },
  town: { title: 'Kadikoy' },
  currency: { symbol: '€' },
  type: { title: 'Flat' },
});
/**
 * `count` is independent of the number of listings: the tab reads a count above 0 as "more may
 * follow". So page([4, 5], 0) is a last page that still brings two listings.
 */
const page = (ids: number[], count: number) => ({
  status: true,
  count,
  data: ids.map(listing),
});

const api = setUpFakeApi();
const { serve, sent } = api;

/**
 * Takes the place of the login page and pops with the given result, so a test decides what the tab
 * receives from its push.
 */
function LoginStub({ result }: { result: unknown }) {
  const context = useBuildContext();
  return (
    <Pressable onPress={() => pop(context, result)}>
      <Text>leave login</Text>
    </Pressable>
  );
}

/**
 * The filter is blank unless a test passes one, and the login route pops null unless told
 * otherwise, which the tab treats as not logged in.
 */
function renderTab(
  type: ProductType,
  filterFormModel: FilterFormModel | null = new FilterFormModel(),
  loginResult: unknown = null,
) {
  return renderWithApp(<ProductsTab type={type} filterFormModel={filterFormModel} />, {
    routes: { [RouteNames.login]: () => <LoginStub result={loginResult} /> },
  });
}

/** Pulls down whatever scrolls in the tab: the list, or the view around the other states. */
function pullToRefresh() {
  // Only one of the two scrollers is mounted at a time, so searching by the refreshControl prop
  // finds the right one whatever state the tab is in.
  const [scroller] = screen
    .getByTestId('products-tab')
    .findAll((node) => node.props.refreshControl != null);
  // The handler starts the load without returning its promise, so callers wrap this in an async
  // act and then wait for the request or the rows.
  return scroller.props.refreshControl.props.onRefresh();
}

/**
 * With rows of 323, about two and a half fit: 800 / 323 is roughly 2.48.
 */
const viewHeight = 800;

/**
 * The paging list shows its placeholder card for its first 3 seconds; then it is laid out in a
 * view 800 high, as a device does, which tells it the rows on view.
 */
async function rowsShown(): Promise<number> {
  await act(async () => {
    jest.advanceTimersByTime(3100);
  });
  // The test renderer measures nothing, so the layout event has to be fired by hand.
  fireEvent(screen.getByTestId('load-more-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewHeight } },
  });
  // The query variant gives 0 when there are no rows, where getAllByTestId would throw.
  return screen.queryAllByTestId('products-row').length;
}

beforeEach(async () => {
  // Must come before a test renders, so that the timers the tab and its list start are the fake
  // ones.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Each test starts without a token; those that need a logged-in user save one before rendering.
  await new SharedPreferencesHelper().clearAccessToken();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ProductsTab paging', () => {
  it('asks for the next page with the last id until a page counts 0', async () => {
    serve([
      {
        method: 'GET',
        path: 'properties',
        // The answer depends on the URL: without lastID it is listings 1 to 3 with count 3, with
        // it the closing page 4 and 5 with count 0.
        body: (request) => (request.url.includes('lastID') ? page([4, 5], 0) : page([1, 2, 3], 3)),
      },
    ]);
    renderTab(ProductType.BUY);

    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(await rowsShown()).toBe(3);
    expect(screen.getAllByTestId('property-item')).toHaveLength(3);

    // Three rows are 969 high against a view of 800, so the end is already near and the list asks
    // for the next page without a scroll.
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    await waitFor(() => expect(screen.queryAllByTestId('products-row')).toHaveLength(5));

    // The second request carries the id of the last listing held, 3. The anchored patterns also
    // prove that the first one has no lastID.
    expect(sent()).toEqual([
      expect.stringMatching(/^GET properties\?formatting=text&orderBy=newest&?$/),
      expect.stringMatching(/^GET properties\?formatting=text&lastID=3&orderBy=newest&?$/),
    ]);
    // The second page counted 0, so even ten more seconds must bring no third request.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(sent()).toHaveLength(2);
  });

  it.each([12, 20])(
    'asks for the next page of a list of %i only once the user scrolls near its end',
    async (length) => {
      const ids = Array.from({ length }, (_, index) => index + 1);
      // The count is 20 for both lengths, so the tab believes more pages exist and only the scroll
      // position can hold the request back.
      serve([{ method: 'GET', path: 'properties', body: page(ids, 20) }]);
      renderTab(ProductType.BUY);
      await waitFor(() => expect(sent()).toHaveLength(1));
      await rowsShown();

      await act(async () => {
        jest.advanceTimersByTime(10000);
      });
      expect(sent()).toHaveLength(1);

      const list = screen.getByTestId('load-more-list');
      // Content size and offset are reported as a device would at the very bottom: for 12 rows the
      // height is 3876 and the offset 3876 - 800 = 3076.
      fireEvent(list, 'contentSizeChange', 400, ids.length * 323);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: ids.length * 323 - viewHeight },
          contentSize: { width: 400, height: ids.length * 323 },
          layoutMeasurement: { width: 400, height: viewHeight },
        },
      });
      await act(async () => {
        jest.advanceTimersByTime(3100);
      });
      await waitFor(() => expect(sent()).toHaveLength(2));
      // The trailing ampersand makes the id match whole, so lastID=12 cannot be satisfied by a
      // longer number such as 120.
      expect(sent()[1]).toMatch(new RegExp(`lastID=${length}&`));
    },
  );

  /** Shows three projects, then lets the request for the next page fail with a 500. */
  async function failNextProjectsPage() {
    serve([{ method: 'GET', path: 'projects', body: page([1, 2, 3], 3) }]);
    renderTab(ProductType.PROJECT);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(await rowsShown()).toBe(3);
    // Serving again replaces the answers and starts the list of sent requests afresh, so later
    // counts leave out the first page.
    serve([{ method: 'GET', path: 'projects', status: 500, body: '' }]);
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
  }

  it('keeps the list when the next page fails', async () => {
    await failNextProjectsPage();

    // One request since the routes were replaced: the failed next page.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The error page of the view model stands above the untouched list.
    expect(await screen.findByTestId('error-page-retry')).toBeOnTheScreen();
    // The error page covers the tab, so its cards are found only when hidden elements are
    // included.
    expect(screen.getAllByTestId('project-item', { includeHiddenElements: true })).toHaveLength(3);
  });

  // The retry and the list each start their own request after id 3, and neither knows of the
  // other. Both answers belong to the list still held, so the tab's check for a replaced list lets
  // both through, and the page must be recognised as already added when it comes the second time.
  it("adds a next page once when the error page's retry and the list both ask after the same id", async () => {
    await failNextProjectsPage();
    const retry = await screen.findByTestId('error-page-retry');

    let answerNextPages: () => void = () => undefined;
    // Both requests wait on this one promise, so neither can be answered before the other has been
    // sent.
    const nextPages = new Promise<object>((resolve) => {
      answerNextPages = () => resolve(page([4, 5], 0));
    });
    serve([{ method: 'GET', path: 'projects', body: () => nextPages }]);
    fireEvent.press(retry);
    await act(async () => {
      jest.advanceTimersByTime(3100);
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    // Both lines ask after id 3, which proves that the two requests overlap.
    expect(sent().every((line) => line.includes('lastID=3&'))).toBe(true);
    await act(async () => answerNextPages());

    const titles = screen
      .getAllByTestId('project-item')
      .map((card) => within(card).getByText(/^Listing \d$/).props.children);
    // Adding the page twice would give seven titles, with 4 and 5 repeated.
    expect(titles).toEqual(['Listing 1', 'Listing 2', 'Listing 3', 'Listing 4', 'Listing 5']);
  });

  // An empty first page leaves the paging list unmounted, so nothing is there to ask for more,
  // while the bar stays so that the order can be changed and the search saved.
  it('shows the bar over the empty view when nothing matches, and asks for no next page', async () => {
    serve([{ method: 'GET', path: 'projects', body: page([], 0) }]);
    renderTab(ProductType.PROJECT);

    expect(await screen.findByTestId('empty-widget')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sort by' })).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(sent()).toHaveLength(1);
  });

  // The type stored in the search picks the cards and the endpoint, as SAVED_SEARCH alone says
  // neither.
  it.each([
    ['property', 'property-item', 'properties'],
    ['project', 'project-item', 'projects'],
  ])(
    'draws a saved search of type %s with its cards and its stored filter',
    async (type, card, path) => {
      serve([{ method: 'GET', path, body: page([1], 0) }]);
      const form = new FilterFormModel();
      // The stored content is a JSON string; its `rooms` key has to turn up in the request URL.
      form.saveSearchFormModel = Object.assign(new SaveSearchFormModel(), {
        type,
        content: '{"rooms":[51]}',
      });
      renderTab(ProductType.SAVED_SEARCH, form);

      await waitFor(() => expect(sent()).toHaveLength(1));
      expect(sent()[0]).toContain('rooms');
      expect(await rowsShown()).toBe(1);
      expect(screen.getByTestId(card)).toBeOnTheScreen();
    },
  );
});

describe('ProductsTab refresh', () => {
  // The first load is held open while a refresh starts and finishes a second one. When listing 1
  // finally arrives it must be dropped, leaving listing 2.
  it('shows the newest load when an older first page answers after it', async () => {
    let answerFirstLoad: (body: object) => void = () => undefined;
    const firstLoad = new Promise<object>((resolve) => {
      answerFirstLoad = resolve;
    });
    serve([
      {
        method: 'GET',
        path: 'properties',
        // A request is already in the sent list when its body is worked out, so a length of 1
        // means the first load.
        body: () => (sent().length === 1 ? firstLoad : page([2], 0)),
      },
    ]);
    renderTab(ProductType.BUY);
    await waitFor(() => expect(sent()).toHaveLength(1));

    await act(async () => pullToRefresh());
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(await rowsShown()).toBe(1);
    await act(async () => answerFirstLoad(page([1], 0)));

    expect(await rowsShown()).toBe(1);
    expect(screen.getByText('Listing 2')).toBeOnTheScreen();
    expect(screen.queryByText('Listing 1')).toBeNull();
  });
});

describe('ProductsTab first page that cannot be shown', () => {
  // One case answers with something that is no product page, the other gets no connection; both
  // must end in the same error view instead of an endless spinner.
  it.each([
    ['an unreadable answer', 'oops'],
    ['a refused connection', refusedConnection],
  ])('shows the error view for %s, and a refresh loads again', async (_case, body) => {
    serve([{ method: 'GET', path: 'projects', body }]);
    renderTab(ProductType.PROJECT);
    expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    serve([{ method: 'GET', path: 'projects', body: page([1], 0) }]);
    // With no list on screen, this pull goes through the scroll view around the error, which is
    // why that view needs a refresh control too.
    await act(async () => pullToRefresh());

    expect(await rowsShown()).toBe(1);
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });
});

describe('ProductsTab order', () => {
  it('reloads from the first page in the chosen order; dismissing changes nothing', async () => {
    serve([{ method: 'GET', path: 'projects', body: page([1], 0) }]);
    renderTab(ProductType.PROJECT);
    fireEvent.press(await screen.findByRole('button', { name: 'Sort by' }));

    // Option 2 is the third entry, counted from 0, which is the highest price.
    fireEvent.press(await screen.findByTestId('single-selection-option-2'));

    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatch(/orderBy=highest-price/);

    fireEvent.press(await screen.findByRole('button', { name: 'Sort by' }));
    // Choosing the order already in use still reloads: the tab does not compare it with the old
    // one.
    fireEvent.press(await screen.findByTestId('single-selection-option-2'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatch(/orderBy=highest-price/);

    fireEvent.press(await screen.findByRole('button', { name: 'Sort by' }));
    fireEvent.press(await screen.findByTestId('dialog-barrier'));
    await waitFor(() => expect(screen.queryByTestId('single-selection-dialog')).toBeNull());
    // A second of fake time gives an unwanted reload the chance to show up before the count is
    // checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(sent()).toHaveLength(3);
  });
});

describe('ProductsTab saved search', () => {
  const saveRoute = (body: object, status = 200): FakeRoute => ({
    method: 'POST',
    path: 'favorite-searches',
    status,
    body,
  });

  // Returns the name field, so a test can type into it straight away.
  async function openSaveDialog() {
    fireEvent.press(await screen.findByRole('button', { name: 'Save search' }));
    return screen.findByTestId('save-search-name');
  }

  it('saves the blank filter as "{}" and shows the field error, then the server\'s message', async () => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    const rejected = saveRoute({ status: false, error: { title: 'Name it' } }, 422);
    const accepted = saveRoute({ status: true, data: 'Search saved' });
    let answer = rejected;
    // The route reads `answer` at each request, so reassigning the variable changes the reply
    // without a new serve call, which would clear the sent requests.
    serve([
      { method: 'GET', path: 'projects', body: page([1], 0) },
      { method: 'POST', path: 'favorite-searches', body: () => answer.body as object },
    ]);
    renderTab(ProductType.PROJECT);

    fireEvent.changeText(await openSaveDialog(), 'Sea view');
    fireEvent.press(screen.getByTestId('dialog-main-button'));

    expect(await screen.findByTestId('save-search-name-error')).toHaveTextContent('Name it');
    // Request 0 is the product page, so the save is request 1; its body is form-encoded.
    const body = new URLSearchParams(String(api.transport?.requests[1].body));
    expect(Object.fromEntries(body)).toMatchObject({
      type: 'project',
      title: 'Sea view',
      content: '{}',
      notification_sms: 'false',
      notification_email: 'false',
    });

    // The dialogue is still open after the field error, so the same button sends the search again.
    answer = accepted;
    fireEvent.press(screen.getByTestId('dialog-main-button'));

    expect(await screen.findByText('Search saved')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-search-name')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('keeps the dialogue open with what was typed when no answer comes', async () => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    serve([
      { method: 'GET', path: 'properties', body: page([1], 0) },
      saveRoute({ status: false }, 500),
    ]);
    renderTab(ProductType.BUY);

    fireEvent.changeText(await openSaveDialog(), 'Garden');
    fireEvent.press(screen.getByTestId('dialog-main-button'));

    // Two requests: the first page and the save that fails.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // The loading dialogue is gone but the input dialogue keeps its text, so the user can try
    // again without retyping.
    expect(screen.getByTestId('save-search-name').props.value).toBe('Garden');
    expect(
      Object.fromEntries(new URLSearchParams(String(api.transport?.requests[1].body))),
    ).toMatchObject({ type: 'property' });
  });

  // Only a result of exactly true counts as a login; null is what a page left without a result
  // gives here.
  it.each([
    [null, false],
    [false, false],
    [true, true],
  ])('after the login page pops %p the save dialogue opens: %p', async (result, opens) => {
    serve([{ method: 'GET', path: 'projects', body: page([1], 0) }]);
    renderTab(ProductType.PROJECT, new FilterFormModel(), result);

    fireEvent.press(await screen.findByRole('button', { name: 'Save search' }));
    fireEvent.press(await screen.findByText('leave login'));
    // Lets the pending promises settle, so the tab has handled the popped result before the
    // absence of the dialogue is checked.
    await act(async () => undefined);

    if (opens) expect(await screen.findByTestId('save-search-name')).toBeOnTheScreen();
    else expect(screen.queryByTestId('save-search-name')).toBeNull();
  });
});
