import { appendQuery, httpOrigin } from './http_address';

describe('httpOrigin', () => {
  it.each([
    ['https://velmora.example/api/v1/', 'https://velmora.example:443'],
    ['HTTPS://Velmora.Example:443/news/4', 'https://velmora.example:443'],
    ['http://127.0.0.1:8080?x=1', 'http://127.0.0.1:8080'],
    ['http://user:secret@velmora.example/', 'http://velmora.example:80'],
    ['http://[::1]:9000/a', 'http://[::1]:9000'],
    ['https://velmora.example.attacker.test/', 'https://velmora.example.attacker.test:443'],
    ['https://attacker.test\\@velmora.example/x', 'https://attacker.test:443'],
    ['https://velmora.example\\path', 'https://velmora.example:443'],
  ])('%s has the origin %s', (address, origin) => {
    expect(httpOrigin(address)).toBe(origin);
  });

  it.each(['velmora.example/api', '/api/v1/', 'ftp://velmora.example/', 'javascript:alert(1)', ''])(
    '%p is not an absolute http(s) address',
    (address) => {
      expect(httpOrigin(address)).toBeNull();
    },
  );
});

describe('appendQuery', () => {
  it.each([
    ['https://a.test/news/4', '?formatting=html&', 'https://a.test/news/4?formatting=html&'],
    ['https://a.test/news/4', '', 'https://a.test/news/4'],
    ['https://a.test/news?id=4', '?formatting=html&', 'https://a.test/news?id=4&formatting=html&'],
    ['https://a.test/news?', '?formatting=html&', 'https://a.test/news?formatting=html&'],
    ['https://a.test/news?id=4&', '?f=1&', 'https://a.test/news?id=4&f=1&'],
    ['https://a.test/news#top', '?f=1&', 'https://a.test/news?f=1&#top'],
    ['https://a.test/n?id=4#top?x', '?f=1&', 'https://a.test/n?id=4&f=1&#top?x'],
  ])('%s with %p gives %s', (address, query, expected) => {
    expect(appendQuery(address, query)).toBe(expected);
  });
});
