/*
 * Runs the single-post page against fake API routes, covering loading, failures, bookmarking,
 * sharing and the excerpt. Routes are served before rendering, because the page loads its post on
 * opening. Storage and token are cleared before each test, so signed out is the starting state and
 * a test that needs a user saves a token first. The login page is a stub that pops with a
 * module-level result, which a test sets before tapping the bookmark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Pressable, processColor, Share, Text } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { palette } from '@/utils/styles/palette';
import { SingleBlogPage, type SingleBlogPageProps } from '@/views/pages/news/single_blog_page';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

const envelope = (data: unknown) => ({ count: 0, status: true, error: null, data });
/**
 * A complete record from which tests derive variants by spreading, so it must stay unchanged. It
 * starts unbookmarked, and `other` holds the related posts.
 */
const article = {
  id: 7,
  title: 'Harbour prices',
  link: 'https://velmora.example/news/harbour-prices',
  body: '<p>Prices rose. <a href="https://velmora.example/report">Read the report</a></p>',
  visits: 12345,
  is_bookmarked: false,
  created_at: '03/04/2024',
  other: [{ id: 8, title: 'Older news' }],
};

const api = setUpFakeApi();
const { serve } = api;
/**
 * What the stub login page returns: true stands for a sign-in, null for leaving without one.
 */
let loginResult: boolean | null = true;

/**
 * Reads loginResult when pressed and not when rendered, so the value set by the running test
 * applies.
 */
function LoginStub() {
  const context = useBuildContext();
  return (
    <Pressable onPress={() => pop(context, loginResult)}>
      <Text>leave login</Text>
    </Pressable>
  );
}

/**
 * Serves the routes before rendering and puts the stub under the login route, where a signed-out
 * bookmark tap leads.
 */
function renderArticle(props: SingleBlogPageProps, routes: FakeRoute[]) {
  serve(routes);
  return renderWithApp(<SingleBlogPage {...props} />, {
    pushed: true,
    routes: { [RouteNames.login]: LoginStub },
  });
}

/**
 * Answers with the complete article; the path may be a relative one with an id or a whole link.
 */
const articleRoute = (path: string): FakeRoute => ({
  method: 'GET',
  path,
  body: envelope(article),
});

/**
 * The data of the envelope is the new bookmark state itself, not a record.
 */
const toggleRoute = (state: unknown): FakeRoute => ({
  method: 'POST',
  path: 'favorite',
  body: envelope(state),
});

/** "METHOD path" of each request, the query left out. */
const sent = () => api.sent().map((line) => line.split('?')[0]);
/**
 * Throws when the switch is missing, so it can be used only once the post is in; checks for
 * absence use queryByRole instead.
 */
const bookmark = () => screen.getByRole('switch', { name: 'Bookmark' });
/**
 * Takes the state from what accessibility services are told, so the tests do not depend on which
 * icon is drawn.
 */
const isBookmarked = () =>
  (bookmark().props.accessibilityState as { checked?: boolean } | undefined)?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Removes any token through the helper too, so a sign-in from one test does not carry over to
  // another.
  await new SharedPreferencesHelper().clearAccessToken();
  loginResult = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

loadBeforeTests(() => import('@/views/items/html_renderer'));

describe('SingleBlogPage', () => {
  it.each<[string, SingleBlogPageProps, string, string]>([
    ['an article by id', { type: BlogType.ARTICLES, id: 7 }, 'articles/7', 'Articles'],
    ['a news item by id', { type: BlogType.NEWS, id: 7 }, 'news/7', 'News'],
    [
      'a post by its link',
      { type: BlogType.NEWS, url: 'https://velmora.example/news/harbour-prices' },
      'https://velmora.example/news/harbour-prices',
      'News',
    ],
  ])(
    'loads %s with HTML bodies, titled by its kind until it is in',
    async (_case, props, path, kindTitle) => {
      renderArticle(props, [articleRoute(path)]);
      // Checked straight after rendering, before the answer is in: the kind serves as title and
      // there is no bookmark switch yet.
      expect(screen.getByText(kindTitle)).toBeOnTheScreen();
      expect(screen.queryByRole('switch', { name: 'Bookmark' })).toBeNull();

      // The title is expected in two places, and findByText would fail on more than one match.
      expect(await screen.findAllByText('Harbour prices')).toHaveLength(2);
      expect(screen.getByText('12,345 views')).toBeOnTheScreen();
      expect(screen.getByText('Older news')).toBeOnTheScreen();
      // A link must be requested as it stands, while "news/7" is appended to the API address. The
      // query is cut off for that comparison because the formatting parameter is checked by
      // itself.
      const [request] = api.transport?.requests ?? [];
      expect(request.url.split('?')[0]).toBe(
        path.startsWith('https') ? path : new AppConfig().apiUrl + path,
      );
      expect(new URL(request.url).searchParams.get('formatting')).toBe('html');
    },
  );

  it.each([
    ['news', BlogType.NEWS, 'news/7', 'More news'],
    ['articles', BlogType.ARTICLES, 'articles/7', 'Other articles'],
  ])(
    'heads an empty related strip of %s with its section title when the post has none',
    async (_case, type, path, sectionTitle) => {
      // Leaves the key out altogether instead of sending an empty list, so the page has to cope
      // with a record that lacks it.
      const { other: _related, ...alone } = article;
      renderArticle({ type, id: 7 }, [{ method: 'GET', path, body: envelope(alone) }]);

      expect(await screen.findByText(sectionTitle)).toBeOnTheScreen();
      const strip = screen.getByTestId('related-strip');
      // The strip keeps its height of 215 even with no items inside.
      expect(strip).toHaveStyle({ height: 215 });
      expect(within(strip).queryAllByTestId('other-news-item')).toHaveLength(0);
    },
  );

  // In these cases an answer arrives but brings no post, and the page goes on waiting. The
  // following table covers loads without a readable answer, which end in the error view.
  it.each<[string, FakeRoute[]]>([
    ['a refused answer', [{ method: 'GET', path: 'news/7', status: 500, body: '' }]],
    ['an error envelope', [{ method: 'GET', path: 'news/7', status: 422, body: envelope([]) }]],
  ])('keeps the waiting indicator and offers no buttons after %s', async (_case, routes) => {
    renderArticle({ type: BlogType.NEWS, id: 7 }, routes);
    await waitFor(() => expect(api.transport?.requests).toHaveLength(1));
    // Lets the answer be handled after the request was counted; otherwise the indicator would be
    // found simply because nothing had come back yet.
    await act(async () => undefined);

    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    expect(screen.queryByRole('switch', { name: 'Bookmark' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  // The refused connection is produced by serving no routes at all.
  it.each<[string, FakeRoute[]]>([
    ['a refused connection', []],
    ['an unreadable answer', [{ method: 'GET', path: 'news/7', body: 'not json' }]],
  ])('shows the error view after %s, and a pull loads the post again', async (_case, routes) => {
    renderArticle({ type: BlogType.NEWS, id: 7 }, routes);

    expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Bookmark' })).toBeNull();

    // Working routes must be in place before the pull, or the second load would fail like the
    // first.
    serve([articleRoute('news/7')]);
    // The pull gesture is replaced by calling the refresh control's handler, taken from the scroll
    // view that stands in for the failed page.
    await act(async () => screen.getByTestId('failed-load').props.refreshControl.props.onRefresh());
    expect(await screen.findByRole('switch', { name: 'Bookmark' })).toBeOnTheScreen();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });

  // The post starts unbookmarked, so the false case shows that the icon follows the server's
  // answer: a mere local flip would leave it checked.
  it.each([
    [true, true],
    [false, false],
  ])(
    'a signed-in tap toggles the bookmark; the answer %p sets the icon',
    async (state, checked) => {
      // The token has to be stored before the tap, or the login page would open instead.
      await new SharedPreferencesHelper().saveAccessToken('token-1');
      renderArticle({ type: BlogType.ARTICLES, id: 7 }, [
        articleRoute('articles/7'),
        toggleRoute(state),
      ]);
      await screen.findByRole('switch', { name: 'Bookmark' });

      fireEvent.press(bookmark());

      await waitFor(() => expect(sent()).toContain('POST favorite'));
      // Request 0 loaded the post, so the toggle is request 1. Its body is form-encoded and names
      // the kind in the singular.
      expect(api.transport?.requests[1].body).toBe('type=article&id=7');
      await waitFor(() => expect(isBookmarked()).toBe(checked));
    },
  );

  // None of the three bodies carries data, so there is no new state to take over. The last column
  // lists the expected toasts: "Try later" is shown as it is, while a map of errors by field gives
  // none.
  it.each<[string, number, object, string[]]>([
    ['422 with a text error', 422, { status: false, error: 'Try later' }, ['Try later']],
    ['400 with a map error', 400, { status: false, error: { id: ['Invalid id'] } }, []],
    ['no state at all', 200, { status: true, error: null }, []],
  ])(
    'keeps the bookmark as it was after an answer with %s, and toasts only a text error',
    async (_case, status, body, toasts) => {
      await new SharedPreferencesHelper().saveAccessToken('token-1');
      // The post starts bookmarked here, so a missing state read as false, or a local flip, would
      // show as a change.
      renderArticle({ type: BlogType.NEWS, id: 7 }, [
        { method: 'GET', path: 'news/7', body: envelope({ ...article, is_bookmarked: true }) },
        { method: 'POST', path: 'favorite', status, body },
      ]);
      await screen.findByRole('switch', { name: 'Bookmark' });

      fireEvent.press(bookmark());
      await waitFor(() => expect(sent()).toContain('POST favorite'));
      // A change that must not happen cannot be waited for, so a pause of 50 ms gives the answer
      // and a possible toast time to arrive.
      await act(() => new Promise((settle) => setTimeout(settle, 50)));

      expect(isBookmarked()).toBe(true);
      const shown = screen.queryAllByTestId('app-toast', { includeHiddenElements: true });
      // Compares the texts of all toasts found, so an empty list also proves that none was shown.
      // The pattern matches any text with at least one character.
      expect(shown.map((toast) => within(toast).getByText(/./).props.children)).toEqual(toasts);
    },
  );

  // The toggle route is served in both cases, so its absence from the requests after null shows
  // that the page sent nothing.
  it.each([
    ['signing in sends the toggle', true, ['GET news/7', 'POST favorite']],
    ['leaving the login page sends nothing', null, ['GET news/7']],
  ])('a signed-out tap opens the login page: %s', async (_case, result, requests) => {
    loginResult = result;
    renderArticle({ type: BlogType.NEWS, id: 7 }, [articleRoute('news/7'), toggleRoute(true)]);
    await screen.findByRole('switch', { name: 'Bookmark' });

    fireEvent.press(bookmark());
    fireEvent.press(await screen.findByText('leave login'));

    // The login page must be gone before the requests are compared, since the toggle is sent only
    // after it returns its result.
    await waitFor(() => expect(screen.queryByText('leave login')).toBeNull());
    await act(async () => undefined);
    // The exact list also rules out a second load of the post after signing in.
    expect(sent()).toEqual(requests);
    // After a sign-in the toggle's answer is true; after null the record's own false remains.
    expect(isBookmarked()).toBe(result === true);
  });

  // With a link the message is link, " \n " and title; without one the separator is dropped too,
  // so the message does not start with blank space.
  it.each([
    [
      'the link, a space, a line break, a space and the title',
      article.link,
      'https://velmora.example/news/harbour-prices \n Harbour prices',
    ],
    ['the title alone without a link', null, 'Harbour prices'],
  ])('shares %s, with the title as subject', async (_case, link, message) => {
    // Replaces the native share sheet and resolves as if the user had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderArticle({ type: BlogType.NEWS, id: 7 }, [
      { method: 'GET', path: 'news/7', body: envelope({ ...article, link }) },
    ]);
    await screen.findByRole('button', { name: 'Share' });

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(
      { message, title: 'Harbour prices' },
      { subject: 'Harbour prices' },
    );
  });

  it('draws the bar actions palette.onDarkPage on the primary colour in the light theme', async () => {
    renderArticle({ type: BlogType.NEWS, id: 7 }, [articleRoute('news/7')]);

    // Each icon is drawn in paths, outlined or filled in its colour.
    const glyphColours = (button: ReactTestInstance) => [
      ...new Set(
        within(button)
          .UNSAFE_getAllByType(Path)
          .map((part) => part.props.stroke ?? part.props.fill),
      ),
    ];
    // The set drops repeated colours, so a list of exactly one entry proves that no path of the
    // icon has another colour.
    expect(glyphColours(await screen.findByRole('switch', { name: 'Bookmark' }))).toEqual([
      palette.onDarkPage,
    ]);
    expect(glyphColours(screen.getByRole('button', { name: 'Share' }))).toEqual([
      palette.onDarkPage,
    ]);
  });

  // Both themes use the same two opacities, 0.196 and 0.332; only the base colour changes, white
  // in light and 28, 27, 31 in dark.
  it.each([
    ['light', false, ['rgba(255, 255, 255, 0.196)', 'rgba(255, 255, 255, 0.332)']],
    ['dark', true, ['rgba(28, 27, 31, 0.196)', 'rgba(28, 27, 31, 0.332)']],
  ])('veils the excerpt in the %s page background', async (_case, isDark, colours) => {
    serve([articleRoute('news/7')]);
    // Rendered directly, because renderArticle takes no theme option.
    renderWithApp(<SingleBlogPage type={BlogType.NEWS} id={7} />, { pushed: true, isDark });

    const veil = await screen.findByTestId('single-blog-veil');
    // The native gradient is handed the colours as numbers.
    expect(veil.props.colors).toEqual(colours.map((colour) => processColor(colour)));
  });

  it('opens a link of the excerpt outside the app and the full text on "View more"', async () => {
    // Both Linking calls are replaced, so nothing leaves the test, and a check whether the address
    // can be opened gets a yes.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderArticle({ type: BlogType.NEWS, id: 7 }, [articleRoute('news/7')]);

    fireEvent.press(await screen.findByText('Read the report'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://velmora.example/report'));

    fireEvent.press(screen.getByText('View more'));
    const fullText = await screen.findByTestId('single-blog-desc-page');
    // The search is limited to the full-text page, since the page it was opened from carries the
    // same title.
    expect(within(fullText).getByText('Harbour prices')).toBeOnTheScreen();
  });
});
