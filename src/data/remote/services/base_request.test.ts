import { AppConfig } from '@/utils/app_config';

import { BaseRequestModel, type QueryParams, type QueryValue, realNumber } from './base_request';

type NamedParams = Record<string, QueryValue>;

/** Parameters written here as an object for short; names that look like indices need a Map. */
function requestAt(address: string, params: NamedParams | QueryParams | null): BaseRequestModel {
  const request = new BaseRequestModel();
  request.url = address;
  request.params = params instanceof Map || !params ? params : new Map(Object.entries(params));
  return request;
}

describe('BaseRequestModel url', () => {
  const base = 'https://host.example/api/v1/properties';

  it.each<[string, NamedParams | QueryParams | null, string]>([
    ['no params', null, ''],
    ['an empty map', {}, ''],
    ['only absent values', { lastID: null, other: undefined }, '?'],
    ['a text and an absent value', { formatting: 'text', lastID: null }, '?formatting=text&'],
    [
      'the documented example',
      { formatting: 'text', lastID: null, orderBy: 'lowest-price', town: [3, 7] },
      '?formatting=text&orderBy=lowest-price&town=3,7,&',
    ],
    ['an empty list', { towns: [] }, '?towns=&'],
    ['a list item holding a comma', { towns: ['a,b', 'c'] }, '?towns=a%2Cb,c,&'],
    ['truth values', { on: true, off: false }, '?on=true&off=false&'],
    [
      'whole and fractional numbers',
      { id: 42, half: 0.5, negative: -3 },
      '?id=42&half=0.5&negative=-3&',
    ],
    ['real numbers', { min: realNumber(1500), max: realNumber(0.25) }, '?min=1500.0&max=0.25&'],
    [
      'reserved characters in keys and values',
      { 'a b': "x&y=z!*'()~._-", q: 'ş é' },
      '?a%20b=x%26y%3Dz%21%2A%27%28%29~._-&q=%C5%9F%20%C3%A9&',
    ],
    ['non-Latin letters', { city: 'إسطنبول' }, '?city=%D8%A5%D8%B3%D8%B7%D9%86%D8%A8%D9%88%D9%84&'],
    ['an emoji', { q: 'sea 🌊' }, '?q=sea%20%F0%9F%8C%8A&'],
    [
      'a text cut inside an emoji, as U+FFFD',
      { q: 'sea \uD83C', r: '\uDF0Ax' },
      '?q=sea%20%EF%BF%BD&r=%EF%BF%BDx&',
    ],
    [
      'names that look like list indices, in the order given',
      new Map<string, QueryValue>([
        ['b', 1],
        ['10', 2],
        ['a', 3],
        ['0', 4],
      ]),
      '?b=1&10=2&a=3&0=4&',
    ],
  ])('writes %s', (_case, params, query) => {
    expect(requestAt(base, params).url).toBe(base + query);
  });

  it('keeps the first place of a key that is set again', () => {
    const request = requestAt(base, { a: '1', b: '2' });
    request.params!.set('a', '3');
    expect(request.url).toBe(`${base}?a=3&b=2&`);
  });

  it('never stores the query string in the address', () => {
    const request = requestAt(base, { page: 2 });
    expect(request.url).toBe(request.url);
    request.url = 'https://host.example/api/v1/projects';
    expect(request.url).toBe('https://host.example/api/v1/projects?page=2&');
  });

  it('starts at the API base URL with no body and no params', () => {
    const request = new BaseRequestModel();
    expect(request.url).toBe(new AppConfig().apiUrl);
    expect(request.body).toBeNull();
    expect(request.params).toBeNull();
  });
});

describe('BaseRequestModel headers', () => {
  it('starts with the three fixed headers in order', () => {
    expect(Object.entries(new BaseRequestModel().headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Connection', 'close'],
    ]);
  });

  it.each<[string, (request: BaseRequestModel) => void, [string, string][]]>([
    ['localization defaults to en', (r) => r.putLocalization(), [['X-localization', 'en']]],
    [
      'a second localization keeps the first',
      (r) => {
        r.putLocalization({ langCode: 'fa' });
        r.putLocalization({ langCode: 'fr' });
      },
      [['X-localization', 'fa']],
    ],
    [
      'a token becomes a bearer header',
      (r) => r.putAccessToken('abc'),
      [['Authorization', 'Bearer abc']],
    ],
    [
      'an empty token still gives the header',
      (r) => r.putAccessToken(''),
      [['Authorization', 'Bearer ']],
    ],
    ['no token adds nothing', (r) => r.putAccessToken(null), []],
    [
      'a second token keeps the first',
      (r) => {
        r.putAccessToken('first');
        r.putAccessToken('second');
      },
      [['Authorization', 'Bearer first']],
    ],
    [
      'headers follow the call order',
      (r) => {
        r.putAccessToken('t');
        r.putLocalization({ langCode: 'ar' });
      },
      [
        ['Authorization', 'Bearer t'],
        ['X-localization', 'ar'],
      ],
    ],
  ])('%s', (_case, act, added) => {
    const request = new BaseRequestModel();
    act(request);
    expect(Object.entries(request.headers).slice(3)).toEqual(added);
  });
});

describe('BaseRequestModel log', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => jest.restoreAllMocks());

  it('writes url, headers and body without credentials', () => {
    const request = requestAt('https://graph.example/me', {
      fields: 'name',
      access_token: 'fb-secret',
    });
    request.putAccessToken('api-secret');
    request.putLocalization({ langCode: 'fr' });
    request.body = { email: 'a@b.c', password: 'p1', password_confirmation: 'p1', token: 't1' };
    request.log();
    expect(lines).toEqual([
      'url: https://graph.example/me?fields=name&',
      'headers: {Content-Type: application/json, Accept: application/json, Connection: close, X-localization: fr}',
      'body: {email: a@b.c}',
    ]);
  });

  it('writes a JSON body unchanged unless it holds a secret', () => {
    const request = new BaseRequestModel();
    request.body = '{"name":"Ada"}';
    request.log();
    request.body = JSON.stringify({ email: 'a@b.c', password: 'hunter2', nested: { token: 'x' } });
    request.log();
    request.body = null;
    request.log();
    const bodies = lines.filter((line) => line.startsWith('body: '));
    expect(bodies).toEqual([
      'body: {"name":"Ada"}',
      'body: {"email":"a@b.c","nested":{}}',
      'body: null',
    ]);
  });
});
