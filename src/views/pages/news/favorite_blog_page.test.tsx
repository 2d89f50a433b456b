/*
 * Drives the bookmarks page against a fake API and checks which kind of list is requested and
 * which view appears. The route table answers from a module-level map of bookmarks, so a test
 * changes the server's state by changing that map between loads. Each test serves its routes
 * before rendering, because the page asks for its list as soon as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { FavoriteBlogPage } from '@/views/pages/news/favorite_blog_page';
import { setUpFakeApi, type FakeBody, type FakeRoute } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

const envelope = (data: unknown) => ({ count: 0, status: true, error: null, data });

const api = setUpFakeApi();
const { serve } = api;
/** The bookmarks by kind, as the server holds them now. */
let bookmarks: Record<string, object[]> = {};

const routes: FakeRoute[] = [
  {
    method: 'GET',
    path: 'favorite-list',
    // The body is a function, so the map is read at each request and not when the table is built.
    // A kind without an entry gives an envelope whose data is undefined.
    body: (request) => envelope(bookmarks[new URL(request.url).searchParams.get('type') ?? '']),
  },
  { method: 'GET', path: /\/(news|articles)\/\d+/, body: envelope({ id: 1, title: 'Opened' }) },
];

/**
 * Throwing from the body function makes the request itself fail, unlike an error status, which is
 * still an answer.
 */
const refused = (): FakeBody => {
  throw new Error('connection refused');
};

/**
 * Gives the type parameter of the bookmark requests in recorded order, so one comparison proves
 * both the kinds asked for and the number of loads.
 */
const kindsAsked = () =>
  (api.transport?.requests ?? [])
    .filter(({ url }) => url.includes('favorite-list'))
    .map(({ url }) => new URL(url).searchParams.get('type'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await new SharedPreferencesHelper().saveAccessToken('token-1');
  // Refilled for each test, since some tests empty or replace the map.
  bookmarks = {
    news: [{ id: 1, title: 'Saved news' }],
    article: [{ id: 5, title: 'Saved guide' }],
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

loadBeforeTests(
  () => import('@/views/pages/news/single_blog_page'),
  () => import('@/views/items/html_renderer'),
);

describe('FavoriteBlogPage', () => {
  it('opens on the news bookmarks; the articles tab asks for the kind "article"', async () => {
    serve(routes);
    renderWithApp(<FavoriteBlogPage />, { pushed: true });

    expect(await screen.findByText('Saved news')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-blog-tab-news')).toBeSelected();

    fireEvent.press(screen.getByText('Articles'));

    expect(await screen.findByText('Saved guide')).toBeOnTheScreen();
    expect(screen.getByTestId('favorite-blog-tab-articles')).toBeSelected();
    // The first entry comes from mounting, the second from the tap. The server's kind is the
    // singular "article", while the label and the test id are plural.
    expect(kindsAsked()).toEqual(['news', 'article']);
  });

  it('reloads the list when the user comes back from an article', async () => {
    serve(routes);
    const app = renderWithApp(<FavoriteBlogPage />, { pushed: true });
    fireEvent.press(await screen.findByText('Saved news'));
    await screen.findByTestId('single-blog-page');
    // Emptied while the post is open, so the empty view can appear only if coming back triggers a
    // second request.
    bookmarks.news = [];

    await act(async () => app.navigator.container.goBack());

    expect(await screen.findByText('Nothing to show here yet')).toBeOnTheScreen();
    expect(kindsAsked()).toEqual(['news', 'news']);
  });

  it.each<[string, FakeRoute[]]>([
    ['a refused connection', [{ method: 'GET', path: 'favorite-list', body: refused }]],
    ['an unreadable answer', [{ method: 'GET', path: 'favorite-list', body: 'not json' }]],
  ])('shows the error view after %s until a tab loads the list', async (_case, failing) => {
    serve(failing);
    renderWithApp(<FavoriteBlogPage />, { pushed: true });

    expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    // The News tab is already selected here; tapping it must still start a load, now against
    // working routes.
    serve(routes);
    fireEvent.press(screen.getByText('News'));
    expect(await screen.findByText('Saved news')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });

  it.each<[string, FakeRoute[], string]>([
    ['an empty list shows the empty view', [], 'empty'],
    [
      'an error envelope shows the empty view',
      [{ method: 'GET', path: 'favorite-list', status: 422, body: { error: 'no' } }],
      'empty',
    ],
    [
      'a refused answer keeps the waiting indicator',
      [{ method: 'GET', path: 'favorite-list', status: 500, body: '' }],
      'waiting',
    ],
  ])('%s', async (_case, failing, shown) => {
    bookmarks = {};
    // The failing route stands ahead of the ordinary one for the same path, and the cases rely on
    // the first match answering.
    serve([...failing, ...routes]);
    renderWithApp(<FavoriteBlogPage />, { pushed: true });
    await waitFor(() => expect(kindsAsked()).toEqual(['news']));
    // A recorded request does not mean its answer has been handled; the empty act lets pending
    // promise callbacks run before the checks.
    await act(async () => undefined);

    // Hidden elements are searched too, so null means absent from the tree and not merely hidden
    // from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByText('Nothing to show here yet', hidden) !== null).toBe(shown === 'empty');
    expect(screen.queryByTestId('waiting-widget', hidden) !== null).toBe(shown === 'waiting');
  });
});
