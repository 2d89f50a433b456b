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
import { propertyJson, refusedConnection, singleAnswer } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);
jest.mock('react-native-zoom-toolkit', () =>
  jest.requireActual('@test/listing_mocks').fakeGalleryModule(),
);

const linkUrl = 'https://velmora.example/en/for-resale/sea-view-flat';
const answerTimeoutMs = new ServiceHandler().timeoutMs;
const api = setUpFakeApi();
const { serve, sent } = api;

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

async function openProperty(props: { id?: number; url?: string } = { id: 7 }) {
  const app = renderWithApp(<PropertyPage {...props} />, {
    pushed: true,
    routes: { [RouteNames.login]: () => <LoginStub /> },
  });
  await screen.findByTestId('listing-price');
  return app;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  new ServiceHandler().timeoutMs = answerTimeoutMs;
  await new SharedPreferencesHelper().clearAccessToken();
});

describe('PropertyPage loading', () => {
  it('loads by id and shows the price header, title, place line, options and description', async () => {
    serveProperty();
    await openProperty();
    expect(sent()).toEqual(['GET properties/7?formatting=text']);
    expect(screen.getByTestId('listing-price')).toHaveTextContent('1,234,568 €');
    expect(screen.getByText('Listing details')).toBeTruthy();
    expect(screen.getByText('Sea view flat')).toBeTruthy();
    expect(screen.getByTestId('property-location')).toHaveTextContent('Istanbul, Kadikoy, Moda');
    const option = screen.getByTestId('option-row');
    expect(within(option).getByText('AREA')).toBeTruthy();
    expect(within(option).getByText('120 m2')).toBeTruthy();
    expect(screen.getByTestId('property-content')).toHaveTextContent('A bright flat by the sea.');
    expect(screen.getByText('CONTACT US')).toBeTruthy();
  });

  it('requests a link it was opened with, and acts on the loaded listing', async () => {
    serve([{ method: 'GET', path: linkUrl, body: singleAnswer(propertyJson({ id: 70 })) }]);
    const show = jest.spyOn(ContactUsForm, 'show');
    await openProperty({ url: linkUrl });
    expect(sent()).toEqual([`GET ${linkUrl}?formatting=text`]);
    fireEvent.press(screen.getByTestId('call-us-button'));
    expect(show.mock.calls[0][1]).toMatchObject({ id: 70, type: 'property', code: '+90' });
  });

  it('ends the place line in ", " without a neighbourhood', async () => {
    serveProperty({ neighborhood: null });
    await openProperty();
    expect(screen.getByTestId('property-location').props.children).toBe('Istanbul, Kadikoy, ');
  });

  it.each<[string, FakeRoute]>([
    ['a status of 500', { method: 'GET', path: 'properties/7', status: 500, body: '' }],
    [
      'no answer in time',
      { method: 'GET', path: 'properties/7', body: () => new Promise(() => {}) },
    ],
  ])('opens the error page for %s and keeps the spinner', async (_case, route) => {
    new ServiceHandler().timeoutMs = 20;
    serve([route]);
    renderWithApp(<PropertyPage id={7} />, { pushed: true });
    expect(await screen.findByTestId('error-page-retry')).toBeTruthy();
    expect(screen.getByTestId('waiting-widget', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('call-us-button')).toBeNull();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
  });

  it.each([
    ['an unreadable answer', 'not json', 'error-widget'],
    ['an answer without a listing', { data: [] }, 'waiting-widget'],
    ['a refused connection', refusedConnection, 'error-widget'],
  ])('shows no listing for %s', async (_case, body, shown) => {
    serve([{ method: 'GET', path: 'properties/7', body }]);
    renderWithApp(<PropertyPage id={7} />, { pushed: true });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('listing-price')).toBeNull();
  });

  it('loads again on pull-to-refresh', async () => {
    serveProperty();
    await openProperty();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByTestId('listing-price');
    expect(sent()).toEqual([
      'GET properties/7?formatting=text',
      'GET properties/7?formatting=text',
    ]);
  });
});

describe('PropertyPage sections', () => {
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
    fireEvent.press(ticks[1]);
    expect(screen.getAllByTestId('feature-tick')[1].props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByText('View more'));
    fireEvent.press(await screen.findByText('View less'));
    expect(await screen.findByText('View more')).toBeTruthy();
  });

  it('shows the videos, the statistics teaser and the other properties when present', async () => {
    serveProperty({
      videos: [{ video: 'abc' }, { video: 'def' }],
      has_statistics: true,
      data: [propertyJson({ id: 8, title: 'Garden house' })],
    });
    await openProperty();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getAllByTestId('video-item')).toHaveLength(2);
    expect(screen.getByText('Area statistics')).toBeTruthy();
    expect(screen.getByText('Other properties')).toBeTruthy();
    expect(screen.getByText('Garden house')).toBeTruthy();
  });

  it('leaves out the videos, statistics and other properties when absent', async () => {
    serveProperty();
    await openProperty();
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByTestId('listing-statistic')).toBeNull();
    expect(screen.queryByText('Other properties')).toBeNull();
  });

  it('opens the statistics page for the listing city and town', async () => {
    serveProperty({ has_statistics: true }, [
      { method: 'GET', path: 'reports/statistics', status: 400, body: { error: 'none' } },
    ]);
    await openProperty();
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
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 210 } },
    });
    fireEvent.press(await screen.findByTestId('slide-1'));
    const gallery = await screen.findByTestId('gallery');
    fireEvent(gallery, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    expect(await screen.findByText('gallery page 2 of 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(screen.queryByTestId('gallery-sheet')).toBeNull();
  });
});

describe('PropertyPage actions', () => {
  const favoriteRoute = (state: boolean): FakeRoute => ({
    method: 'POST',
    path: 'favorite',
    body: { status: true, error: null, data: state },
  });

  it('shares the link, " \\n " and the title, with the title as subject', async () => {
    serveProperty();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openProperty();
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({
      message: `${linkUrl} \n Sea view flat`,
      title: 'Sea view flat',
    });
    expect(share.mock.calls[0][1]).toEqual({ subject: 'Sea view flat' });
  });

  it('toggles the favourite of a signed-in user and shows the answered state', async () => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    serveProperty({}, [favoriteRoute(true)]);
    await openProperty();
    fireEvent.press(screen.getByTestId('favorite-button'));
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeSelected());
    const toggle = api.transport!.requests[1];
    expect(sent()[1]).toBe('POST favorite');
    expect(toggle.body).toBe('type=property&id=7');
  });

  it.each([
    ['a new state of false', { status: true, error: null, data: false }],
    ['no state at all', { status: true, error: null }],
  ])('shows the outlined heart after an answer with %s', async (_name, body) => {
    await new SharedPreferencesHelper().saveAccessToken('token-1');
    serveProperty({ is_favorited: true }, [{ method: 'POST', path: 'favorite', body }]);
    await openProperty();
    expect(screen.getByTestId('favorite-button')).toBeSelected();

    fireEvent.press(screen.getByTestId('favorite-button'));

    await waitFor(() => expect(screen.getByTestId('favorite-button')).not.toBeSelected());
  });

  it.each([
    ['logs in', 'log in', ['POST favorite']],
    ['leaves the login page', 'leave login', []],
  ])(
    'asks a signed-out user to log in and toggles only when the user %s',
    async (_c, button, posts) => {
      serveProperty({}, [favoriteRoute(true)]);
      await openProperty();
      fireEvent.press(screen.getByTestId('favorite-button'));
      fireEvent.press(await screen.findByText(button));
      await screen.findByTestId('listing-price');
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
    fireEvent.press(screen.getByTestId('favorite-button'));
    expect(await screen.findByTestId('error-page-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await waitFor(() => expect(screen.getByTestId('favorite-button')).toBeSelected());
  });
});
