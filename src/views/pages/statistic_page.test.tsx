/*
 * Runs the statistics page against a fake API and checks what it draws and which requests it
 * sends. The helpers register answers for the four report endpoints, open the page, give the
 * charts a size and read back the recorded query strings. The tests then cover choosing options,
 * refreshing, empty or rejected answers, failing requests and answers that arrive out of order.
 * Answers have to be registered before the page is rendered, because it sends its first request on
 * opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { ProductModel } from '@/data/models/product';
import { palette } from '@/utils/styles/palette';
import { StatisticPage } from '@/views/pages/statistic_page';
import { layOutCharts } from '@test/chart_layout';
import { setUpFakeApi, type FakeBody } from '@test/fake_transport';
import { renderWithApp } from '@test/render';
import { statisticsReport as report } from '@test/statistic_fixtures';

/**
 * Dates are day first: 01/03/2021 is expected on the chart as 1 Mar 2021.
 */
const priceRows = {
  data: [
    { price: 1200, date: '01/03/2021' },
    { price: 1500, date: '01/04/2021' },
  ],
};
const cityRows = { data: [{ title: 'Istanbul', value: 120 }] };
const nationalityRows = { data: [{ title: 'Germany', value: 40 }] };

/**
 * An endpoint left out here gets its default rows. A body can also be a function of the request,
 * which some tests use to delay an answer or to fail.
 */
interface Answers {
  statistics?: FakeBody;
  prices?: FakeBody;
  byCity?: FakeBody;
  byNationality?: FakeBody;
}

const api = setUpFakeApi();
const { serve } = api;

function answer(answers: Answers = {}) {
  return serve([
    { method: 'GET', path: 'reports/statistics', body: answers.statistics ?? report },
    { method: 'GET', path: 'reports/prices', body: answers.prices ?? priceRows },
    { method: 'GET', path: 'reports/sales-foreigners-by-city', body: answers.byCity ?? cityRows },
    {
      method: 'GET',
      path: 'reports/sales-foreigners-by-nationality',
      body: answers.byNationality ?? nationalityRows,
    },
  ]);
}

/**
 * Only the id is filled in; the expected queries take nothing else from the city and the town.
 */
function place(id: number) {
  return Object.assign(new ProductModel(), { id });
}

/** The requests to one endpoint, as their query strings. */
function queriesTo(path: string): string[] {
  // Drops the query string before comparing the path's end, and cuts one trailing "&" from the
  // query, so "city=34&region=2&" is compared as "city=34&region=2". The order is that of the
  // recorded requests, which lets tests check the first and the last one.
  return (api.transport?.requests ?? [])
    .filter((request) => request.url.split('?')[0].endsWith(path))
    .map((request) => (request.url.split('?')[1] ?? '').replace(/&$/, ''));
}

/**
 * Waits for the report's title, then lets pending work run, because the three series are requested
 * only once the report has arrived. The charts are laid out last, when they are mounted.
 */
async function openPage(answers?: Answers, options: { isDark?: boolean } = {}) {
  answer(answers);
  const app = renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, {
    pushed: true,
    ...options,
  });
  await screen.findByText('KADIKOY IN FIGURES');
  await act(async () => undefined);
  layOutCharts();
  return app;
}

/** Waits for a text that a chart draws once its area has been measured. */
function findDrawn(text: string) {
  // The layout is repeated on every try, since the chart may be mounted only between two tries and
  // would otherwise stay without a size.
  return waitFor(() => {
    layOutCharts();
    return screen.getByText(text);
  });
}

beforeEach(() => {
  // Set before each test renders and undone afterwards, so no test inherits another's timers or
  // the silenced console.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('StatisticPage', () => {
  it('shows only the loading indicator and an empty title before the report', async () => {
    answer();
    renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, { pushed: true });

    // These checks run before anything is awaited, so they see the page as first drawn, with the
    // report still on its way.
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    expect(screen.queryByText('KADIKOY IN FIGURES')).toBeNull();
    // Lets the report arrive within this test, after the checks on the loading state.
    await screen.findByText('KADIKOY IN FIGURES');
  });

  it('draws its app bar as the other pages do: a palette.onPrimary title on the primary colour', async () => {
    await openPage();

    const title = screen.getByText('KADIKOY IN FIGURES');
    // The style's colour is put in upper case first, so a difference in letter case alone does not
    // fail the comparison.
    expect(String(StyleSheet.flatten(title.props.style).color).toUpperCase()).toBe(
      palette.onPrimary,
    );
  });

  it('draws the report with every chart kind and requests each series for the first options', async () => {
    await openPage();

    expect(screen.getByText('482,000.46')).toBeOnTheScreen();
    expect(screen.getByText('41.5 years')).toBeOnTheScreen();
    // One bar chart is for the population and two are for the foreigner series; the pies are civil
    // status, social status and education.
    expect(screen.getAllByTestId('bar-chart')).toHaveLength(3);
    expect(screen.getAllByTestId('pie-chart')).toHaveLength(3);
    expect(screen.getByTestId('line-chart')).toBeOnTheScreen();
    expect(screen.getByText('SALES TO FOREIGNERS BY CITY')).toBeOnTheScreen();
    expect(screen.getByText('Istanbul')).toBeOnTheScreen();
    expect(screen.getByText('Germany')).toBeOnTheScreen();
    expect(screen.getByText('1 Mar 2021')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    // The four segments are two price options followed by two property options; the first of each
    // pair starts out chosen.
    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => choice.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The city and nationality series each have their own year and month selector, hence two of
    // each text.
    expect(screen.getAllByText('2021')).toHaveLength(2);
    expect(screen.getAllByText('JANUARY')).toHaveLength(2);

    expect(queriesTo('reports/statistics')).toEqual(['city=34&town=2']);
    // The town's id goes out as "town" for the report but as "region" for the prices.
    expect(queriesTo('reports/prices')).toEqual([
      'city=34&region=2&saleRent=sale&metreTotal=metre',
    ]);
    expect(queriesTo('reports/sales-foreigners-by-city')).toEqual(['year=2021&month=1']);
    expect(queriesTo('reports/sales-foreigners-by-nationality')).toEqual(['year=2021&month=1']);
  });

  // The number is the segment's place among all four: 0 and 1 are the price options, 2 and 3 the
  // property options. Each case starts from a newly opened page, so the pair that is not tapped
  // keeps its first option.
  it.each([
    ['the other price option', 1, 'saleRent=sale&metreTotal=total'],
    ['the chosen price option again', 0, 'saleRent=sale&metreTotal=metre'],
    ['the other property option', 3, 'saleRent=rent&metreTotal=metre'],
  ])('re-requests the prices on tapping %s', async (_case, segment, query) => {
    await openPage();

    fireEvent.press(screen.getAllByTestId(/^choice-segment-/)[segment]);
    // Nothing is awaited after the tap, so this shows that the old chart gives way to the
    // indicator at once.
    expect(
      within(screen.getByTestId('prices-block')).getByTestId('waiting-widget'),
    ).toBeOnTheScreen();
    await screen.findByTestId('line-chart');

    // The first query comes from opening the page. Tapping the option already chosen sends a
    // second, equal one.
    expect(queriesTo('reports/prices')).toEqual([
      'city=34&region=2&saleRent=sale&metreTotal=metre',
      `city=34&region=2&${query}`,
    ]);
  });

  it('requests the city series again for a chosen year, showing the loading indicator at once', async () => {
    // Holds the resolver of the 2020 answer, so the test decides when that answer arrives and can
    // look at the page before it does.
    let answerLater: (() => void) | null = null;
    const secondAnswerWaits = (request: { url: string }): Promise<FakeBody> =>
      request.url.includes('year=2020')
        ? new Promise((resolve) => {
            answerLater = () => resolve({ data: [{ title: 'Ankara', value: 80 }] });
          })
        : Promise.resolve(cityRows);
    await openPage({ byCity: secondAnswerWaits });

    // Index 0 is the city series, which the page draws before the nationality series.
    fireEvent.press(screen.getAllByTestId('year-box')[0]);
    fireEvent.press(await screen.findByText('2020'));
    await act(async () => undefined);

    expect(within(screen.getAllByTestId('year-box')[0]).getByText('2020')).toBeOnTheScreen();
    expect(screen.queryByText('Istanbul')).toBeNull();
    // Exactly one indicator: the prices and the nationality series keep their charts while the
    // city series waits.
    expect(screen.getAllByTestId('waiting-widget')).toHaveLength(1);
    await act(async () => answerLater?.());
    layOutCharts();
    expect(screen.getByText('Ankara')).toBeOnTheScreen();
    expect(queriesTo('reports/sales-foreigners-by-city')).toEqual([
      'year=2021&month=1',
      'year=2020&month=1',
    ]);
    // Still only the request from opening the page: choosing a year in one series leaves the other
    // alone.
    expect(queriesTo('reports/sales-foreigners-by-nationality')).toHaveLength(1);
  });

  it('shows the chosen month by its label and sends its title', async () => {
    await openPage();

    // Index 1 is the nationality series' month selector.
    fireEvent.press(screen.getAllByTestId('month-box')[1]);
    expect(await screen.findByText('SELECT A MONTH')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FEBRUARY'));
    await findDrawn('Germany');

    // One match means that the list of months has closed and that the city series still shows its
    // own month.
    expect(screen.getAllByText('FEBRUARY')).toHaveLength(1);
    // The label FEBRUARY is for display; the request carries the month's title, 2.
    expect(queriesTo('reports/sales-foreigners-by-nationality')).toEqual([
      'year=2021&month=1',
      'year=2021&month=2',
    ]);
  });

  it('starts again from the first options, year and month on a pull-to-refresh', async () => {
    await openPage();
    // Moves both a price option and a year away from their first values, so that the refresh has
    // something to reset.
    fireEvent.press(screen.getAllByTestId(/^choice-segment-/)[1]);
    await screen.findByTestId('line-chart');
    fireEvent.press(screen.getAllByTestId('year-box')[0]);
    fireEvent.press(await screen.findByText('2020'));
    await findDrawn('Istanbul');

    // Calls the control's handler directly in place of the pull gesture, and waits until the
    // report has been handled.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('KADIKOY IN FIGURES');
    await act(async () => undefined);

    const segments = screen.getAllByRole('radio');
    expect(segments.map((segment) => segment.props.accessibilityState.checked)).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(screen.getAllByText('2021')).toHaveLength(2);
    expect(queriesTo('reports/statistics')).toHaveLength(2);
    // Looks at the last query only, since the earlier tap has added one of its own.
    expect(queriesTo('reports/prices').at(-1)).toBe(
      'city=34&region=2&saleRent=sale&metreTotal=metre',
    );
    expect(queriesTo('reports/sales-foreigners-by-city').at(-1)).toBe('year=2021&month=1');
    // One request from opening and one from the refresh; the changes before it concerned other
    // series.
    expect(queriesTo('reports/sales-foreigners-by-nationality')).toHaveLength(2);
  });

  it('sends nothing and keeps the shown year when the choice is closed', async () => {
    await openPage();

    fireEvent.press(screen.getAllByTestId('year-box')[0]);
    // Closing the list of years gives no year, so the page has nothing to request.
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await act(async () => undefined);

    expect(screen.getAllByText('2021')).toHaveLength(2);
    expect(queriesTo('reports/sales-foreigners-by-city')).toHaveLength(1);
  });

  it('draws empty series without failing and leaves out a prices block without rows', async () => {
    // Empties two of the report's lists; the city rows are emptied in the next step, which makes
    // the three empty charts expected below.
    const emptyReport = { data: { ...report.data, population: [], education: [] } };
    await openPage({ statistics: emptyReport, prices: { data: [] }, byCity: { data: [] } });

    expect(screen.queryByTestId('prices-block')).toBeNull();
    // The switches belong to the prices block, so they go with it.
    expect(screen.queryAllByTestId(/^choice-segment-/)).toHaveLength(0);
    expect(screen.getAllByTestId('bar-chart')).toHaveLength(3);
    expect(screen.getAllByTestId('chart-empty')).toHaveLength(3);
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  it('leaves the average age empty, without its unit, when the report has none', async () => {
    // Takes both figures out of the report by collecting the remaining fields; the renamed
    // variables are not used.
    const { population_count: _count, average_age: _age, ...withoutFigures } = report.data;
    await openPage({ statistics: { data: withoutFigures } });

    expect(screen.getByText('Average age')).toBeOnTheScreen();
    expect(screen.queryByText(/years/)).toBeNull();
    expect(screen.getAllByTestId('bar-chart')).toHaveLength(3);
  });

  it('keeps the loading indicators of series whose answer has no data', async () => {
    // An answer that arrives but carries no data. It differs from a failed request: the page keeps
    // waiting and shows no error view.
    const rejected = { status: false, error: 'No figures for this month', data: null };
    await openPage({ prices: rejected, byCity: rejected });

    const waiting = screen.getAllByTestId('waiting-widget');
    expect(waiting).toHaveLength(2);
    expect(
      within(screen.getByTestId('prices-block')).getByTestId('waiting-widget'),
    ).toBeOnTheScreen();
    // The switches stay although the prices are missing, so another option can still be tapped.
    expect(screen.getAllByTestId(/^choice-segment-/)).toHaveLength(4);
    expect(screen.getByText('Germany')).toBeOnTheScreen();
  });

  it('keeps the loading indicator while the report has no data', async () => {
    answer({ statistics: { status: false, error: 'Unknown town', data: null } });
    renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, { pushed: true });
    await act(async () => undefined);
    await act(async () => undefined);

    // Only the report was requested: without its data the page has no options or periods for the
    // series.
    expect(api.transport?.requests).toHaveLength(1);
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
  });

  describe('a request that fails below the answer', () => {
    // Throws where a body is expected, so the request fails and the page gets no answer at all.
    const refused = (): FakeBody => {
      throw new Error('connection refused');
    };

    it('shows the error view in place of the report until a refresh loads it', async () => {
      // The pattern covers every report endpoint, so the report request itself fails.
      serve([{ method: 'GET', path: /reports\//, body: refused }]);
      renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, { pushed: true });
      expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
      expect(screen.queryByTestId('waiting-widget')).toBeNull();

      // The working answers must be in place before the refresh sends its request.
      answer();
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      expect(await screen.findByText('KADIKOY IN FIGURES')).toBeOnTheScreen();
      expect(screen.queryByTestId('error-widget')).toBeNull();
    });

    // Each case names the endpoint that fails, the test id of its block and a text of the selector
    // that must remain there.
    it.each([
      ['reports/prices', 'prices-block', 'FOR SALE'],
      ['reports/sales-foreigners-by-city', 'foreignersByCity', 'JANUARY'],
    ])('shows the error view for %s and keeps its choices', async (path, block, choice) => {
      // The general pattern serves the series that are not under test, so that just one of them
      // fails.
      serve([
        { method: 'GET', path, body: refused },
        { method: 'GET', path: 'reports/statistics', body: report },
        { method: 'GET', path: /reports\//, body: nationalityRows },
      ]);
      renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, { pushed: true });
      await screen.findByText('KADIKOY IN FIGURES');
      await act(async () => undefined);

      const failed = screen.getByTestId(block);
      expect(within(failed).getByTestId('error-widget')).toBeOnTheScreen();
      expect(within(failed).queryByTestId('waiting-widget')).toBeNull();
      expect(within(failed).getByText(choice)).toBeOnTheScreen();
      // The failure stays within its own block; the rest of the page shows no error view.
      expect(screen.getAllByTestId('error-widget')).toHaveLength(1);
    });
  });

  it('shows the answer of the latest price request when an earlier one comes later', async () => {
    let releaseFirst: (() => void) | null = null;
    // Keeps the first price request, for "metre", open while the one for "total" is answered
    // immediately.
    const slowThenFast = (request: { url: string }): Promise<FakeBody> =>
      request.url.includes('metreTotal=total')
        ? Promise.resolve({ data: [{ price: 900, date: '01/05/2021' }] })
        : new Promise((resolve) => {
            releaseFirst = () => resolve(priceRows);
          });
    answer({});
    serve([
      { method: 'GET', path: 'reports/statistics', body: report },
      { method: 'GET', path: 'reports/prices', body: slowThenFast },
      { method: 'GET', path: /sales-foreigners/, body: cityRows },
    ]);
    renderWithApp(<StatisticPage city={place(34)} town={place(2)} />, { pushed: true });
    await screen.findByText('KADIKOY IN FIGURES');

    // Sends the second request while the first is still waiting.
    fireEvent.press(screen.getAllByTestId(/^choice-segment-/)[1]);
    await findDrawn('1 May 2021');
    // The older answer arrives last. Its number is 1 while the latest is 2, so the page has to
    // drop it.
    await act(async () => releaseFirst?.());

    expect(screen.getByText('1 May 2021')).toBeOnTheScreen();
    expect(screen.queryByText('1 Mar 2021')).toBeNull();
  });
});
