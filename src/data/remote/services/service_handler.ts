/*
 * Turns each server call of the app into one HTTP request and hands its answer back unjudged,
 * leaving status checks to the caller. Ordinary calls only describe themselves as a plan of
 * method, address, query, body and stored values; a single private routine builds the URL, encodes
 * the body, adds the headers and sends it. Calls that carry files take a second route, which
 * builds a multipart form and watches for progress instead of total time. Both routes fix the URL
 * before adding stored values, because the token is added only after comparing that URL with the
 * API's origin. One shared instance holds the time limits, so changing them affects later requests
 * everywhere.
 */
import type { AxiosRequestConfig } from 'axios';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AddressProperty, BlogType, FilterOrderByType, ProductType } from '@/data/models/enums';
import type { BuildContext } from '@/routes/build_context';
import { AppConfig } from '@/utils/app_config';
import { logDebug } from '@/utils/log';

import {
  BaseRequestModel,
  encodeQueryComponent,
  type QueryParams,
  type QueryValue,
} from './base_request';
import { appendQuery, httpOrigin } from './http_address';
import { httpClient } from './http_client';
import { buildMultipartForm } from './multipart_form';
import { toRawAnswer, toUploadAnswer, type RawAnswer, type UploadAnswer } from './raw_answer';
import { TransferWatch } from './transfer_watch';

export type { RawAnswer, UploadAnswer } from './raw_answer';

/** Form fields; absent values are left out of the body. */
export type FormFields = Record<string, string | number | boolean | null | undefined>;

/** The city and town of the statistics overview. */
export interface StatisticPlace {
  cityID?: number | null;
  townId?: number | null;
}

/** The place, deal and size that a price report is for. */
export interface PriceReportFilter {
  cityId?: number | null;
  meterTotal?: string | null;
  saleRent?: string | null;
  townId?: number | null;
}

/** The month of a sales report. */
export interface ReportPeriod {
  month?: string | null;
  year?: string | null;
}

type Method = 'GET' | 'POST' | 'DELETE';
type StoredValue = 'token' | 'language';

interface PlainRequest {
  method: Method;
  /** A path under the API base, or a whole address. */
  path?: string;
  /**
   * Used only when `path` is undefined. An empty `path` still wins and leads to the bare API base,
   * so leave `path` out altogether when passing an address.
   */
  address?: string | null;
  /**
   * Names written here in the code may come as an object; parameters that come from the server
   * (a filter, a saved search) come as a `Map`, whose order holds whatever their names.
   */
  query?: QueryParams | Record<string, QueryValue>;
  /**
   * Already serialized text, sent as it stands. It is ignored when `form` is present too.
   */
  json?: string;
  form?: FormFields;
  /** The stored values to read, in this order, each adding its header. */
  reads: StoredValue[];
}

/** The query parameter of keyset paging: the id of the last listing held. */
const PAGING_KEY = 'lastID';

const TOKEN: StoredValue = 'token';
const LANGUAGE: StoredValue = 'language';

/**
 * An order with no entry here ends up as a null `orderBy` parameter in the product list, so a new
 * enum member needs its text added.
 */
const orderByTexts = new Map<FilterOrderByType, string>([
  [FilterOrderByType.newest, 'newest'],
  [FilterOrderByType.lowestPrice, 'lowest-price'],
  [FilterOrderByType.highestPrice, 'highest-price'],
]);

/** Text form of a value the server expects even when absent. */
function textForm(value: string | number | null | undefined): string {
  // Zero and the empty string are real values here: 0 gives "0", while null and undefined both
  // give the four letters "null".
  return value === null || value === undefined ? 'null' : String(value);
}

/** Form encoding: unreserved characters stay, spaces become "+", everything else is escaped. */
function formEncode(text: string): string {
  // Form bodies write a space as "+", where the query encoder's form is "%20": "a%20b" becomes
  // "a+b".
  return encodeQueryComponent(text).replace(/%20/g, '+');
}

/**
 * Drops absent fields before the body is encoded, so that they are not sent as the words "null" or
 * "undefined". For example, `{ type: null, id: 5 }` becomes `{ id: '5' }`.
 */
function presentFields(form: FormFields): Record<string, string> {
  const fields: Record<string, string> = {};
  Object.entries(form).forEach(([name, value]) => {
    // Tests for absence, not truthiness, so 0, false and "" stay in the body.
    if (value !== null && value !== undefined) fields[name] = String(value);
  });
  return fields;
}

function formBody(fields: Record<string, string>): string {
  // Pairs are joined without a trailing "&", and an empty record gives an empty body.
  return Object.entries(fields)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(value)}`)
    .join('&');
}

/** The query string that the request model writes for these parameters ("" or "?a=1&"). */
function queryString(query: PlainRequest['query']): string {
  if (!query) return '';
  // The model writes its query into its own `url` when `params` is assigned, so a throwaway model
  // with an empty `url` yields the query alone. `url` must be set before `params`, and reading it
  // afterwards gives the result.
  const probe = new BaseRequestModel();
  probe.url = '';
  probe.params = query instanceof Map ? query : new Map(Object.entries(query));
  return probe.url;
}

function productListPath(type: ProductType): string {
  // Sale and rental listings share one endpoint. A type outside these three gives an empty path,
  // which sends the request to the API base itself.
  if (type === ProductType.BUY || type === ProductType.RENT) return 'properties';
  if (type === ProductType.PROJECT) return 'projects';
  return '';
}

function singleProductPath(type: ProductType | null | undefined, id: number | string): string {
  // Every type other than a project counts as a property here, unlike in the list path, where
  // unknown types give an empty path. Id 12 gives "projects/12" for a project and "properties/12"
  // for a sale or rental. A missing type gives an empty path and the id is lost.
  if (type === ProductType.PROJECT) return `projects/${id}`;
  if (type === null || type === undefined) return '';
  return `properties/${id}`;
}

/**
 * The caller supplies both candidate paths, so one choice by type serves lists, categories,
 * featured items and single entries. With no type the path is empty.
 */
function blogPath(type: BlogType | null | undefined, news: string, articles: string): string {
  if (type === BlogType.NEWS) return news;
  if (type === BlogType.ARTICLES) return articles;
  return '';
}

/** Builds and sends every request of the app and hands back the raw answer. */
export class ServiceHandler {
  /**
   * Set by the first construction and kept from then on.
   */
  private static _singleton: ServiceHandler | undefined;

  /** How long a plain request waits for its answer before it completes with null. */
  timeoutMs = 20_000;
  /**
   * How long an upload may go without a byte sent or answered before it completes with null.
   * Photos and videos take long on a slow network, so an upload that moves has no time-out.
   */
  stallTimeoutMs = 60_000;
  /** Base address of the social network's Graph API. */
  graphApiUrl = 'https://graph.facebook.com';

  constructor(context?: BuildContext) {
    // Returning an object from a constructor replaces the new one, so each `new ServiceHandler()`
    // gives the first instance. Field initializers run only on the discarded object, so time
    // limits changed earlier on the shared instance survive.
    const instance = ServiceHandler._singleton ?? this;
    ServiceHandler._singleton = instance;
    instance.setBuildContext(context);
    return instance;
  }

  /** Kept for the callers' sake; the handler needs no context. */
  setBuildContext(context?: BuildContext): void {}

  // Catalogue

  requestProducts({
    lastId,
    orderBy = FilterOrderByType.newest,
    params,
    type = ProductType.PROJECT,
  }: {
    lastId?: number | null;
    orderBy?: FilterOrderByType | null;
    params?: QueryParams | null;
    type?: ProductType | null;
  } = {}): Promise<RawAnswer | null> {
    // Defaults apply to undefined only: a null `orderBy` stays null, and a null `type` gives an
    // empty path. Setting a name the Map already holds keeps its position, so a filter of
    // `orderBy` and `city` yields formatting, lastID, orderBy, city.
    const query: QueryParams = new Map<string, QueryValue>([
      ['formatting', 'text'],
      [PAGING_KEY, lastId],
      ['orderBy', orderBy === null ? null : (orderByTexts.get(orderBy) ?? null)],
    ]);
    // A filter's own "orderBy" replaces the default in its place. "lastID" is the paging's
    // alone: a filter field of that name would ask for the same page again and again.
    params?.forEach((value, name) => {
      if (name !== PAGING_KEY) query.set(name, value);
    });
    return this.plain({
      method: 'GET',
      path: type === null ? '' : productListPath(type),
      query,
      reads: [LANGUAGE],
    });
  }

  requestFeaturedProduct(): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'projects-featured',
      query: { formatting: 'text' },
      reads: [LANGUAGE],
    });
  }

  requestSingleProduct({
    id,
    type,
    url,
  }: {
    id?: number | string | null;
    type?: ProductType | null;
    url?: string | null;
  }): Promise<RawAnswer | null> {
    // An id wins over the url, and 0 counts as an id. With neither, the address is absent and the
    // returned promise rejects before anything is sent.
    const target =
      id === null || id === undefined ? { address: url } : { path: singleProductPath(type, id) };
    return this.plain({
      method: 'GET',
      ...target,
      query: { formatting: 'text' },
      reads: [LANGUAGE, TOKEN],
    });
  }

  requestFavorite(kind: string | null): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'favorite-list',
      query: { type: kind },
      reads: [TOKEN, LANGUAGE],
    });
  }

  submitFavorite(kind: string | null, id: number): Promise<RawAnswer | null> {
    // A null kind is left out, so id 5 alone gives the body "id=5".
    return this.plain({
      method: 'POST',
      path: 'favorite',
      form: { type: kind, id },
      reads: [TOKEN],
    });
  }

  requestMyProduct(): Promise<RawAnswer | null> {
    return this.plain({ method: 'GET', path: 'my-properties', reads: [TOKEN, LANGUAGE] });
  }

  // Forms, locations and saved searches

  requestAddProperties(): Promise<RawAnswer | null> {
    return this.plain({ method: 'GET', path: 'properties-base', reads: [LANGUAGE] });
  }

  requestFilterProperties({ type }: { type?: ProductType | null } = {}): Promise<RawAnswer | null> {
    // Stays undefined when no type is given, and the request then carries no query string.
    let query: PlainRequest['query'];
    if (type === ProductType.PROJECT) query = { type: 'project' };
    else if (type !== null && type !== undefined) query = { type: 'property' };
    return this.plain({ method: 'GET', path: 'filtering-base', query, reads: [LANGUAGE] });
  }

  requestAddressProperties({
    id,
    ids,
    property,
  }: {
    id?: number | null;
    ids?: number[] | null;
    property?: AddressProperty | null;
  }): Promise<RawAnswer | null> {
    // Without a known property the path stays empty and the request goes to the API base.
    let path = '';
    let query: PlainRequest['query'];
    if (property === AddressProperty.CITY) {
      path = 'cities';
    } else if (property === AddressProperty.TOWN) {
      path = 'towns';
      query = { city: id };
    } else if (property === AddressProperty.DISTRICT) {
      path = 'districts';
      // A list of ids takes precedence over the single id and changes the parameter's name: [3, 7]
      // is sent as `towns` "3,7", while id 3 alone is sent as `town`. An empty list still counts
      // as a list.
      query = ids === null || ids === undefined ? { town: id } : { towns: ids.join(',') };
    }
    return this.plain({ method: 'GET', path, query, reads: [LANGUAGE] });
  }

  submitAddResaleRequest(fields: Record<string, unknown>): Promise<UploadAnswer | null> {
    return this.upload('properties', fields);
  }

  requestSaveSearch(): Promise<RawAnswer | null> {
    return this.plain({ method: 'GET', path: 'favorite-searches', reads: [TOKEN] });
  }

  submitSaveSearchRequest(fields: FormFields): Promise<RawAnswer | null> {
    return this.plain({
      method: 'POST',
      path: 'favorite-searches',
      form: fields,
      reads: [TOKEN, LANGUAGE],
    });
  }

  deleteSaveSearch(id: number | string | null): Promise<RawAnswer | null> {
    return this.plain({
      method: 'DELETE',
      path: 'favorite-searches',
      query: { id },
      reads: [TOKEN],
    });
  }

  // Content

  requestNewsCategories({ type }: { type?: BlogType | null } = {}): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: blogPath(type, 'news-categories', 'article-categories'),
      reads: [LANGUAGE],
    });
  }

  requestBlogByCategory({
    categoryId,
    lastId = 0,
    type,
  }: {
    categoryId?: number | null;
    lastId?: number | null;
    type?: BlogType | null;
  }): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: blogPath(type, 'news', 'articles'),
      query: {
        formatting: 'html',
        lastID: textForm(lastId),
        orderBy: '',
        orderDirection: '',
        perPage: '',
        categoryID: textForm(categoryId),
      },
      reads: [LANGUAGE],
    });
  }

  requestFeaturedNews({
    type = BlogType.NEWS,
  }: { type?: BlogType | null } = {}): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: blogPath(type, 'news-featured', 'article-featured'),
      query: { formatting: 'text' },
      reads: [LANGUAGE],
    });
  }

  requestSingleBlog({
    id,
    type,
    url,
  }: {
    id?: number | string | null;
    type?: BlogType | null;
    url?: string | null;
  }): Promise<RawAnswer | null> {
    // Same rule as for a single product: the id decides, and the url matters only when the id is
    // absent. An id without a type gives an empty path.
    const target =
      id === null || id === undefined
        ? { address: url }
        : { path: blogPath(type, `news/${id}`, `articles/${id}`) };
    return this.plain({
      method: 'GET',
      ...target,
      query: { formatting: 'html' },
      reads: [TOKEN, LANGUAGE],
    });
  }

  requestFaqs(): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'faq',
      query: { formatting: 'html' },
      reads: [LANGUAGE],
    });
  }

  // Account

  submitContactUsRequest(json: string): Promise<RawAnswer | null> {
    return this.plain({ method: 'POST', path: 'inquire', json, reads: [LANGUAGE] });
  }

  submitLogin(fields: Record<string, unknown>): Promise<RawAnswer | null> {
    return this.plain({
      method: 'POST',
      path: 'login',
      json: JSON.stringify(fields),
      reads: [LANGUAGE],
    });
  }

  submitLoginSocial(fields: FormFields): Promise<RawAnswer | null> {
    // Reads no stored values, so neither the token nor the language is sent.
    return this.plain({ method: 'POST', path: 'login/social', form: fields, reads: [] });
  }

  submitRegister(fields: Record<string, unknown>): Promise<RawAnswer | null> {
    return this.plain({
      method: 'POST',
      path: 'register',
      json: JSON.stringify(fields),
      reads: [LANGUAGE],
    });
  }

  requestProfile(): Promise<RawAnswer | null> {
    return this.plain({ method: 'GET', path: 'profile', reads: [TOKEN, LANGUAGE] });
  }

  submitProfile(fields: Record<string, unknown>): Promise<UploadAnswer | null> {
    return this.upload('profile', fields);
  }

  submitLogout(): Promise<RawAnswer | null> {
    return this.plain({ method: 'POST', path: 'logout', reads: [TOKEN] });
  }

  resetPasswordByEmail(email: string | null): Promise<RawAnswer | null> {
    // A null email leaves no fields, yet the request still goes out as a form with an empty body.
    return this.plain({
      method: 'POST',
      path: 'password/email',
      form: { email },
      reads: [TOKEN, LANGUAGE],
    });
  }

  resetPassword(fields: FormFields): Promise<RawAnswer | null> {
    return this.plain({
      method: 'POST',
      path: 'password/reset',
      form: fields,
      reads: [TOKEN, LANGUAGE],
    });
  }

  submitDeviceToken(deviceToken: string | null): Promise<RawAnswer | null> {
    return this.plain({
      method: 'POST',
      path: 'set-device-token',
      form: { device_token: deviceToken },
      reads: [TOKEN],
    });
  }

  getFacebookProfile(accessToken: string): Promise<RawAnswer | null> {
    // The address is complete, so the API base is not used, and the empty `reads` keeps the app's
    // own stored values out. The access token is escaped because a character such as "&" would
    // otherwise end the parameter early.
    const fields = 'id,name,first_name,last_name,email';
    return this.plain({
      method: 'GET',
      address: `${this.graphApiUrl}/v6.0/me?fields=${fields}&access_token=${encodeURIComponent(accessToken)}`,
      reads: [],
    });
  }

  // Statistics

  requestStatistic({ cityID, townId }: StatisticPlace): Promise<RawAnswer | null> {
    // Only the city is turned into the text "null" when absent; the town is passed on as it is.
    return this.plain({
      method: 'GET',
      path: 'reports/statistics',
      query: { city: textForm(cityID), town: townId },
      reads: [LANGUAGE],
    });
  }

  requestStatisticPrices({
    cityId,
    meterTotal,
    saleRent,
    townId,
  }: PriceReportFilter): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'reports/prices',
      query: { city: textForm(cityId), region: townId, saleRent, metreTotal: meterTotal },
      reads: [LANGUAGE],
    });
  }

  requestStatisticForeigner({ month, year }: ReportPeriod): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'reports/sales-foreigners-by-city',
      query: { year, month },
      reads: [LANGUAGE],
    });
  }

  requestStatisticNationality({ month, year }: ReportPeriod): Promise<RawAnswer | null> {
    return this.plain({
      method: 'GET',
      path: 'reports/sales-foreigners-by-nationality',
      query: { year, month },
      reads: [LANGUAGE],
    });
  }

  // Shared steps

  private async putStoredValues(request: BaseRequestModel, reads: StoredValue[]): Promise<void> {
    const preferences = new SharedPreferencesHelper();
    // Values are read one after another, so headers are added in the order the plan lists them.
    // `request.url` must be final by now, since the origin check below reads it.
    for (const read of reads) {
      if (read === TOKEN) {
        const token = await preferences.getAccessToken();
        // The token is for the API alone: a link's address elsewhere never carries it.
        if (httpOrigin(request.url) === httpOrigin(new AppConfig().apiUrl)) {
          request.putAccessToken(token);
        }
      } else {
        // The language has no origin check and goes to whichever address is being called.
        request.putLocalization({ langCode: await preferences.getLangCode() });
      }
    }
  }

  private async plain(plan: PlainRequest): Promise<RawAnswer | null> {
    const request = new BaseRequestModel();
    // Base and path are joined without a separator, so any slash between them must come from
    // `apiUrl`.
    const address = plan.path !== undefined ? new AppConfig().apiUrl + plan.path : plan.address;
    if (!address || httpOrigin(address) === null) {
      // Because the method is async, this reaches the caller as a rejected promise, not as a null
      // answer, which stands for a time-out.
      throw new TypeError('A request needs an absolute http(s) address');
    }
    // The model's query rule, placed so that an address with its own "?" or "#" stays valid.
    request.url = appendQuery(address, queryString(plan.query));

    let data: string | undefined;
    let contentType: string | undefined;
    // A form takes precedence over JSON, and an empty form object still selects this branch.
    if (plan.form) {
      const fields = presentFields(plan.form);
      request.body = fields;
      delete request.headers['Content-Type'];
      data = formBody(fields);
      contentType = 'application/x-www-form-urlencoded; charset=utf-8';
    } else if (plan.json !== undefined) {
      request.body = plan.json;
      data = plan.json;
      contentType = 'application/json; charset=utf-8';
    } else {
      // An empty body, not none: the device transport drops a body-less request's content type.
      data = '';
    }

    // Must follow the URL assignment, which the token check relies on, and precede the header copy
    // below, or the token and language would be missing from what is sent.
    await this.putStoredValues(request, plan.reads);
    request.log();

    const headers = { ...request.headers };
    if (contentType) headers['Content-Type'] = contentType;
    return this.sendWithTimeout({
      method: plan.method,
      url: request.url,
      headers,
      data,
      // Axios rejects statuses outside 2xx by default. Accepting all of them means a 404 or 500
      // arrives as an ordinary answer for the caller to inspect.
      validateStatus: () => true,
    });
  }

  private sendWithTimeout(config: AxiosRequestConfig): Promise<RawAnswer | null> {
    // Nothing reports progress to this watch, so the limit covers the whole exchange, however
    // steadily data arrives. Its signal ties the watch to the axios request.
    const watch = new TransferWatch(this.timeoutMs);
    return watch.race(httpClient.request({ ...config, signal: watch.signal }).then(toRawAnswer));
  }

  private async upload(
    path: string,
    fields: Record<string, unknown>,
  ): Promise<UploadAnswer | null> {
    const request = new BaseRequestModel();
    request.url = new AppConfig().apiUrl + path;
    request.body = fields;
    await this.putStoredValues(request, [TOKEN, LANGUAGE]);
    // A multipart content type must name the boundary that separates the parts, which is known
    // only once the form is encoded. A preset header would lack it and the server could not split
    // the body.
    delete request.headers['Content-Type'];
    request.log();

    const form = await buildMultipartForm(fields);
    // Created after the form is built, so time spent preparing files does not count towards the
    // stall limit.
    const watch = new TransferWatch(this.stallTimeoutMs);
    const sending = httpClient.request({
      method: 'POST',
      url: request.url,
      headers: { ...request.headers },
      data: form,
      signal: watch.signal,
      maxRedirects: 0,
      // Client errors come back as answers, while server errors make axios reject: 422 resolves,
      // 503 does not. This differs from plain requests, which accept every status.
      validateStatus: (status) => status < 500,
      // Each report of bytes sent counts as movement, so a long upload lasts as long as the gaps
      // between reports stay within `stallTimeoutMs`. The total may be undefined, hence the
      // fallback text.
      onUploadProgress: ({ loaded, total }) => {
        watch.progressed();
        logDebug('sent:  ', `${loaded} ${total ?? 'unknown'}`);
      },
      // The answer's bytes count as movement too, so a slow reply after a finished upload is not
      // cut off while it keeps arriving.
      onDownloadProgress: ({ loaded, total }) => {
        watch.progressed();
        logDebug('receive:   ', `${loaded} ${total ?? 'unknown'}`);
      },
    });
    return watch.race(sending.then(toUploadAnswer));
  }
}
