// Loaded first: axios must find the XHR transport of devices and browsers.
import { xhrRequests } from '@test/fake_xml_http_request';

import { ServiceHandler } from './service_handler';

const handler = new ServiceHandler();

beforeEach(() => {
  // The recorder's array belongs to its module and outlives each test, so it is emptied in place.
  // Otherwise the second case would find two requests where it expects one.
  xhrRequests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('requests over the transport of devices and browsers', () => {
  it.each([
    ['POST', 'logout', () => handler.submitLogout()],
    ['GET', 'profile', () => handler.requestProfile()],
    ['DELETE', 'favorite-searches?id=7&', () => handler.deleteSaveSearch(7)],
  ])(
    'sends a %s of %s with no body and keeps its JSON content type',
    async (method, target, send) => {
      const answer = await send();

      expect(answer?.status).toBe(200);
      expect(xhrRequests).toHaveLength(1);
      expect(xhrRequests[0]).toMatchObject({ method, body: null });
      // Only the end of the URL is compared, so the host does not matter. For id 7 the target
      // keeps the closing `&` of its query.
      expect(xhrRequests[0].url.endsWith(`/api/v1/${target}`)).toBe(true);
      // The XHR transport of axios removes the content type when a request's data is undefined,
      // which makes this header worth checking on requests without a body.
      expect(xhrRequests[0].headers['Content-Type']).toBe('application/json');
    },
  );

  it('sends a form body under its form content type', async () => {
    await handler.resetPasswordByEmail('a@b.test');

    expect(xhrRequests[0].body).toBe('email=a%40b.test');
    expect(xhrRequests[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
  });
});
