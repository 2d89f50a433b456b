import { BaseResponseModel } from '@/data/remote/services/base_reponse';
import { DateUtil } from '@/utils/date_util';

import {
  JsonObject,
  readNumber,
  readObjectList,
  readObjectOrObjectList,
  readText,
  readTextList,
} from './json_reader';

function readRows(json: JsonObject, key: string): StatisticModel[] {
  return (readObjectList(json, key) ?? []).map((row) => StatisticModel.fromJson(row));
}

/** The largest number among the values, as a real; 0 when none of them is a number. */
function largest(values: unknown[]): number {
  const numbers = values.filter((value): value is number => typeof value === 'number');
  return numbers.length > 0 ? Math.max(...numbers) : 0;
}

/**
 * Market statistics of a city and town and everything inside them: the report, its series,
 * rows, options and months. Also the envelope of the statistics answers.
 */
export class StatisticModel extends BaseResponseModel<StatisticModel> {
  title: string | null = null;
  reportTitle: string | null = null;
  selectedYear: string | null = null;
  selectedMonth: StatisticModel | null = null;
  /** A row's figure, or the shown label of an option or month. */
  value: unknown = null;
  populationCount: number | null = null;
  averageAge: number | null = null;
  price: number | null = null;
  date: Date | null = null;
  isSelected = false;
  /** Colour the pie chart gives the row. */
  color: string | null = null;
  /** The rows of a series. */
  list: StatisticModel[] | null = null;
  populationList: StatisticModel[] | null = null;
  civilStatusList: StatisticModel[] | null = null;
  socialStatusList: StatisticModel[] | null = null;
  educationList: StatisticModel[] | null = null;
  monthsList: StatisticModel[] | null = null;
  priceList: StatisticModel[] | null = null;
  propertiesList: StatisticModel[] | null = null;
  yearsList: string[] | null = null;

  constructor() {
    super();
    this.init(null);
  }

  /** A chart model over the given rows; it keeps that very list. */
  static forView(rows: StatisticModel[], title: string | null): StatisticModel {
    const model = new StatisticModel();
    model.list = rows;
    model.title = title;
    return model;
  }

  override init(json: JsonObject | null): void {
    if (!json) {
      this.date = new Date();
      this.setKeyedLists({});
      super.init(null);
      return;
    }
    // Everything is read before anything is stored, so a bad answer leaves no partly read model.
    const fields = {
      title: readText(json, 'title'),
      reportTitle: readText(json, 'report_title'),
      value: json.value ?? null,
      averageAge: readNumber(json, 'average_age'),
      populationCount: readNumber(json, 'population_count'),
      price: readNumber(json, 'price'),
      date: new DateUtil().parseDate(readText(json, 'date')),
    } satisfies Partial<StatisticModel>;
    const payload = readObjectOrObjectList(json, 'data');
    let data: StatisticModel | null = null;
    if (Array.isArray(payload)) {
      data = new StatisticModel();
      data.list = payload.map((row) => StatisticModel.fromJson(row));
    } else if (payload) {
      data = StatisticModel.fromJson(payload);
    }
    const lists = {
      civilStatusList: readRows(json, 'civil_status'),
      socialStatusList: readRows(json, 'social_status'),
      educationList: readRows(json, 'education'),
      monthsList: readRows(json, 'months'),
      priceList: readRows(json, 'prices'),
      populationList: readRows(json, 'population'),
      propertiesList: readRows(json, 'properties'),
      yearsList: readTextList(json, 'years') ?? [],
    };

    super.init(json);
    Object.assign(this, fields);
    if (data) this.data = data;
    this.setKeyedLists(lists);
  }

  /** The chosen property option (sent as "saleRent"), or a fresh model when none is chosen. */
  getSelectedProperty(): StatisticModel {
    return this.propertiesList?.find((entry) => entry.isSelected) ?? new StatisticModel();
  }

  /** The chosen price option (sent as "metreTotal"), or a fresh model when none is chosen. */
  getSelectedPrice(): StatisticModel {
    return this.priceList?.find((entry) => entry.isSelected) ?? new StatisticModel();
  }

  /** Top of the chart's value axis: the first row decides whether values or prices count. */
  get maxInList(): number {
    const rows = this.list ?? [];
    const first = rows[0];
    if (!first) return 0;
    if (first.value == null) {
      return first.price == null ? 0 : largest(rows.map((row) => row.price));
    }
    return largest(rows.map((row) => row.value));
  }

  /** Labels of the month picker. */
  get monthsStringList(): string[] {
    return (this.monthsList ?? []).map((month) => String(month.value ?? ''));
  }

  getDate(): string | null {
    return new DateUtil().getDate(this.date);
  }

  private setKeyedLists(lists: Partial<StatisticModel>): void {
    this.populationList = lists.populationList ?? [];
    this.civilStatusList = lists.civilStatusList ?? [];
    this.socialStatusList = lists.socialStatusList ?? [];
    this.educationList = lists.educationList ?? [];
    this.monthsList = lists.monthsList ?? [];
    this.priceList = lists.priceList ?? [];
    this.propertiesList = lists.propertiesList ?? [];
    this.yearsList = lists.yearsList ?? [];
  }

  /** Without a text the model has `count` 0, no lists and no date. */
  override initWithoutText(): void {
    this.date = null;
    this.populationList = null;
    this.civilStatusList = null;
    this.socialStatusList = null;
    this.educationList = null;
    this.monthsList = null;
    this.priceList = null;
    this.propertiesList = null;
    this.yearsList = null;
  }
}
