/*
 * Checks the blog page for news and articles: the category strip, first and further pages,
 * pull-to-refresh and failures. Fake timers run throughout, because the list asks for more only
 * after a delay, so a test has to move the clock before it can expect a further page. Requests for
 * posts are read back as "categoryID/lastID" strings, the same form that keys the table of
 * answers, so the expected order of loads can be written as a plain list. Routes are served before
 * the page is rendered, since it loads as soon as it is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlogType } from '@/data/models/enums';
import { RouteNames } from '@/routes/route_names';
import { BlogPage } from '@/views/pages/news/blog_page';
import { loadMoreDelayMs } from '@/views/widgets/load_more_list';
import { setUpFakeApi, type FakeBody, type FakeRoute } from '@test/fake_transport';
import { renderWithApp } from '@test/render';
import { LoginStub } from '@test/login_stub';

/**
 * The count defaults to 0, which tells the page that no more posts follow, so paging takes place
 * only where a test passes a higher count.
 */
const envelope = (data: unknown, count = 0) => ({ count, status: true, error: null, data });
/**
 * The title carries the id, so "post 12" on the screen and lastID 12 in a query can be matched by
 * eye.
 */
const post = (id: number) => ({ id, title: `post ${id}`, visits: id, created_at: '01/02/2024' });
const posts = (...ids: number[]) => ids.map(post);

/**
 * Takes the singular, as in "article-categories", while the posts of the same kind are asked for
 * under the plural "articles".
 */
const categoriesRoute = (kind: string): FakeRoute => ({
  method: 'GET',
  path: `${kind}-categories`,
  body: envelope([
    { id: 1, title: 'Market' },
    { id: 2, title: 'Guides' },
  ]),
});

/** Answers the posts of a kind from a table keyed by "categoryID/lastID". */
function postsRoute(kind: string, pages: Record<string, FakeBody>): FakeRoute {
  return {
    method: 'GET',
    path: kind,
    body: (request) => {
      const query = new URL(request.url).searchParams;
      // A first page sends no lastID, so the lookup yields null and the key reads "1/null". A pair
      // missing from the table is answered with an empty page, not an error.
      return pages[`${query.get('categoryID')}/${query.get('lastID')}`] ?? envelope([]);
    },
  };
}

const api = setUpFakeApi();
const { serve } = api;

const callbacks = {
  handleAfterLogin: jest.fn(async () => true),
  handleLogoutPressed: jest.fn(async () => true),
};

/**
 * The login route leads to a stub, so the drawer's login can be walked through without the real
 * login page.
 */
function renderBlog(type: BlogType) {
  return renderWithApp(<BlogPage type={type} {...callbacks} />, {
    pushed: true,
    routes: { [RouteNames.login]: () => <LoginStub /> },
  });
}

function postQueries(kind: string): string[] {
  // The slash before the kind keeps "news-categories" out of the list, as that path does not end
  // in "/news". Before routes are served there is no transport, and the list is empty.
  return (api.transport?.requests ?? [])
    .filter(({ url }) => new URL(url).pathname.endsWith(`/${kind}`))
    .map(({ url }) => {
      const query = new URL(url).searchParams;
      return `${query.get('categoryID')}/${query.get('lastID')}`;
    });
}

/**
 * Looked up afresh at each call, because a reload takes the strip away and builds new tabs.
 */
const tab = (index: number) => screen.getAllByTestId('news-title-item')[index];

/**
 * Only texts that are exactly "post" and a number count, in the order shown; with no posts the
 * list is empty instead of an error.
 */
const shownPosts = () => screen.queryAllByText(/^post \d+$/).map((node) => node.props.children);

/** Waits, moving the clock on, until the list shows the posts: past its placeholder, with the answer in. */
const postsShown = (titles: string[]) => waitFor(() => expect(shownPosts()).toEqual(titles));

/**
 * The async act also lets the promises started by the timers settle and the page redraw before the
 * test goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  // Set before anything is rendered, so that the page's timers are started on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BlogPage', () => {
  it.each([
    ['news', BlogType.NEWS, 'News'],
    ['articles', BlogType.ARTICLES, 'Articles'],
  ])(
    'for %s asks for its categories, selects the first and shows its first page',
    async (kind, type, title) => {
      const singular = kind === 'news' ? 'news' : 'article';
      serve([categoriesRoute(singular), postsRoute(kind, { '1/null': envelope(posts(10, 11)) })]);
      renderBlog(type);

      expect(await screen.findByText(title)).toBeOnTheScreen();
      await screen.findByTestId('section-title');
      const tabs = screen.getAllByTestId('news-title-item');
      expect(tabs[0]).toBeSelected();
      expect(tabs[1]).not.toBeSelected();

      await postsShown(['post 10', 'post 11']);
      expect(within(screen.getByTestId('section-title')).getByText('Market')).toBeOnTheScreen();
      // Exactly one request: the second category is not loaded until it is tapped.
      expect(postQueries(kind)).toEqual(['1/null']);
    },
  );

  it('pages on from the id of the last post while the count is above 0, then stops', async () => {
    serve([
      categoriesRoute('news'),
      postsRoute('news', {
        '1/null': envelope(posts(10, 11, 12), 4),
        '1/12': envelope(posts(13, 14, 15), 0),
      }),
    ]);
    renderBlog(BlogType.NEWS);
    await screen.findByTestId('section-title');
    await postsShown(['post 10', 'post 11', 'post 12']);

    // The first page came with count 4, so once the delay has passed the list asks for what
    // follows post 12.
    await advance(loadMoreDelayMs);
    await waitFor(() => expect(shownPosts()).toHaveLength(6));
    expect(shownPosts()).toEqual([
      'post 10',
      'post 11',
      'post 12',
      'post 13',
      'post 14',
      'post 15',
    ]);

    // Time for three more loads goes by, but the second page said 0 and no third query may appear.
    await advance(loadMoreDelayMs * 3);
    expect(postQueries('news')).toEqual(['1/null', '1/12']);
  });

  it('a category tap loads its first page again; a failed further page keeps the posts', async () => {
    serve([
      categoriesRoute('news'),
      postsRoute('news', {
        '1/null': envelope(posts(10, 11, 12), 3),
        '2/null': envelope(posts(20), 0),
        '1/12': 'not json',
      }),
    ]);
    renderBlog(BlogType.NEWS);
    await screen.findByTestId('section-title');
    // The posts are not awaited here, so part of the time may pass before the list and its delay
    // begin; moving the clock twice covers both.
    await advance(loadMoreDelayMs);
    await advance(loadMoreDelayMs);
    await waitFor(() => expect(postQueries('news')).toEqual(['1/null', '1/12']));
    // The further page could not be read. The three posts stay, and no error view takes their
    // place.
    expect(shownPosts()).toEqual(['post 10', 'post 11', 'post 12']);

    fireEvent.press(tab(1));
    await waitFor(() => expect(postQueries('news')).toHaveLength(3));
    await postsShown(['post 20']);
    expect(screen.getAllByTestId('news-title-item')[1]).toBeSelected();

    fireEvent.press(tab(0));
    // No waiting here: the posts are still held on the category and must show at once, while its
    // first page is asked for again.
    expect(shownPosts()).toEqual(['post 10', 'post 11', 'post 12']);
    await waitFor(() =>
      expect(postQueries('news')).toEqual(['1/null', '1/12', '2/null', '1/null']),
    );
  });

  it('adds a slow further page once when the list, built anew meanwhile, asks after the same post', async () => {
    let answerFurtherPages: () => void = () => undefined;
    // Both requests for "1/12" get this one promise, so neither is answered until the test says
    // so, and then both are.
    const furtherPages = new Promise<FakeBody>((resolve) => {
      answerFurtherPages = () => resolve(envelope(posts(13, 14), 0));
    });
    serve([
      categoriesRoute('news'),
      postsRoute('news', { '1/null': envelope(posts(10, 11, 12), 4), '1/12': furtherPages }),
    ]);
    renderBlog(BlogType.NEWS);
    await screen.findByTestId('section-title');
    await advance(loadMoreDelayMs);
    await advance(loadMoreDelayMs);
    await waitFor(() => expect(postQueries('news')).toEqual(['1/null', '1/12']));

    // A category without posts shows the waiting indicator in place of the list; coming back
    // builds the list anew, which asks after post 12 again.
    fireEvent.press(tab(1));
    await waitFor(() => expect(postQueries('news')).toHaveLength(3));
    fireEvent.press(tab(0));
    await advance(loadMoreDelayMs);
    await advance(loadMoreDelayMs);
    // The second "1/12" comes from the rebuilt list while the first is still open, which sets up
    // the double answer.
    await waitFor(() =>
      expect(postQueries('news')).toEqual(['1/null', '1/12', '2/null', '1/null', '1/12']),
    );
    await act(async () => answerFurtherPages());

    // The first answer adds 13 and 14. The second was asked after post 12, which is no longer the
    // last, so adding it would show both posts twice.
    expect(shownPosts()).toEqual(['post 10', 'post 11', 'post 12', 'post 13', 'post 14']);
  });

  it('a pull-to-refresh selects the first category again and drops the posts held', async () => {
    serve([
      categoriesRoute('news'),
      postsRoute('news', { '1/null': envelope(posts(10)), '2/null': envelope(posts(20)) }),
    ]);
    renderBlog(BlogType.NEWS);
    await screen.findByTestId('section-title');
    fireEvent.press(tab(1));
    await waitFor(() => expect(postQueries('news')).toEqual(['1/null', '2/null']));

    // The refresh handler is called directly through the props, in place of a pull gesture.
    await act(async () => screen.getByTestId('blog-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('section-title');
    await postsShown(['post 10']);

    expect(tab(0)).toBeSelected();
    // The reload asks for the first category only, although the second was selected when the pull
    // came.
    expect(postQueries('news')).toEqual(['1/null', '2/null', '1/null']);
  });

  it.each<[string, FakeRoute[]]>([
    ['no category', [{ method: 'GET', path: 'news-categories', body: envelope([]) }]],
    ['a refused answer', [{ method: 'GET', path: 'news-categories', status: 500, body: '' }]],
  ])('keeps the waiting indicator after %s', async (_case, routes) => {
    serve(routes);
    renderBlog(BlogType.NEWS);
    // The categories are the only request: without a first category no posts are asked for.
    await waitFor(() => expect(api.transport?.requests).toHaveLength(1));
    await advance(loadMoreDelayMs);

    const page = within(screen.getByTestId('blog-page', { includeHiddenElements: true }));
    // Hidden elements are included so that the check for missing tabs below means they do not
    // exist, not merely that they are covered.
    expect(page.getByTestId('waiting-widget', { includeHiddenElements: true })).toBeTruthy();
    expect(page.queryByTestId('news-title-item', { includeHiddenElements: true })).toBeNull();
  });

  it.each<[string, FakeRoute[]]>([
    ['a refused connection', []],
    ['an unreadable answer', [{ method: 'GET', path: 'news-categories', body: 'not json' }]],
  ])('shows the error view after %s, and a pull loads the page again', async (_case, routes) => {
    serve(routes);
    renderBlog(BlogType.NEWS);

    expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    // New routes take over from the failing ones, so the pull meets a server that answers.
    serve([categoriesRoute('news'), postsRoute('news', { '1/null': envelope(posts(10)) })]);
    await act(async () => screen.getByTestId('failed-load').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('post 10')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });

  it('a category without posts shows the waiting indicator, not the empty view', async () => {
    // The empty table makes each query for posts come back as an empty page.
    serve([categoriesRoute('news'), postsRoute('news', {})]);
    renderBlog(BlogType.NEWS);
    await screen.findByTestId('section-title');
    await waitFor(() => expect(postQueries('news')).toEqual(['1/null']));
    await advance(loadMoreDelayMs);

    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing to show here yet')).toBeNull();
  });

  it('opens the drawer from its menu button and hands it the app callbacks', async () => {
    serve([categoriesRoute('news'), postsRoute('news', {})]);
    renderBlog(BlogType.NEWS);

    fireEvent.press(await screen.findByTestId('leading-menu'));
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    await waitFor(() => expect(callbacks.handleAfterLogin).toHaveBeenCalledTimes(1));
    // The page passes the callback on to the drawer, and it is called with true once the stub has
    // signed in.
    expect(callbacks.handleAfterLogin).toHaveBeenCalledWith(expect.anything(), true);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
