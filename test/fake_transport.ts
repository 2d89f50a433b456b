import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '@/data/remote/services/http_client';
import { AppConfig } from '@/utils/app_config';

/** One request as the app sent it. */
export interface FakeRequest {
  /** Upper case: "GET", "POST", "DELETE". */
  method: string;
  /** The whole address, query string included. */
  url: string;
  headers: Record<string, string>;
  /** A JSON or form-encoded text, the FormData of an upload, or null. */
  body: string | FormData | null;
}

export type FakeBody = string | object;

export interface FakeRoute {
  method: string;
  /**
   * A text is compared with the address without its query string, taken relative to the API base
   * when it lies under it ("properties", "projects/7"); a whole address elsewhere is compared
   * whole. A RegExp is tested against the whole address, query string included.
   */
  path: string | RegExp;
  /** 200 when left out. */
  status?: number;
  /** A text goes out unchanged, an object as JSON; a function answers from the request. */
  body?: FakeBody | ((request: FakeRequest) => FakeBody | Promise<FakeBody>);
}

export interface FakeTransport {
  /** Every request sent while installed, in order, answered or not. */
  requests: FakeRequest[];
  /** Puts the previous transport back. */
  restore(): void;
}

function endpointPath(url: string): string {
  const address = url.split(/[?#]/)[0];
  const { apiUrl } = new AppConfig();
  return address.startsWith(apiUrl) ? address.slice(apiUrl.length) : address;
}

function matches(route: FakeRoute, request: FakeRequest): boolean {
  if (route.method.toUpperCase() !== request.method) return false;
  return typeof route.path === 'string'
    ? route.path === endpointPath(request.url)
    : route.path.test(request.url);
}

function recordedBody(data: unknown): FakeRequest['body'] {
  if (data === undefined || data === null) return null;
  if (typeof data === 'string' || data instanceof FormData) return data;
  return String(data);
}

function recordedHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  Object.entries(config.headers.toJSON()).forEach(([name, value]) => {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  });
  return headers;
}

function asBytes(body: FakeBody): ArrayBuffer {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const bytes = new TextEncoder().encode(text);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/**
 * Answers every request of `httpClient` from `routes` (the first match wins) instead of the
 * network. A request that no route matches fails like a refused connection.
 */
export function installFakeTransport(routes: FakeRoute[]): FakeTransport {
  const requests: FakeRequest[] = [];
  const previousAdapter = httpClient.defaults.adapter;

  const fakeAdapter: AxiosAdapter = async (config) => {
    const request: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: recordedHeaders(config),
      body: recordedBody(config.data),
    };
    requests.push(request);
    const route = routes.find((candidate) => matches(candidate, request));
    if (!route) throw new Error(`No fake route for ${request.method} ${request.url}`);
    const body = typeof route.body === 'function' ? await route.body(request) : route.body;
    const response: AxiosResponse = {
      status: route.status ?? 200,
      statusText: '',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      config,
      data: asBytes(body ?? ''),
    };
    if (config.validateStatus && !config.validateStatus(response.status)) {
      const message = `Request failed with status code ${response.status}`;
      throw new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return response;
  };

  httpClient.defaults.adapter = fakeAdapter;
  return {
    requests,
    restore() {
      httpClient.defaults.adapter = previousAdapter;
    },
  };
}

function requestLine({ method, url }: FakeRequest, readable: boolean): string {
  const address = url.replace(new AppConfig().apiUrl, '');
  return `${method} ${readable ? decodeURIComponent(address.replace(/&$/, '')) : address}`;
}

export interface FakeApi {
  /** Answers the running test's requests from `routes`, in place of any earlier transport. */
  serve(routes: FakeRoute[]): FakeTransport;
  /** The transport of the running test; null before `serve`. */
  readonly transport: FakeTransport | null;
  /** "METHOD path?query" of every request sent, the API base left out, the query as sent. */
  sentPaths(): string[];
  /** As `sentPaths`, but with the query decoded and its trailing separator dropped. */
  sent(): string[];
}

/** A fake transport per test, taken out after each test. Call it at the top of a test file. */
export function setUpFakeApi(): FakeApi {
  let transport: FakeTransport | null = null;
  afterEach(() => {
    transport?.restore();
    transport = null;
  });
  return {
    serve(routes) {
      transport?.restore();
      transport = installFakeTransport(routes);
      return transport;
    },
    get transport() {
      return transport;
    },
    sentPaths() {
      return (transport?.requests ?? []).map((request) => requestLine(request, false));
    },
    sent() {
      return (transport?.requests ?? []).map((request) => requestLine(request, true));
    },
  };
}
