/*
 * Drives the filter page through its rendered controls and checks what it hands back when it
 * leaves. A test caches the filter definitions first, because the page reads them as it opens,
 * then opens the page and keeps the promise of its result. Typing, choosing and switching tabs
 * follow, and the promise is awaited only after a press that pops the page. The popped form is
 * compared as a plain object or field by field. The storage is shared by the tests and is
 * therefore emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductType } from '@/data/models/enums';
import type { FilterFormModel } from '@/data/models/forms/filter_form';
import { FilterPage, type FilterPageResult } from '@/views/pages/filter_page';
import { cacheFilterDefinitions } from '@test/filter_fixtures';
import { renderWithApp } from '@test/render';
import { captureConsole } from '@test/view_model_support';

/** The app of the page opened last, for its navigator. */
let lastApp: ReturnType<typeof renderWithApp> | null = null;

/**
 * Returns the pending result instead of awaiting it, since it settles only when the page pops,
 * after the test has pressed its way through. Without props the page opens for a signed-out user
 * on its own default tab.
 */
function openFilterPage(props: { type?: ProductType; isLogin?: boolean } = {}) {
  const app = renderWithApp(<FilterPage type={props.type} isLogin={props.isLogin ?? false} />, {
    pushed: true,
  });
  lastApp = app;
  return app.pageResult as Promise<FilterPageResult | null>;
}

/**
 * Accepts null so that a popped form can be passed on directly. A missing field throws with its
 * slug, which reads better in a failure than an undefined property.
 */
function fieldOf(form: FilterFormModel | null, slug: string): FilterFormModel {
  const field = form?.data?.find((candidate) => candidate.slug === slug);
  if (!field) throw new Error(`no field ${slug}`);
  return field;
}

/**
 * Opens the field's list of options, picks one and waits for the text 'Filter' before returning,
 * so that the next step acts on the filter page again.
 */
async function choose(fieldLabel: string, option: string) {
  fireEvent.press(await screen.findByLabelText(fieldLabel));
  fireEvent.press(await screen.findByText(option));
  await screen.findByText('Filter');
}

/** Moves the range slider's upper handle as a drag would report it. */
function dragRange(values: [number, number]) {
  // The node carrying the test id need not be the one with the handler, so the first node below it
  // that has an onValueChange function is called directly.
  const [slider] = screen
    .getByTestId('range-slider')
    .findAll((node) => typeof node.props.onValueChange === 'function');
  slider.props.onValueChange(values, 1);
}

/**
 * Set up once for the whole file; the first test reads the collected lines after its search.
 */
const consoleLines = captureConsole();

// A form cached by one test would otherwise be read by the next, and the case without a cached
// text depends on an empty store.
beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FilterPage', () => {
  it('writes what the user fills in into the property form and pops it with BUY', async () => {
    await cacheFilterDefinitions();
    const result = openFilterPage();

    fireEvent.changeText(await screen.findByPlaceholderText('KEYWORD'), 'sea view');
    fireEvent.changeText(screen.getByPlaceholderText('AREA'), '120');
    await choose('TYPE', 'VILLA');
    expect(screen.getByDisplayValue('VILLA')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('category-chip-0'));
    // The field labelled RESIDENTIAL is used only after the first category chip was pressed; its
    // choice ends up as category 311.
    await choose('RESIDENTIAL', 'FLAT');

    // Rooms takes several choices, so picking 2+1 does not end the selection; the OK button does.
    // The value is therefore a list, [52], where the type is a single 22.
    fireEvent.press(screen.getByLabelText('ROOMS'));
    fireEvent.press(await screen.findByText('2+1'));
    fireEvent.press(screen.getByTestId('select-ok'));
    expect(await screen.findByDisplayValue('2+1')).toBeOnTheScreen();

    // The handler is called directly and not through fireEvent, so act is needed to let the redraw
    // finish before the price label is read.
    await act(() => dragRange([18000, 45000]));
    expect(screen.getByText('45000.0 €')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-search'));

    // A null result becomes an empty array, so a page popped without a choice fails on the type
    // instead of throwing while it is taken apart.
    const [type, form] = (await result) ?? [];
    expect(type).toBe(ProductType.BUY);
    // The single price range is written as two entries, 18000 and 45000, while the untouched town
    // and neighborhood appear as empty lists.
    expect(Object.fromEntries(form?.toMap() ?? [])).toEqual({
      keyword: 'sea view',
      type: 22,
      category: 311,
      rooms: [52],
      area: '120',
      min_price: expect.objectContaining({ value: 18000 }),
      max_price: expect.objectContaining({ value: 45000 }),
      town: [],
      neighborhood: [],
    });
    expect(consoleLines).toContain('3 textarea');
  });

  it('keeps each tab’s choices across a switch, and "clear" drops those of both tabs', async () => {
    await cacheFilterDefinitions();
    const result = openFilterPage();

    fireEvent.changeText(await screen.findByPlaceholderText('KEYWORD'), 'garden');
    await choose('TYPE', 'APARTMENT');
    fireEvent.press(screen.getByTestId('filter-tab-projects'));
    await choose('STATUS', 'OFF PLAN');
    fireEvent.press(screen.getByTestId('filter-tab-buy'));
    expect(await screen.findByDisplayValue('APARTMENT')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('garden')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('filter-tab-projects'));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // The projects tab is showing here, so this proves that the status was dropped; the property
    // form is checked after the next tab switch.
    expect(await screen.findByDisplayValue('PLEASE SELECT')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-tab-buy'));
    await screen.findByLabelText('TYPE');
    expect(screen.queryByDisplayValue('APARTMENT')).toBeNull();

    fireEvent.press(screen.getByTestId('filter-search'));
    const [type, form] = (await result) ?? [];
    expect(type).toBe(ProductType.BUY);
    expect(fieldOf(form ?? null, 'type').getSelectedItem().id).toBeNull();
    expect(fieldOf(form ?? null, 'keyword').value).toBeNull();
    // The range is back at the full span of the cached definition.
    expect(fieldOf(form ?? null, 'price').value).toEqual([1000, 90000]);
  });

  it('waits after "clear" until the tab’s own form is read again, never showing the edited one', async () => {
    await cacheFilterDefinitions();
    openFilterPage();
    await choose('TYPE', 'APARTMENT');

    // The storage stand-in is a mock already: hold its reading of the property form.
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept so that the other keys can still be read while one is held, and so that the mock can be
    // put back afterwards.
    const read = getItem.getMockImplementation();
    if (!read) throw new Error('the storage stand-in reads nothing');
    let releaseBuyForm = () => {};
    // Only the property form is held. The project form still arrives, which shows that its arrival
    // does not end the waiting on the buy tab.
    getItem.mockImplementation((key: string) =>
      key === 'buy_filter'
        ? new Promise((resolve) => (releaseBuyForm = () => resolve(read(key))))
        : read(key),
    );
    try {
      fireEvent.press(screen.getByTestId('filter-clear'));
      // An empty act lets the readings that are not held finish before the checks.
      await act(async () => {});

      expect(screen.queryByDisplayValue('APARTMENT')).toBeNull();
      expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    } finally {
      // Put back even when a check fails, so that a held reading does not leak into the next test.
      getItem.mockImplementation(read);
    }
    await act(async () => releaseBuyForm());
    expect(await screen.findByLabelText('TYPE')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('APARTMENT')).toBeNull();
  });

  it('opens on the projects tab and pops PROJECT with the project form', async () => {
    await cacheFilterDefinitions();
    const result = openFilterPage({ type: ProductType.PROJECT });

    await choose('STATUS', 'READY');
    fireEvent.press(screen.getByTestId('filter-search'));

    const [type, form] = (await result) ?? [];
    expect(type).toBe(ProductType.PROJECT);
    expect(Object.fromEntries(form?.toMap() ?? [])).toEqual({ status: 91 });
  });

  // The ways to leave are functions because they query the screen and lastApp, which exist only
  // once the test has opened its page.
  it.each([
    ['X', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back action', () => act(async () => lastApp?.navigator.container.goBack())],
    [
      'a single-choice page left with X, then X',
      async () => {
        await choose('TYPE', 'VILLA');
        fireEvent.press(screen.getByLabelText('TYPE'));
        fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
        // Finding VILLA again shows that closing the inner page kept the earlier choice, and that
        // the filter page is back before its own X is pressed.
        expect(await screen.findByDisplayValue('VILLA')).toBeOnTheScreen();
        fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      },
    ],
  ])('pops null after %s, whatever was typed', async (_case, leave) => {
    await cacheFilterDefinitions();
    const result = openFilterPage();
    fireEvent.changeText(await screen.findByPlaceholderText('KEYWORD'), 'garden');

    await leave();

    await expect(result).resolves.toBeNull();
  });

  it.each([
    ['no cached text', null],
    ['an unreadable cached text', '{"data": ['],
  ])('shows a form without fields for %s and pops it on search', async (_case, cached) => {
    // With null nothing is written, so the store stays empty; the other case stores JSON that
    // breaks off inside its list.
    if (cached != null) await AsyncStorage.setItem('buy_filter', cached);
    const result = openFilterPage();

    // The waiting indicator has to go although neither definition can be used, or the page would
    // wait for ever.
    await waitFor(() => expect(screen.queryByTestId('waiting-widget')).toBeNull());
    expect(screen.queryByTestId('select-field')).toBeNull();
    expect(screen.getByTestId('filter-tab-buy')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-search'));

    const [type, form] = (await result) ?? [];
    expect(type).toBe(ProductType.BUY);
    expect(Object.fromEntries(form?.toMap() ?? [])).toEqual({});
  });

  it('leaves the empty text in a text field that the user emptied', async () => {
    await cacheFilterDefinitions();
    const result = openFilterPage();
    const keyword = await screen.findByPlaceholderText('KEYWORD');
    fireEvent.changeText(keyword, 'garden');
    // An emptied field keeps '' and does not return to the null of an untouched or cleared one.
    fireEvent.changeText(keyword, '');

    fireEvent.press(screen.getByTestId('filter-search'));

    const [, form] = (await result) ?? [];
    expect(fieldOf(form ?? null, 'keyword').value).toBe('');
  });

  it('offers the saved tab only to a signed-in user', async () => {
    await cacheFilterDefinitions();
    openFilterPage({ isLogin: false });
    await screen.findByLabelText('TYPE');

    // The two other tabs are checked as well, so that a missing bar cannot pass for a hidden saved
    // tab.
    expect(screen.getByTestId('filter-tab-buy')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-tab-projects')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-tab-saved')).toBeNull();
  });
});
