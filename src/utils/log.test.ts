import { formatMapForLog, logDebug, redactSecrets } from './log';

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
  ])('removes the secrets of %s', (_case, value, expected) => {
    expect(redactSecrets(value)).toBe(expected);
  });
});

describe('formatMapForLog', () => {
  it('writes entries in order and leaves secret entries out', () => {
    expect(formatMapForLog({ b: '1', Authorization: 'Bearer x', a: 2, token: 't' })).toBe(
      '{b: 1, a: 2}',
    );
    expect(formatMapForLog({})).toBe('{}');
  });
});

describe('logDebug', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the label and the value on one line, secrets removed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logDebug('body: ', 'token=abc&x=1');
    expect(log).toHaveBeenCalledWith('body: x=1');
  });
});
