/*
 * Checks StatisticModel, which serves as envelope, report, series and row alike. An object under
 * "data" becomes a nested report, while a list is wrapped in a new model whose list holds the
 * rows. Further cases cover the chart maximum, the selected options and the lookups on a model
 * without an answer.
 */
import { statisticsReport as report } from '@test/statistic_fixtures';

import { StatisticModel } from './statistic';

/**
 * For example, rows(3, 7, 5) gives "row 0" to "row 2" with those values.
 */
const rows = (...values: number[]) => values.map((value, i) => ({ title: `row ${i}`, value }));

describe('StatisticModel reading answers', () => {
  it('reads a report into data, with its series, choices, years and months in order', () => {
    const model = StatisticModel.fromString(JSON.stringify(report));
    const data = model.data!;
    expect(data).toMatchObject({ reportTitle: 'Kadikoy in figures', averageAge: 41.5 });
    expect(data.populationList?.map((r) => r.value)).toEqual([458000, 482000]);
    expect(data.civilStatusList?.[0].title).toBe('Married');
    expect(data.propertiesList?.map((o) => o.title)).toEqual(['sale', 'rent']);
    expect(data.yearsList).toEqual(['2021', '2020']);
    expect(data.monthsStringList).toEqual(['January', 'February']);
    // The series belong to the nested report; the envelope has no such keys and so gets empty
    // lists.
    expect(model.populationList).toEqual([]);
    expect(model.yearsList).toEqual([]);
  });

  it('reads a series answer into a model whose list holds the rows', () => {
    const model = StatisticModel.fromJson({ data: rows(3, 7, 5) });
    expect(model.data?.list).toHaveLength(3);
    // The wrapping model is made from the bare list, so it has no title of its own.
    expect(model.data?.title).toBeNull();
    expect(model.data?.maxInList).toBe(7);
  });

  it('reads price rows with their dates, and the time of reading without one', () => {
    const before = Date.now();
    const model = StatisticModel.fromJson({
      data: [{ price: 120, date: '07/03/2021' }, { price: 80 }],
    });
    const [first, second] = model.data!.list!;
    expect([first.date!.getFullYear(), first.date!.getMonth(), first.date!.getDate()]).toEqual([
      2021, 2, 7,
    ]);
    expect(second.date!.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('does not double the lists when read twice', () => {
    // The report body is read directly here, so its lists land on the model itself rather than
    // under data.
    const model = StatisticModel.fromJson(report.data);
    model.init(report.data);
    expect(model.populationList).toHaveLength(2);
    expect(model.yearsList).toHaveLength(2);
  });

  it.each([
    ['"data" as a text', { data: 'none' }],
    ['a date in another form', { date: '2021/03/07' }],
    ['years that are numbers', { years: [2021] }],
    ['a row list that is an object', { population: { title: 'x' } }],
    ['a price that is a text', { price: '12' }],
  ])('refuses %s', (_, body) => {
    expect(() => StatisticModel.fromString(JSON.stringify(body))).toThrow();
  });
});

describe('StatisticModel.maxInList', () => {
  // The first row alone picks the figure to compare. In the third row it has neither value nor
  // price, so the result is 0 even though a later row holds 9.
  it.each([
    ['values', rows(3, 7, 5), 7],
    ['prices when the first row has no value', [{ price: 120 }, { price: 80 }], 120],
    ['0 when the first row has neither', [{ title: 'x' }, { value: 9 }], 0],
    ['0 for an empty series', [], 0],
  ])('takes %s', (_, series, expected) => {
    expect(StatisticModel.fromJson({ data: series }).data!.maxInList).toBe(expected);
  });
});

describe('StatisticModel choices and chart models', () => {
  it('gives the selected options, or fresh models without a selection', () => {
    const data = StatisticModel.fromJson(report).data!;
    // Checked before anything is selected; the fallback is a fresh model, whose title is null.
    expect(data.getSelectedPrice().title).toBeNull();
    data.priceList![1].isSelected = true;
    data.propertiesList![0].isSelected = true;
    expect(data.getSelectedPrice().title).toBe('total');
    expect(data.getSelectedProperty().title).toBe('sale');
  });

  it('keeps the very list a chart model is made with', () => {
    const series: StatisticModel[] = [];
    const chart = StatisticModel.forView(series, 'By city');
    // The row is added after the chart was made, and the chart sees it because forView keeps the
    // caller's array. A copy would leave the maximum at 0.
    series.push(StatisticModel.fromJson({ title: 'Antalya', value: 4 }));
    expect(chart.title).toBe('By city');
    expect(chart.list).toBe(series);
    expect(chart.maxInList).toBe(4);
    expect(chart.date).toBeInstanceOf(Date);
  });

  it('gives count 0, no lists and no date without an answer, and still answers lookups', () => {
    // The constructor first sets empty lists and the current date; reading null then clears both,
    // so the lookups below must cope with null lists.
    const model = StatisticModel.fromString(null);
    expect(model).toMatchObject({ count: 0, date: null, priceList: null, yearsList: null });
    expect(model.getSelectedPrice().title).toBeNull();
    expect(model.getSelectedProperty().title).toBeNull();
    expect(model.monthsStringList).toEqual([]);
    expect(model.maxInList).toBe(0);
    expect(model.getDate()).toBeNull();
  });
});
