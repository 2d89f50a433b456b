/*
 * Drives the property page through a full app render against a fake transport, from the first
 * request to what ends up on screen. Routes have to be served before rendering, because the page
 * asks for its listing as soon as it starts; `sent()` then tells which requests went out.
 * openProperty waits for the price, so the code after it can rely on a loaded listing, while the
 * tests of failed loads render the page directly because no price appears there. The service
 * timeout, the access token and the console spy outlive a single test, so the hooks set them up
 * and put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, RefreshControl, Share, Text } from 'react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ServiceHandler } from '@/data/remote/services/service_handler';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { PropertyPage } from '@/views/pages/product/property_page';
import { splitColumns } from '@/views/pages/product/property_features';
import { ContactUsForm } from '@/views/widgets/contact_us_form';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { propertyJson, refusedConnection, singleAnswer } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';
import { screenSettled } from '@test/settle';

// babel-jest hoists mock calls above the imports, so the factory fetches its helper with
// requireActual in its own body; an imported binding could not be used there.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);
jest.mock('react-native-zoom-toolkit', () =>
  jest.requireActual('@test/listing_mocks').fakeGalleryModule(),
);

const linkUrl = 'https://velmora.example/en/for-resale/sea-view-flat';
/**
 * Read while the module loads, before a test shortens it. Tests write the timeout through a new
 * ServiceHandler, so they count on instances sharing one value.
 */
const answerTimeoutMs = new ServiceHandler().timeoutMs;
const api = setUpFakeApi();
const { serve, sent } = api;

/**
 * Overrides change single fields of the fixture, while `extra` adds routes beside the listing's
 * own. The path is fixed, so the page must be opened with id 7 for this route to answer.
 */
function serveProperty(overrides: Record<string, unknown> = {}, extra: FakeRoute[] = []) {
  return serve([
    { method: 'GET', path: 'properties/7', body: singleAnswer(propertyJson(overrides)) },
    ...extra,
  ]);
}

/** Stands in for the login page: closes with true or with nothing. */
function LoginStub() {
  const context = useBuildContext();
  return (
    <>
      <Pressable onPress={() => pop(context, true)}>
        <Text>log in</Text>
      </Pressable>
      <Pressable onPress={() => pop(context)}>
        <Text>leave login</Text>
      </Pressable>
    </>
  );
}

/**
 * The default applies only when no props are passed at all: `{ url }` leaves the id undefined,
 * which is what makes the page request the link.
 */
async function openProperty(props: { id?: number; url?: string } = { id: 7 }, languageCode = 'en') {
  const app = renderWithApp(<PropertyPage {...props} />, {
    pushed: true,
    languageCode,
    routes: { [RouteNames.login]: () => <LoginStub /> },
  });
  // A listing that never loads fails the test here rather than at a later, less telling check.
  await screen.findByTestId('listing-price');
  return app;
}

beforeEach(() => {
  // Set again before each test because restoreAllMocks removes it after each one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// A token left behind would make the signed-out tests toggle at once instead of opening the login
// page, and a timeout left at 20 ms could cut off answers in later tests.
afterEach(async () => {
  jest.restoreAllMocks();
  new ServiceHandler().timeoutMs = answerTimeoutMs;
  await new SharedPreferencesHelper().clearAccessToken();
});

// Imports these modules ahead of the tests, so the time of their first load is not spent inside a
// findBy query, which waits only for a limited time.
loadBeforeTests(
  () => import('@/views/widgets/custom_widget/gesture_views'),
  () => import('@/views/pages/statistic_page'),
);

describe('PropertyPage loading', () => {
  it('loads by id and shows the price header, title, place line, options and description', async () => {
    serveProperty();
    await openProperty();
    // The route is registered without a query, yet it answers this request: the query is checked
    // here and nowhere else.
    expect(sent()).toEqual(['GET properties/7?formatting=text']);
    expect(screen.getByTestId('listing-price')).toHaveTextContent('1,234,568 €');
    expect(screen.getByText('Listing details')).toBeTruthy();
    expect(screen.getByText('Sea view flat')).toBeTruthy();
    expect(screen.getByTestId('property-location')).toHaveTextContent('Istanbul, Kadikoy, Moda');
    // getByTestId throws on several matches, so this also holds the fixture to one option. Its key
    // is expected in capitals because the page upper-cases it.
    const option = screen.getByTestId('option-row');
    expect(within(option).getByText('AREA')).toBeTruthy();
    expect(within(option).getByText('120 m2')).toBeTruthy();
    expect(screen.getByTestId('property-content')).toHaveTextContent('A bright flat by the sea.');
    expect(screen.getByText('CONTACT US')).toBeTruthy();
  });

  it('requests a link it was opened with, and acts on the loaded listing', async () => {
    // The page gets no id and the answer carries 70 instead of the usual 7, so the 70 found in the
    // enquiry can only come from the loaded listing.
    serve([{ method: 'GET', path: linkUrl, body: singleAnswer(propertyJson({ id: 70 })) }]);
    const show = jest.spyOn(ContactUsForm, 'show');
    await openProperty({ url: linkUrl });
    expect(sent()).toEqual([`GET ${linkUrl}?formatting=text`]);
    fireEvent.press(screen.getByTestId('call-us-button'));
    expect(show.mock.calls[0][1]).toMatchObject({ id: 70, type: 'property', code: '+90' });
    // The spy calls through, so the contact form really opens; its updates are left to finish
    // before the test ends.
    await screenSettled();
  });

  it.each(['en', 'ar'])(
    'in %s writes every option value as text, true and false included',
    async (language) => {
      // React draws nothing for a bare true, false or null, so a value handed on without
      // conversion would leave its cell blank. The null entry pins the other end: it becomes an
      // empty text and its row stays.
      serveProperty({
        options: [
          { key: 'Furnished', value: true },
          { key: 'Pool', value: false },
          { key: 'Floor', value: 4 },
          { key: 'Heating', value: 'Central' },
          { key: 'Note', value: null },
        ],
      });
      await openProperty({ id: 7 }, language);
      // The pattern matches an empty text as well, so a row with a null value still yields a pair
      // instead of a lone key.
      const values = screen.getAllByTestId('option-row').map((row) =>
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children),
      );
      expect(values).toEqual([
        ['FURNISHED', 'true'],
        ['POOL', 'false'],
        ['FLOOR', '4'],
        ['HEATING', 'Central'],
        ['NOTE', ''],
      ]);
    },
  );

  it('ends the place line in ", " without a neighbourhood', async () => {
    serveProperty({ neighborhood: null });
    await openProperty();
    // Compares the raw children, because toHaveTextContent trims white space and would accept the
    // line without its last blank.
    expect(screen.getByTestId('property-location').props.children).toBe('Istanbul, Kadikoy, ');
  });

  /** Pulls down whatever scrolls in the page's body. */
  async function pullToRefresh(scrollerTestID: string) {
    // Calls the handler directly, since no native scroll view exists to pull. The callback does
    // not return the load's promise, so callers still have to wait for the result with a findBy
    // query.
    await act(async () => {
      screen.getByTestId(scrollerTestID).props.refreshControl.props.onRefresh();
    });
  }

  it.each<[string, FakeRoute]>([
    ['a status of 500', { method: 'GET', path: 'properties/7', status: 500, body: '' }],
    [
      'no answer in time',
      { method: 'GET', path: 'properties/7', body: () => new Promise(() => {}) },
    ],
  ])('opens the error page for %s; once it is closed a pull asks again', async (_case, route) => {
    // The second case never settles, so only the timeout ends it; 20 ms keeps that within the wait
    // of findBy. It has to be set before rendering, which starts the request.
    new ServiceHandler().timeoutMs = 20;
    serve([route]);
    renderWithApp(<PropertyPage id={7} />, { pushed: true });
    // Pressing this button closes the error page without a new request; the page below then shows
    // its empty view until it is pulled.
    fireEvent.press(await screen.findByTestId('error-page-retry'));
    expect(await screen.findByTestId('empty-load')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-us-button')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Favourite' })).toBeNull();

    serveProperty();
    await pullToRefresh('empty-load');
    expect(await screen.findByTestId('listing-price')).toBeOnTheScreen();
  });

  // An answer that was read but holds no listing resolves without a product and ends in
  // 'empty-load'. One that cannot be read, or a connection that fails, rejects in useListing, sets
  // `failed` and ends in 'failed-load'.
  it.each<[string, string, number, FakeRoute['body']]>([
    ['an answer without a listing', 'empty-load', 200, { status: true, data: [] }],
    ['a 400 answer with an error', 'empty-load', 400, { status: false, error: 'Removed' }],
    ['an unreadable answer', 'failed-load', 200, 'not json'],
    ['a refused connection', 'failed-load', 200, refusedConnection],
  ])('after %s shows %s, whose pull loads the listing', async (_case, shown, status, body) => {
    serve([{ method: 'GET', path: 'properties/7', status, body }]);
    renderWithApp(<PropertyPage id={7} />, { pushed: true });
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();
    // Unlike a 500 or a timeout, these outcomes stay on the page itself and open no error page.
    expect(screen.queryByTestId('error-page-retry')).toBeNull();
    expect(screen.queryByTestId('listing-price')).toBeNull();

    serveProperty();
    await pullToRefresh(shown);
    expect(await screen.findByTestId('listing-price')).toBeOnTheScreen();
    expect(screen.queryByTestId(shown)).toBeNull();
    // Serving anew starts a new request log, so the list holds the pull's request alone and not
    // the first, failed one.
    expect(sent()).toEqual(['GET properties/7?formatting=text']);
  });

  it('loads again on pull-to-refresh', async () => {
    serveProperty();
    await openProperty();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // A reload first resets the listing to its loading state, so the price has to be awaited
    // again. Nothing was served in between, which is why both requests are in the log.
    await screen.findByTestId('listing-price');
    expect(sent()).toEqual([
      'GET properties/7?formatting=text',
      'GET properties/7?formatting=text',
    ]);
  });
});

describe('PropertyPage sections', () => {
  // Even positions are true, so Lift, Heating and Pool are ticked while Balcony and Parking are
  // not.
  const features = [
    {
      key: 'Inside',
      children: ['Lift', 'Balcony', 'Heating', 'Parking', 'Pool'].map((key, index) => ({
        key,
        value: index % 2 === 0,
      })),
    },
  ];

  it('splits a group of features into a larger first column', () => {
    // An odd count puts the extra entry first: five split into 3 and 2, one into 1 and 0, and four
    // evenly into 2 and 2.
    expect(splitColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
    expect(splitColumns([1])).toEqual([[1], []]);
    expect(splitColumns([1, 2, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it('shows read-only ticks and toggles between view more and view less', async () => {
    serveProperty({ features });
    await openProperty();
    const ticks = screen.getAllByTestId('feature-tick');
    expect(ticks.map((tick) => tick.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    // The second tick, Balcony, starts as false; if ticks reacted to a press it would read true
    // afterwards.
    fireEvent.press(ticks[1]);
    expect(screen.getAllByTestId('feature-tick')[1].props.accessibilityState.checked).toBe(false);

    // getByText needs a single match, which holds here because this listing shows no statistics
    // teaser with a button of the same label.
    fireEvent.press(screen.getByText('View more'));
    fireEvent.press(await screen.findByText('View less'));
    expect(await screen.findByText('View more')).toBeTruthy();
    await screenSettled();
  });

  it('shows the videos, the statistics teaser and the other properties when present', async () => {
    // This `data` is a field of the listing and carries the other properties; it is not the `data`
    // of the answer around it.
    serveProperty({
      videos: [{ video: 'abc' }, { video: 'def' }],
      has_statistics: true,
      data: [propertyJson({ id: 8, title: 'Garden house' })],
    });
    await openProperty();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(2);
    expect(screen.getByText('Area statistics')).toBeTruthy();
    expect(screen.getByText('Other properties')).toBeTruthy();
    expect(screen.getByText('Garden house')).toBeTruthy();
  });

  it('leaves out the videos, statistics and other properties when absent', async () => {
    serveProperty();
    // Waiting for the listing matters here: before it loads, the absence checks would pass on any
    // page.
    await openProperty();
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByTestId('listing-statistic')).toBeNull();
    expect(screen.queryByText('Other properties')).toBeNull();
  });

  it('opens the statistics page for the listing city and town', async () => {
    // A refusal is enough, as the test ends once the request for the statistics is seen.
    serveProperty({ has_statistics: true }, [
      { method: 'GET', path: 'reports/statistics', status: 400, body: { error: 'none' } },
    ]);
    await openProperty();
    // The teaser stands above the features, so the first match is its button even when the
    // features bring one too.
    fireEvent.press(screen.getAllByText('View more')[0]);
    // The statistics page's code loads on first opening.
    await waitFor(() => expect(sent()).toContain('GET reports/statistics?city=34&town=5'), {
      timeout: 5000,
    });
  });

  it('opens the photo gallery at the tapped photo and closes it', async () => {
    serveProperty();
    await openProperty();
    const slider = screen.getByTestId('image-slider');
    // Jest runs no native layout, so the size is passed in by hand before a slide is looked for;
    // the gallery gets the same treatment.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 210 } },
    });
    fireEvent.press(await screen.findByTestId('slide-1'));
    const gallery = await screen.findByTestId('gallery');
    fireEvent(gallery, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    // Slides count from 0 and gallery pages from 1, so pressing slide-1 opens page 2.
    expect(await screen.findByText('gallery page 2 of 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
  });
});

describe('PropertyPage actions', () => {
  // `data` is the state after the toggle as the server reports it, and the page shows that rather
  // than flipping its own flag.
  const favoriteRoute = (state: boolean): FakeRoute => ({
    method: 'POST',
    path: 'favorite',
    body: { status: true, error: null, data: state },
  });

  // Without a link the separator goes too, so the message is the bare title and does not start
  // with a line break.
  it.each([
    ['its link, " \\n " and the title', { link: linkUrl }, `${linkUrl} \n Sea view flat`],
    ['the title alone without a link', { link: null }, 'Sea view flat'],
    ['the title alone with an empty link', { link: '' }, 'Sea view flat'],
  ])('shares %s, with the title as subject', async (_case, overrides, message) => {
    serveProperty(overrides);
    // Replaces the system's share sheet, which cannot open in a test, with an immediate success.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openProperty();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toEqual({ message, title: 'Sea view flat' });
    expect(share.mock.calls[0][1]).toEqual({ subject: 'Sea view flat' });
  });

  it('toggles the favourite of a signed-in user and shows the answered state', async () => {
    // The saved token is what makes the user signed in; without it the same press leads to the
    // login page.
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    serveProperty({}, [favoriteRoute(true)]);
    await openProperty();
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked());
    // Request 0 is the GET of the listing, so the toggle is number 1. Its body is form-encoded,
    // not JSON.
    const toggle = api.transport!.requests[1];
    expect(sent()[1]).toBe('POST favorite');
    expect(toggle.body).toBe('type=property&id=7');
  });

  it('shows the outlined heart after an answer with a new state of false', async () => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    // Starts as a favourite, so the answered false is a visible change and cannot be mistaken for
    // the initial state.
    serveProperty({ is_favorited: true }, [favoriteRoute(false)]);
    await openProperty();
    expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked();

    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));

    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Favourite' })).not.toBeChecked(),
    );
  });

  // The last column is the expected toast, null for none. The final two cases succeed with 200 but
  // bring no boolean, which must not be taken for a new state.
  it.each<[string, number, object, string | null]>([
    ['400 with a text error', 400, { status: false, error: 'Try later' }, 'Try later'],
    ['422 with a text error', 422, { status: false, error: 'Unknown listing' }, 'Unknown listing'],
    ['400 with a map error', 400, { status: false, error: { id: ['Invalid id'] } }, null],
    ['a text error beside a text data', 422, { error: 'Refused', data: 'no' }, 'Refused'],
    ['no state at all', 200, { status: true, error: null }, null],
    ['a state that is no boolean', 200, { status: true, error: null, data: 'yes' }, null],
  ])(
    'keeps the heart as it was after an answer with %s, and toasts only a text error',
    async (_case, status, body, toast) => {
      await new SharedPreferencesHelper().saveAccessToken('token-1');
      serveProperty({ is_favorited: true }, [{ method: 'POST', path: 'favorite', status, body }]);
      await openProperty();

      fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
      await waitFor(() => expect(sent()).toContain('POST favorite'));
      // The expected outcome is that nothing changes, so there is no event to wait for; 50 ms give
      // the answer time to be applied before the heart is checked.
      await act(() => new Promise((settle) => setTimeout(settle, 50)));

      expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked();
      // Hidden elements are included because a toast missed by the query would let the cases
      // without a toast pass wrongly.
      const toasts = screen.queryAllByTestId('app-toast', { includeHiddenElements: true });
      const texts = toasts.map((shown) => within(shown).getByText(/./).props.children);
      expect(texts).toEqual(toast ? [toast] : []);
    },
  );

  it.each([
    ['logs in', 'log in', ['POST favorite']],
    ['leaves the login page', 'leave login', []],
  ])(
    'asks a signed-out user to log in and toggles only when the user %s',
    async (_c, button, posts) => {
      serveProperty({}, [favoriteRoute(true)]);
      await openProperty();
      fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
      fireEvent.press(await screen.findByText(button));
      await screen.findByTestId('listing-price');
      // Lets pending promise callbacks run, so a POST sent after leaving the login page would be
      // in the log before it is checked.
      await act(async () => undefined);
      expect(sent().filter((line) => line.startsWith('POST'))).toEqual(posts);
    },
  );

  it('keeps the heart as it was when the toggle fails', async () => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    serveProperty({ is_favorited: true }, [
      { method: 'POST', path: 'favorite', status: 500, body: '' },
    ]);
    await openProperty();
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite' }));
    // The 500 puts the error page over the listing; it has to be closed before the heart can be
    // read.
    expect(await screen.findByTestId('error-page-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Favourite' })).toBeChecked());
  });
});
