import { installFakeTransport, setUpFakeApi } from '@test/fake_transport';

import { AppConfig } from '@/utils/app_config';
import { httpClient } from './http_client';
import { ServiceHandler } from './service_handler';

const apiUrl = new AppConfig().apiUrl;

function text(data: ArrayBuffer): string {
  return new TextDecoder().decode(data);
}

describe('installFakeTransport', () => {
  it('answers from the first matching route and records the request', async () => {
    const transport = installFakeTransport([
      { method: 'GET', path: 'properties', body: { count: 2 } },
      { method: 'GET', path: /properties/, status: 404, body: 'unreachable' },
    ]);
    const answer = await httpClient.request<ArrayBuffer>({
      method: 'GET',
      url: `${apiUrl}properties?formatting=text&`,
      headers: { Accept: 'application/json' },
    });
    transport.restore();

    expect(answer.status).toBe(200);
    expect(JSON.parse(text(answer.data))).toEqual({ count: 2 });
    expect(transport.requests).toEqual([
      {
        method: 'GET',
        url: `${apiUrl}properties?formatting=text&`,
        headers: { Accept: 'application/json' },
        body: null,
      },
    ]);
  });

  it('matches a RegExp against the whole address and answers from a function', async () => {
    const transport = installFakeTransport([
      {
        method: 'POST',
        path: /\/login$/,
        status: 422,
        body: (request) => ({ echoed: request.body }),
      },
    ]);
    const answer = await httpClient.request<ArrayBuffer>({
      method: 'POST',
      url: `${apiUrl}login`,
      data: '{"email":"a@b.c"}',
      validateStatus: () => true,
    });
    transport.restore();

    expect(answer.status).toBe(422);
    expect(JSON.parse(text(answer.data))).toEqual({ echoed: '{"email":"a@b.c"}' });
  });

  it('fails a request that no route matches, and a status the request refuses', async () => {
    const transport = installFakeTransport([{ method: 'POST', path: 'profile', status: 503 }]);
    await expect(httpClient.get(`${apiUrl}faq`)).rejects.toThrow('No fake route for GET');
    await expect(
      httpClient.post(`${apiUrl}profile`, null, { validateStatus: (status) => status < 500 }),
    ).rejects.toThrow('status code 503');
    expect(transport.requests.map((request) => request.url)).toEqual([
      `${apiUrl}faq`,
      `${apiUrl}profile`,
    ]);
    transport.restore();
  });

  it('serves the service handler', async () => {
    // A development build logs each request; that is not what this test reads.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const transport = installFakeTransport([
      { method: 'GET', path: 'faq', body: '{"data":[{"question":"Où ?"}]}' },
    ]);
    const answer = await new ServiceHandler().requestFaqs();
    transport.restore();
    log.mockRestore();

    expect(answer).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      bodyText: '{"data":[{"question":"Où ?"}]}',
    });
    expect(transport.requests[0].url).toBe(`${apiUrl}faq?formatting=html&`);
    expect(transport.requests[0].headers['X-localization']).toBe('en');
  });

  it('puts the previous transport back on restore', () => {
    const previous = httpClient.defaults.adapter;
    installFakeTransport([]).restore();
    expect(httpClient.defaults.adapter).toBe(previous);
  });
});

describe('setUpFakeApi', () => {
  const realAdapter = httpClient.defaults.adapter;
  const api = setUpFakeApi();

  it('replaces an earlier transport and lists the requests as sent and as read', async () => {
    api.serve([{ method: 'GET', path: 'faq', status: 500 }]);
    api.serve([{ method: 'GET', path: /./ }]);
    await httpClient.get(`${apiUrl}faq?q=a%20b&`);
    await httpClient.get('https://elsewhere.example/x');

    expect(api.sentPaths()).toEqual(['GET faq?q=a%20b&', 'GET https://elsewhere.example/x']);
    expect(api.sent()).toEqual(['GET faq?q=a b', 'GET https://elsewhere.example/x']);
    api.transport?.restore();
    expect(httpClient.defaults.adapter).toBe(realAdapter);
  });

  it('has taken the transport out after the test', () => {
    expect(api.transport).toBeNull();
    expect(api.sent()).toEqual([]);
    expect(httpClient.defaults.adapter).toBe(realAdapter);
  });
});
