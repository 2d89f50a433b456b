/*
 * Checks that secrets are taken out of log text and that a release build writes less than a
 * development build. The first three suites call functions with fixed inputs and compare the
 * returned value; the last one swaps `console.log` for a collector and compares the lines that
 * arrive. That last suite changes state shared by the whole process, the `__DEV__` global and the
 * debug switch of `AppConfig`, and so has to put both back after each case.
 */
import { ProductModel } from '@/data/models/product';

import { AppConfig } from './app_config';
import { DateUtil } from './date_util';
import {
  formatMapForLog,
  isSecretName,
  logDebug,
  logFailure,
  logFailureLine,
  redactSecrets,
} from './log';

describe('redactSecrets', () => {
  it.each<[string, unknown, string]>([
    ['a JSON text without secrets', '{"a":1,"b":[2]}', '{"a":1,"b":[2]}'],
    [
      'secret members at any depth of a JSON text',
      '{"data":{"name":"Ada","token":"t"},"list":[{"device_token":"d"}]}',
      '{"data":{"name":"Ada"},"list":[{}]}',
    ],
    [
      'query and form pairs',
      'https://x.example/me?fields=id&access_token=abc%20def&',
      'https://x.example/me?fields=id&',
    ],
    ['form fields', 'password=p&email=e&password_confirmation=p', 'email=e&'],
    ['members of a broken JSON text', '{"email":"e","password":"p\\"q",', '{"email":"e",'],
    [
      'a bearer credential',
      'Error: 401 Authorization: Bearer abc.def',
      'Error: 401 Authorization: Bearer',
    ],
    ['an object', { name: 'n', facebook_token: 'f', Authorization: 'Bearer z' }, '{"name":"n"}'],
    ['an error', new Error('bad "token":"t1" here'), 'Error: bad here'],
    ['a plain text', 'status 500', 'status 500'],
    [
      'fields the server may add later, in a JSON text',
      '{"name":"Ada","refreshToken":"r","user":{"ApiSecret":"s","Set-Cookie":"c"}}',
      '{"name":"Ada","user":{}}',
    ],
    [
      'fields the server may add later, in a query',
      'https://x.example/a?page=2&oauth_secret=s&RefreshToken=r&user[new_password]=p',
      'https://x.example/a?page=2&',
    ],
    [
      'fields the server may add later, in a broken JSON text',
      '{"email":"e","session_cookie":"c","x-api-secret":"s",',
      '{"email":"e",',
    ],
  ])('removes the secrets of %s', (_case, value, expected) => {
    // Text that does not parse as JSON goes through the patterns. In
    // "password=p&email=e&password_confirmation=p" the first match takes its "&" along and the
    // last pair has none, which leaves "email=e&". In the error case the match also takes the
    // blank after "t1", so one blank remains between "bad" and "here".
    expect(redactSecrets(value)).toBe(expected);
  });
});

describe('isSecretName', () => {
  it.each<[string, boolean]>([
    ['token', true],
    ['access_token', true],
    ['deviceToken', true],
    ['FACEBOOK_TOKEN', true],
    ['refresh-token', true],
    ['client_secret', true],
    ['X-Api-Secret', true],
    ['password', true],
    ['password_confirmation', true],
    ['oldPassword', true],
    ['Authorization', true],
    ['proxy-authorization', true],
    ['Cookie', true],
    ['Set-Cookie', true],
    ['name', false],
    ['email', false],
    ['phone', false],
    ['X-localization', false],
    ['Content-Type', false],
  ])('%s is secret: %s', (name, secret) => {
    // The match is on a part of the name in any case, so `oldPassword` counts as secret, and so
    // would a harmless `tokenCount`.
    expect(isSecretName(name)).toBe(secret);
  });
});

describe('formatMapForLog', () => {
  it('writes entries in order and leaves secret entries out', () => {
    // Having `b` before `a` tells insertion order from sorting. Secret entries are dropped before
    // the join, so they leave no stray comma.
    expect(
      formatMapForLog({ b: '1', Authorization: 'Bearer x', a: 2, token: 't', Cookie: 'c' }),
    ).toBe('{b: 1, a: 2}');
    expect(formatMapForLog({})).toBe('{}');
  });
});

describe('the log in development and release builds', () => {
  const global = globalThis as { __DEV__?: boolean };
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // `isDebugLogOn` reads both flags at each call. A value left over from one case would send the
    // next one down the wrong branch.
    global.__DEV__ = true;
    new AppConfig().debug = false;
  });

  const profileAnswer = '{"data":{"name":"Ada Lovelace","email":"ada@x.test","phone":"+4479"}}';

  it('writes details, secrets removed, in a development build', () => {
    logDebug('body: ', 'token=abc&x=1');
    // `logFailure` only builds the handler; the second call writes the line. The e-mail stays
    // because redaction goes by secret names, not by personal data.
    logFailure('profile not read: ')({ data: { email: 'ada@x.test' } });
    expect(lines).toEqual(['body: x=1', 'profile not read: {"data":{"email":"ada@x.test"}}']);
  });

  it('writes no detail and no body in a release build, only failures', () => {
    // Six calls give four lines: both `logDebug` calls write nothing, the object and the string
    // shrink to their type, and the error keeps its kind and message.
    global.__DEV__ = false;
    logDebug('body: ', profileAnswer);
    logDebug('url: ', 'https://velmora.example/api/v1/profile');
    logFailure('profile not read: ')({ data: { email: 'ada@x.test' } });
    logFailure('profile not read: ')(profileAnswer);
    logFailure('request failed: ')(new Error('Request failed with status code 500'));
    logFailureLine('status: ', '500');
    expect(lines).toEqual([
      'profile not read: object',
      'profile not read: string',
      'request failed: Error: Request failed with status code 500',
      'status: 500',
    ]);
  });

  it.each<[string, () => unknown, string]>([
    [
      'an answer that is not JSON',
      () => ProductModel.fromString('ada.private@mail.example'),
      'answer unreadable: the answer is not JSON',
    ],
    [
      'a date that is no date',
      () => new DateUtil().parseDate('ada.private@mail.example'),
      'answer unreadable: RangeError: A date is not in the form dd/MM/yyyy',
    ],
  ])('logs the failed reading of %s by its kind alone in a release build', (_case, read, line) => {
    global.__DEV__ = false;
    // If `read` did not throw, this would stay undefined, the line would end in "undefined" and
    // the case would fail.
    let failure: unknown;
    try {
      read();
    } catch (error) {
      failure = error;
    }
    logFailure('answer unreadable: ')(failure);
    expect(lines).toEqual([line]);
  });

  it('writes details in a release build whose debug switch is on', () => {
    global.__DEV__ = false;
    // The switch is enough by itself, since either flag turns details on. The body arrives
    // unchanged because none of its names is secret.
    new AppConfig().debug = true;
    logDebug('body: ', profileAnswer);
    expect(lines).toEqual([`body: ${profileAnswer}`]);
  });
});
