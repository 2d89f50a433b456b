/*
 * Runs the favourites page and the favourites tab against a fake API, covering the segments, the
 * dark theme and the page's empty, error, retry and reload paths. favoritesRoute serves scripted
 * answers for each type, and sentFavoriteTypes reads back what was requested. Calling serve a
 * second time within a test changes what later requests get, which is how the retry cases go from
 * failure to success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FavoriteProductPage } from '@/views/pages/product/favorite_product_page';
import { FavoriteProductTab } from '@/views/tabs/home/favorite_product_tab';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import {
  listAnswer,
  projectJson,
  propertyJson,
  refusedConnection,
  singleAnswer,
} from '@test/listing_fixtures';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

const api = setUpFakeApi();
const { serve } = api;

const flat = propertyJson({ id: 7, title: 'Sea view flat' });
const house = propertyJson({ id: 8, title: 'Garden house' });
const towers = projectJson({ id: 21, title: 'Garden towers' });

/**
 * Each request for a type takes the next of its lists, and the last one repeats. With property:
 * [[flat, house], [house]] the first request gets two listings, the second and later ones only the
 * house. The counts belong to one route object, so a new route starts from the first list again.
 */
function favoritesRoute(answers: Record<string, object[][]>): FakeRoute {
  const served: Record<string, number> = {};
  return {
    method: 'GET',
    path: 'favorite-list',
    body: ({ url }) => {
      const type = new URL(url).searchParams.get('type') ?? '';
      const index = served[type] ?? 0;
      served[type] = index + 1;
      // A type needs at least one list here, so a test must script each type it will request.
      const lists = answers[type];
      return listAnswer(lists[Math.min(index, lists.length - 1)]);
    },
  };
}

/**
 * Gives the types in the order sent, repeats included; empty when there is no transport.
 */
function sentFavoriteTypes(): string[] {
  return (api.transport?.requests ?? [])
    .filter(({ url }) => url.includes('favorite-list'))
    .map(({ url }) => new URL(url).searchParams.get('type') ?? '');
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The reload test opens this page, so its module is loaded up front and the import doesn't eat
// into that test's waiting time.
loadBeforeTests(() => import('@/views/pages/product/property_page'));

// Both hosts have to behave alike here. Each entry is a function, so every test builds its own
// element.
describe.each<[string, () => ReactElement]>([
  ['FavoriteProductPage', () => <FavoriteProductPage />],
  ['FavoriteProductTab', () => <FavoriteProductTab />],
])('%s', (_name, build) => {
  it('shows the "buy" favourites first, then the projects on its segment', async () => {
    serve([favoritesRoute({ property: [[flat, house]], project: [[towers]] })]);
    renderWithApp(build(), { pushed: true });
    expect(await screen.findByText('Sea view flat')).toBeTruthy();
    expect(screen.getAllByTestId('property-item')).toHaveLength(2);
    expect(screen.getByTestId('segment-selected')).toHaveTextContent('Buy');

    fireEvent.press(screen.getByText('Projects'));
    expect(await screen.findByTestId('project-item')).toBeTruthy();
    expect(screen.getByTestId('segment-selected')).toHaveTextContent('Projects');
    expect(screen.queryByTestId('property-item')).toBeNull();

    // Pressing the segment that is already selected loads again, hence "project" twice in the
    // list.
    fireEvent.press(screen.getByText('Projects'));
    await waitFor(() => expect(sentFavoriteTypes()).toEqual(['property', 'project', 'project']));
  });
});

describe('the unselected segment in the dark theme', () => {
  it.each<[string, () => ReactElement, string]>([
    ['white on the tab', () => <FavoriteProductTab />, '#FFFFFF'],
    ['dark primary on the page', () => <FavoriteProductPage />, '#222222'],
  ])('is %s', async (_case, build, color) => {
    // Buy is selected at the start, so "Projects" is the unselected segment, and an empty list is
    // enough to let the load end.
    serve([favoritesRoute({ property: [[]] })]);
    renderWithApp(build(), { pushed: true, isDark: true });
    await screen.findByTestId('empty-widget');
    expect(StyleSheet.flatten(screen.getByText('Projects').props.style).color).toBe(color);
  });
});

describe('FavoriteProductPage', () => {
  it('carries its title bar', async () => {
    serve([favoritesRoute({ property: [[]] })]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    expect(await screen.findByText('Favourites')).toBeTruthy();
  });

  it('shows the empty view under the segments when there are no favourites', async () => {
    serve([favoritesRoute({ property: [[]] })]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    expect(await screen.findByTestId('empty-widget')).toBeTruthy();
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('Projects')).toBeTruthy();
  });

  it('reloads when a listing page opened from it closes, without the removed favourite', async () => {
    // Nothing is removed by the test itself: the second property list plays the state after the
    // removal, and it is served only if closing the listing page triggers a new request.
    serve([
      favoritesRoute({ property: [[flat, house], [house]] }),
      { method: 'GET', path: 'properties/7', body: singleAnswer(flat) },
    ]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    fireEvent.press((await screen.findAllByTestId('property-item'))[0]);
    await screen.findByTestId('listing-price');
    // The favourites page below may have a back button too, so the last one found is taken as that
    // of the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

    await waitFor(() => expect(screen.getAllByTestId('property-item')).toHaveLength(1));
    expect(screen.getByText('Garden house')).toBeTruthy();
    expect(screen.queryByText('Sea view flat')).toBeNull();
  });

  it('keeps the spinner behind the error page and loads again on retry', async () => {
    serve([{ method: 'GET', path: 'favorite-list', status: 500, body: '' }]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    expect(await screen.findByTestId('error-page-retry')).toBeTruthy();
    // The spinner counts as hidden while the error page covers it, so a plain query would not find
    // it.
    expect(screen.getByTestId('waiting-widget', { includeHiddenElements: true })).toBeTruthy();

    serve([favoritesRoute({ property: [[house]] })]);
    fireEvent.press(screen.getByTestId('error-page-retry'));
    expect(await screen.findByText('Garden house')).toBeTruthy();
  });

  // Unlike the status 500 above, these failures show the error view with no spinner, and the
  // segments stay usable: pressing the selected one is the way to load again.
  it.each([
    ['an unreadable answer', 'oops'],
    ['a refused connection', refusedConnection],
  ])('shows the error view for %s, and loads again from a segment', async (_case, body) => {
    serve([{ method: 'GET', path: 'favorite-list', body }]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    expect(await screen.findByTestId('error-widget')).toBeTruthy();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    serve([favoritesRoute({ property: [[house]] })]);
    fireEvent.press(screen.getByTestId('segment-selected'));
    expect(await screen.findByText('Garden house')).toBeTruthy();
  });

  it('lists what an answer with an error carries', async () => {
    // An error status doesn't discard the data: the listing is shown and the error text is not.
    serve([
      {
        method: 'GET',
        path: 'favorite-list',
        status: 422,
        body: { count: 1, error: 'partly failed', data: [house] },
      },
    ]);
    renderWithApp(<FavoriteProductPage />, { pushed: true });
    expect(await screen.findByText('Garden house')).toBeTruthy();
    expect(screen.queryByText('partly failed')).toBeNull();
  });
});
