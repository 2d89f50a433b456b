/*
 * Runs the saved-search tab of FilterPage against a fake transport, then checks single rows from
 * buildSavedItem in both themes and reading directions. Answers must be served before
 * openSavedTab, because opening the tab requests the list. openSavedTab returns a promise that
 * settles only when the page closes, so tests keep it, press a row and await it last. Storage is
 * emptied before each test, so filter definitions are cached only where a test does so itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Path } from 'react-native-svg';

import { ProductType } from '@/data/models/enums';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { FilterPage, type FilterPageResult } from '@/views/pages/filter_page';
import { buildSavedItem } from '@/views/pages/saved_search_list';
import { setUpFakeApi, type FakeRoute, type FakeTransport } from '@test/fake_transport';
import { cacheFilterDefinitions } from '@test/filter_fixtures';
import { kitContext } from '@test/kit_render';
import { renderWithApp } from '@test/render';

/**
 * The title is long on purpose, for the one-line check, and `content` is JSON kept as a string,
 * not an object.
 */
const seaView = {
  id: 11,
  title: 'Sea view flats in Kadikoy with a garden and a lift, close to the ferry',
  type: 'property',
  content: '{"city":"34"}',
};
const offPlan = { id: 12, title: 'Off-plan projects', type: 'project', content: '{}' };

const api = setUpFakeApi();
const { serve, sent } = api;

/**
 * The status of the removal can vary while its body keeps `status: true`; tests that need a
 * refusal in the body serve their own routes.
 */
function serveSavedSearches(savedSearches: object[], deleteStatus = 200): FakeTransport {
  return serve([
    { method: 'GET', path: 'favorite-searches', body: { status: true, data: savedSearches } },
    { method: 'DELETE', path: 'favorite-searches', status: deleteStatus, body: { status: true } },
  ]);
}

/**
 * With another type the page opens on that type's tab, from which a test can switch to the saved
 * searches.
 */
function openSavedTab(type = ProductType.SAVED_SEARCH, isLogin = true) {
  const app = renderWithApp(<FilterPage type={type} isLogin={isLogin} />, { pushed: true });
  return app.pageResult as Promise<FilterPageResult | null>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FilterPage saved searches', () => {
  it('lists the saved searches, asking once per cached form, without search button or "clear"', async () => {
    serveSavedSearches([seaView, offPlan]);
    openSavedTab();

    expect(await screen.findByText(seaView.title)).toBeOnTheScreen();
    expect(screen.getByText(offPlan.title)).toBeOnTheScreen();
    expect(screen.getByText(seaView.title).props.numberOfLines).toBe(1);
    // A row's button and its bin lie side by side: a control inside a control confuses screen
    // readers, and the browser refuses a button inside a button.
    const rows = screen.getAllByTestId('saved-search-item');
    // The query covers the row itself, so a result of just the row means it is a button with no
    // other button inside.
    expect(rows.map((row) => within(row).queryAllByRole('button'))).toEqual(
      rows.map((row) => [row]),
    );
    expect(screen.getAllByRole('button', { name: 'Remove' })).toHaveLength(2);
    await waitFor(() => expect(sent()).toEqual(Array(2).fill('GET favorite-searches')));
    expect(screen.queryByTestId('filter-search')).toBeNull();
    expect(screen.queryByTestId('filter-clear')).toBeNull();
  });

  it('shows the list without a marked segment when opened on it signed out', async () => {
    // No route serves filter definitions here, so the projects form opened further down depends on
    // the cached ones.
    await cacheFilterDefinitions();
    serveSavedSearches([seaView]);
    openSavedTab(ProductType.SAVED_SEARCH, false);

    expect(await screen.findByText(seaView.title)).toBeOnTheScreen();
    // Signed out, the saved tab is missing, yet the type still selects the list; that leaves no
    // segment to mark.
    expect(screen.queryByTestId('filter-tab-saved')).toBeNull();
    expect(screen.getByTestId('filter-tab-buy')).not.toBeSelected();
    expect(screen.getByTestId('filter-tab-projects')).not.toBeSelected();

    fireEvent.press(screen.getByTestId('filter-tab-projects'));
    expect(await screen.findByLabelText('STATUS')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-tab-projects')).toBeSelected();
    expect(screen.getByTestId('filter-search')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-clear')).toBeOnTheScreen();
  });

  it('applies a saved search on a page opened on its tab with a new empty form', async () => {
    serveSavedSearches([seaView, offPlan]);
    const result = openSavedTab();

    fireEvent.press(await screen.findByText(offPlan.title));

    // A page closed without a result gives null; the fallback turns that into a failed check of
    // the type instead of an error while destructuring.
    const [type, form] = (await result) ?? [];
    expect(type).toBe(ProductType.SAVED_SEARCH);
    expect(form?.saveSearchFormModel).toMatchObject(offPlan);
    expect(form?.data).toEqual([]);
  });

  it('hands back the projects form with its choices when applied after that tab', async () => {
    await cacheFilterDefinitions();
    serveSavedSearches([seaView]);
    const result = openSavedTab(ProductType.PROJECT);
    fireEvent.press(await screen.findByLabelText('STATUS'));
    fireEvent.press(await screen.findByText('READY'));
    // The choice must have reached the form before the tab changes, otherwise the form handed back
    // could lack it.
    await screen.findByDisplayValue('READY');

    fireEvent.press(screen.getByTestId('filter-tab-saved'));
    fireEvent.press(await screen.findByText(seaView.title));

    const [type, form] = (await result) ?? [];
    // The type names the tab the row was pressed on, while the form is still the projects form
    // with its status choice, now carrying the saved search as well.
    expect(type).toBe(ProductType.SAVED_SEARCH);
    expect(Object.fromEntries(form?.toMap() ?? [])).toEqual({ status: 91 });
    expect(form?.saveSearchFormModel?.id).toBe(seaView.id);
  });

  // With no routes the request itself is refused; in the second case an answer arrives, but its
  // entry is a text where an object is expected.
  it.each([
    ['is refused below the answer', []],
    [
      'cannot be read',
      [{ method: 'GET', path: 'favorite-searches', body: { status: true, data: ['x'] } }],
    ],
  ])(
    'shows the error view when the list %s, and a pull loads it again',
    async (_case, routes: FakeRoute[]) => {
      serve(routes);
      openSavedTab();

      expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
      expect(screen.queryByTestId('waiting-widget')).toBeNull();

      serveSavedSearches([seaView]);
      await act(async () =>
        screen.getByTestId('filter-body').props.refreshControl.props.onRefresh(),
      );

      expect(await screen.findByText(seaView.title)).toBeOnTheScreen();
      expect(screen.queryByTestId('error-widget')).toBeNull();
      // Pulling is offered in the error state only, so the refresh control is gone once the list
      // is shown.
      expect(screen.getByTestId('filter-body').props.refreshControl).toBeUndefined();
    },
  );

  it('removes a saved search after the confirmation, without asking for the list again', async () => {
    serveSavedSearches([seaView, offPlan]);
    openSavedTab();
    await screen.findByText(offPlan.title);
    // Both opening requests must be logged before the removal. A late one would otherwise land
    // among the entries that slice(2) keeps and look like a reload.
    await waitFor(() => expect(sent()).toHaveLength(2));

    // Bins follow the order of the list, so index 1 belongs to the search with id 12.
    fireEvent.press(screen.getAllByTestId('saved-search-remove')[1]);
    expect(await screen.findByText('Are you sure you want to remove?')).toBeOnTheScreen();
    expect(screen.getByText('Save Search Remove')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Done'));

    await waitFor(() => expect(screen.queryByText(offPlan.title)).toBeNull());
    expect(screen.getByText(seaView.title)).toBeOnTheScreen();
    expect(sent().slice(2)).toEqual(['DELETE favorite-searches?id=12']);
  });

  it('leaves list and server untouched on "cancel"', async () => {
    serveSavedSearches([seaView]);
    openSavedTab();
    fireEvent.press(await screen.findByTestId('saved-search-remove'));

    fireEvent.press(await screen.findByText('Cancel'));

    // Checks the log only after the dialog has closed, when a removal started by the button would
    // have had its chance to appear.
    await waitFor(() => expect(screen.queryByText('Attention Required')).toBeNull());
    expect(screen.getByText(seaView.title)).toBeOnTheScreen();
    expect(sent().filter((line) => line.startsWith('DELETE'))).toEqual([]);
  });

  it('shows the empty view once the only saved search is removed', async () => {
    // A 422 whose body still says `status: true` counts as removed: the body decides here, not the
    // code. With `status: false` and an error the row stays, as the refusal cases show.
    serveSavedSearches([seaView], 422);
    openSavedTab();
    fireEvent.press(await screen.findByTestId('saved-search-remove'));

    fireEvent.press(await screen.findByText('Done'));

    expect(await screen.findByTestId('empty-widget')).toBeOnTheScreen();
  });

  // The reason may be a plain text or a map from field to messages; for the map, the message
  // inside the list is shown.
  it.each([
    ['400 with a text', 400, 'This search cannot be removed', 'This search cannot be removed'],
    ['422 with a text', 422, 'Search not found', 'Search not found'],
    ['422 with a field map', 422, { id: ['The id is invalid'] }, 'The id is invalid'],
  ])(
    'keeps the row and shows the reason when the removal is refused (%s)',
    async (_case, status, error, message) => {
      serve([
        { method: 'GET', path: 'favorite-searches', body: { status: true, data: [seaView] } },
        { method: 'DELETE', path: 'favorite-searches', status, body: { status: false, error } },
      ]);
      openSavedTab();
      fireEvent.press(await screen.findByTestId('saved-search-remove'));

      fireEvent.press(await screen.findByText('Done'));

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Error')).toBeOnTheScreen();
      // Closes the message and returns to the list without repeating the removal, hence the single
      // DELETE.
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText(seaView.title)).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      expect(sent().filter((line) => line.startsWith('DELETE'))).toHaveLength(1);
    },
  );

  it('keeps the list when the removal fails, after the error page', async () => {
    serveSavedSearches([seaView], 500);
    openSavedTab();
    fireEvent.press(await screen.findByTestId('saved-search-remove'));
    fireEvent.press(await screen.findByText('Done'));

    // A 500 leads to the error page instead of a message, and closing that brings back the list
    // with its row.
    fireEvent.press(await screen.findByTestId('error-page-retry'));

    expect(await screen.findByText(seaView.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();
  });
});

describe.each([
  ['light', '#37404D'],
  ['dark', '#FFFFFF'],
] as const)('a saved search row in the %s theme', (theme, binColor) => {
  it(`draws its bin in ${binColor}, which reads on the card`, () => {
    // The theme is set twice: the row is built outside the rendered tree from its own context, and
    // renderWithApp sets it for the tree around it.
    const row = buildSavedItem(kitContext({ theme }), SaveSearchFormModel.fromJson(seaView), {
      onApply: jest.fn(),
      onRemove: jest.fn(),
    });
    renderWithApp(row, { isDark: theme === 'dark' });
    const bin = within(screen.getByTestId('saved-search-remove')).UNSAFE_getAllByType(Path);
    // An icon path can be coloured by stroke or by fill, so the first path is read for whichever
    // it carries.
    expect(bin[0].props.stroke ?? bin[0].props.fill).toBe(binColor);
  });
});

// restoreAllMocks also undoes replaced properties, so the web platform set here does not reach
// other tests.
describe('a saved search row in either reading direction', () => {
  // The browser aligns 'left' literally: a Latin name on an Arabic page would sit at the left.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s starts its name at the reading start (%s)', (languageCode, textAlign) => {
    // The context is the same for both languages; the reading direction comes from the language
    // given to renderWithApp, so the alignment has to be settled at render time.
    const row = buildSavedItem(kitContext(), SaveSearchFormModel.fromJson(seaView), {
      onApply: jest.fn(),
      onRemove: jest.fn(),
    });
    renderWithApp(row, { languageCode });
    expect(screen.getByText(seaView.title)).toHaveStyle({ textAlign });
  });
});
