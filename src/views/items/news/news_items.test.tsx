/*
 * Checks the visit text and the three news cards against a fake API that has one answer, for post
 * 5. Storage is cleared and the routes are served again before each test, while the parsed post is
 * shared. The card tests render inside the app wrapper, find a card by its test ID, press it, and
 * then look at the opened page, the request sent, the card's style or the closing callback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlogType } from '@/data/models/enums';
import { NewsModel } from '@/data/models/news';
import { applicationContext } from '@/routes/build_context';
import { FeaturedNewsItem } from '@/views/items/news/featured_news_item';
import { MainNewsItem } from '@/views/items/news/main_news_item';
import { OtherNewsItem } from '@/views/items/news/other_news_item';
import { pressedHighlight } from '@/views/items/news/pressed_highlight';
import { visitLine } from '@/views/items/news/news_texts';
import { setUpFakeApi } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

const post = NewsModel.fromJson({ id: 5, title: 'Harbour prices', visits: 12345 });
const api = setUpFakeApi();
const { serve } = api;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The pattern matches both `/news/5` and `/articles/5` with the same answer, so the page text
  // cannot tell which endpoint was used; the featured card test reads the request path for that.
  serve([
    { method: 'GET', path: /\/(news|articles)\/5/, body: { data: { id: 5, title: 'Opened' } } },
  ]);
});

afterEach(() => {
  jest.restoreAllMocks();
});

loadBeforeTests(
  () => import('@/views/pages/news/single_blog_page'),
  () => import('@/views/items/html_renderer'),
);

describe('visitLine', () => {
  // Any key other than `views` translates to an empty string, so asking for a different key would
  // fail the rows that expect the word.
  const context = applicationContext({ translate: (key) => (key === 'views' ? 'views' : '') });

  // 1234.5 keeps one decimal because the format allows up to two and pads none. Null returns
  // before the word is added, so no lone "views" remains.
  it.each([
    [12345, '12,345 views'],
    [7, '7 views'],
    [1234.5, '1,234.5 views'],
    [null, ''],
  ])('shows %p visits as %p', (visits, line) => {
    expect(visitLine(context, visits)).toBe(line);
  });
});

/** A finger on the card, as the touch system reports it. */
function touch() {
  // `persist` and `measure` do nothing; they exist so that press handling can call them without a
  // native view.
  return {
    nativeEvent: { timestamp: Date.now(), touches: [], changedTouches: [], pageX: 0, pageY: 0 },
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
  };
}

describe('news cards', () => {
  it('a featured card of the articles row opens the article page for its post', async () => {
    renderWithApp(<FeaturedNewsItem type={BlogType.ARTICLES} item={post} />);

    fireEvent.press(screen.getByTestId('featured-news-item'));

    expect(await screen.findAllByText('Opened')).not.toHaveLength(0);
    // `pathname` leaves out the query, and the `$` rejects a longer path or an id such as 50.
    expect(new URL(api.transport?.requests[0].url ?? '').pathname).toMatch(/\/articles\/5$/);
  });

  // The last two columns are the element that receives the touch and the one that shows the
  // highlight. They differ for the related card, which colours an inner view.
  it.each([
    ['featured', FeaturedNewsItem, 'featured-news-item', 'featured-news-item'],
    ['related', OtherNewsItem, 'other-news-item', 'other-news-content'],
  ])('a %s card darkens while it is pressed', async (_case, Card, target, highlighted) => {
    renderWithApp(<Card type={BlogType.NEWS} item={post} />);
    expect(screen.getByTestId(highlighted)).not.toHaveStyle(pressedHighlight);

    fireEvent(screen.getByTestId(target), 'responderGrant', touch());
    expect(screen.getByTestId(highlighted)).toHaveStyle(pressedHighlight);
    // Terminating the responder ends the press without a tap, so no page opens. The pressed state
    // may be released after a short delay, hence the wait.
    fireEvent(screen.getByTestId(target), 'responderTerminate', touch());
    await waitFor(() => expect(screen.getByTestId(highlighted)).not.toHaveStyle(pressedHighlight));
  });

  it('a list row runs afterSingleBlog once when the article page is closed', async () => {
    const afterSingleBlog = jest.fn();
    const app = renderWithApp(
      <MainNewsItem type={BlogType.NEWS} item={post} afterSingleBlog={afterSingleBlog} />,
    );
    expect(screen.getByText('12,345 views')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('main-news-item'));
    await screen.findByTestId('single-blog-page');
    // The page is open at this point, so a callback run on opening instead of on closing fails
    // here.
    expect(afterSingleBlog).not.toHaveBeenCalled();
    await act(async () => app.navigator.container.goBack());

    await waitFor(() => expect(afterSingleBlog).toHaveBeenCalledTimes(1));
  });
});
