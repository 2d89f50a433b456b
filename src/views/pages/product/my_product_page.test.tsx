/*
 * Tests the page of the user's own listings against a fake transport that answers a single GET
 * route. Each case first registers its answer, then renders the page as a pushed one and waits for
 * the view that belongs to it: cards, empty view, error page or error view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyProductPage } from '@/views/pages/product/my_product_page';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { listAnswer, projectJson, propertyJson, refusedConnection } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';

// Jest hoists this call above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

const api = setUpFakeApi();

/**
 * Method and path are fixed here, so a case gives only what differs, such as body or status. The
 * returned transport lets a case count the requests.
 */
function serve(route: Omit<FakeRoute, 'method' | 'path'>) {
  return api.serve([{ method: 'GET', path: 'my-properties', ...route }]);
}

beforeEach(() => {
  // Keeps logged output out of the test run; restoreAllMocks brings the real console.log back
  // after each case.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MyProductPage', () => {
  it('lists every submitted listing as a property card under its title bar', async () => {
    serve({ body: listAnswer([propertyJson(), projectJson({ title: 'Own project' })]) });
    renderWithApp(<MyProductPage />, { pushed: true });
    expect(await screen.findByText('Sea view flat')).toBeTruthy();
    expect(screen.getByText('My listings')).toBeTruthy();
    expect(screen.getAllByTestId('property-item')).toHaveLength(2);
    // One request for the whole page: the cards ask for nothing more.
    expect(api.transport?.requests).toHaveLength(1);
    // Rows of 323, one right under the other.
    const rowStyles = screen
      .getAllByTestId('listing-row')
      .map((row) => StyleSheet.flatten(row.props.style));
    expect(rowStyles).toEqual([{ height: 323 }, { height: 323 }]);
  });

  it('shows the empty view without listings', async () => {
    serve({ body: listAnswer([]) });
    renderWithApp(<MyProductPage />, { pushed: true });
    expect(await screen.findByTestId('empty-widget')).toBeTruthy();
  });

  it('keeps the spinner behind the error page and loads again on retry', async () => {
    // The route goes on answering 500, so the retry fails as well and the error page is expected
    // again after the second request.
    const failing = serve({ status: 500, body: '' });
    renderWithApp(<MyProductPage />, { pushed: true });
    fireEvent.press(await screen.findByTestId('error-page-retry'));
    await waitFor(() => expect(failing.requests).toHaveLength(2));
    expect(await screen.findByTestId('error-page-retry')).toBeTruthy();
    // The spinner lies behind the error page and counts as hidden, so the query would miss it
    // without includeHiddenElements.
    expect(screen.getByTestId('waiting-widget', { includeHiddenElements: true })).toBeTruthy();
  });

  // The first body lacks its closing brace and so is not valid JSON; the second case gets no
  // answer at all.
  it.each([
    ['an unreadable answer', '{"data": "not a list of listings"'],
    ['a refused connection', refusedConnection],
  ])('shows the error view for %s', async (_case, body) => {
    serve({ body });
    renderWithApp(<MyProductPage />, { pushed: true });
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
  });
});
