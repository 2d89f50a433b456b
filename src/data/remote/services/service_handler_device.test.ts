// Loaded first: axios must find the XHR transport of devices and browsers.
import { xhrRequests } from '@test/fake_xml_http_request';

import { ServiceHandler } from './service_handler';

const handler = new ServiceHandler();

beforeEach(() => {
  xhrRequests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requests over the transport of devices and browsers', () => {
  it('posts the logout with no body and keeps its JSON content type', async () => {
    const answer = await handler.submitLogout();

    expect(answer?.status).toBe(200);
    expect(xhrRequests).toHaveLength(1);
    expect(xhrRequests[0]).toMatchObject({ method: 'POST', body: null });
    expect(xhrRequests[0].url).toMatch(/\/api\/v1\/logout$/);
    expect(xhrRequests[0].headers['Content-Type']).toBe('application/json');
  });

  it('sends a form body under its form content type', async () => {
    await handler.resetPasswordByEmail('a@b.test');

    expect(xhrRequests[0].body).toBe('email=a%40b.test');
    expect(xhrRequests[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });
});
