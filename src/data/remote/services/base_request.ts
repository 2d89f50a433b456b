import { AppConfig } from '@/utils/app_config';
import { formatMapForLog, logDebug, redactSecrets } from '@/utils/log';

/**
 * A number the server expects as a real: written with at least one digit after the point
 * (`realNumber(1500)` → "1500.0"). A plain `number` is written as JavaScript writes it, so
 * whole numbers have no point and fractions keep theirs.
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    const text = String(this.value);
    return Number.isInteger(this.value) && !/e/i.test(text) ? `${text}.0` : text;
  }
}

export function realNumber(value: number): RealNumber {
  return new RealNumber(value);
}

export type QueryScalar = string | number | boolean | RealNumber;
/** A query value; null or undefined leaves the parameter out. */
export type QueryValue = QueryScalar | QueryScalar[] | null | undefined;
/**
 * Query parameters in the order they are written. A `Map`, not a plain object: an object would
 * put names that look like list indices ("10") first, and filter names come from the server.
 */
export type QueryParams = Map<string, QueryValue>;
/** A JSON text, a map of form fields, or the field map of a multipart upload. */
export type RequestBody = string | Record<string, unknown> | null;

// A surrogate pair, or a surrogate half standing alone.
const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * Percent-encodes the UTF-8 bytes of every character but A-Z, a-z, 0-9 and "-", ".", "_", "~".
 * A surrogate half standing alone (a text cut inside an emoji) is written as U+FFFD, as UTF-8
 * encoders do, instead of failing the whole request.
 */
export function encodeQueryComponent(text: string): string {
  const wellFormed = text.replace(surrogates, (match) => (match.length === 2 ? match : '\uFFFD'));
  return encodeURIComponent(wellFormed).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function encodeScalar(value: QueryScalar): string {
  return encodeQueryComponent(value.toString());
}

function queryString(params: QueryParams | null): string {
  if (!params || params.size === 0) return '';
  let query = '?';
  params.forEach((value, key) => {
    if (value === null || value === undefined) return;
    const written = Array.isArray(value)
      ? value.map((item) => `${encodeScalar(item)},`).join('')
      : encodeScalar(value);
    query += `${encodeQueryComponent(key)}=${written}&`;
  });
  return query;
}

function bodyForLog(body: RequestBody): string {
  if (body === null) return 'null';
  if (typeof body === 'string') return redactSecrets(body);
  return formatMapForLog(body);
}

/**
 * One HTTP request to the API while it is prepared and sent: address, query parameters,
 * body and headers. Reading `url` gives the address with its query string, the parameters in
 * insertion order; the query string is never stored.
 */
export class BaseRequestModel {
  private address: string;
  body: RequestBody = null;
  headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Connection: 'close',
  };
  params: QueryParams | null = null;

  constructor() {
    this.address = new AppConfig().apiUrl;
  }

  get url(): string {
    return this.address + queryString(this.params);
  }

  set url(address: string) {
    this.address = address;
  }

  putLocalization({ langCode = 'en' }: { langCode?: string } = {}): void {
    if (!('X-localization' in this.headers)) this.headers['X-localization'] = langCode;
  }

  putAccessToken(token: string | null | undefined): void {
    if (token === null || token === undefined) return;
    if (!('Authorization' in this.headers)) this.headers.Authorization = `Bearer ${token}`;
  }

  /** Writes the request to the debug log without its credentials. */
  log(): void {
    logDebug('url: ', redactSecrets(this.url));
    logDebug('headers: ', formatMapForLog(this.headers));
    logDebug('body: ', bodyForLog(this.body));
  }
}
