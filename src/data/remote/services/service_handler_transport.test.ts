/*
 * Checks how a request ends when it goes over a real connection: as an answer, as null after a
 * time-out, or as a rejected promise. It also checks what the handler writes to the console on the
 * way. One fixture server and one handler serve the whole suite; a test usually sets the server's
 * answer, calls the handler, then looks at the result or at the requests the server recorded. The
 * time-out is reset before each test, while a test that changes the API address or the console
 * puts it back in `finally`.
 */
import { setUpFixtureApi } from '@test/fixture_api';
import { startFixtureServer } from '@test/http_fixture_server';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { AppConfig } from '@/utils/app_config';

import { ServiceHandler } from './service_handler';

const server = setUpFixtureApi();
const handler = new ServiceHandler();

beforeEach(() => {
  // The handler outlives each test, so a limit of 300 or 500 ms set by a time-out test would
  // otherwise carry over to the tests after it.
  handler.timeoutMs = 20_000;
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('answers', () => {
  it('hands back a 503 as an answer with its body', async () => {
    server.setHandler(() => ({ status: 503, body: 'maintenance' }));
    const answer = await handler.requestFaqs();
    expect(answer).toMatchObject({ status: 503, bodyText: 'maintenance' });
  });

  it('reads a body without a charset as UTF-8', async () => {
    // Arabic letters take two bytes in UTF-8 and the dash three, so decoding them with a
    // single-byte charset would garble the text.
    const text = '{"data":"شقة في إسطنبول — très belle"}';
    server.setHandler(() => ({ headers: { 'Content-Type': 'application/json' }, body: text }));
    const answer = await handler.requestFaqs();
    expect(answer?.bodyText).toBe(text);
    expect(answer?.headers['content-type']).toBe('application/json');
  });

  it('fails the promise when the body is not valid in its charset', async () => {
    // The byte 0xff cannot occur in UTF-8. The braces around it decode, yet the call has to reject
    // instead of handing back a replacement character.
    server.setHandler(() => ({ body: Buffer.from([0x7b, 0xff, 0x7d]) }));
    await expect(handler.requestFaqs()).rejects.toThrow(/not valid/);
  });
});

describe('time-out', () => {
  it('completes with null when no answer came in time and drops the late answer', async () => {
    handler.timeoutMs = 500;
    // The promise's executor runs at once and puts the real resolver here, so the test decides
    // when the server may answer.
    let answerNow = () => {};
    const held = new Promise<void>((resolve) => {
      answerNow = resolve;
    });
    let answered = false;
    server.setHandler(async () => {
      await held;
      answered = true;
      return { body: '{"late":true}' };
    });

    await expect(handler.requestFaqs()).resolves.toBeNull();
    // The server was still holding its answer: the time-out alone ended the call.
    expect(answered).toBe(false);
    answerNow();
    // The late answer may now arrive; it is dropped without an error.
    await wait(200);
    // A count of one also shows that the time-out did not make the handler send the request again.
    expect(server.requests).toHaveLength(1);
  });

  it('closes the connection it gives up on', async () => {
    handler.timeoutMs = 300;
    server.setHandler(async ({ connectionClosed }) => {
      await connectionClosed;
      return {};
    });

    await expect(handler.requestFaqs()).resolves.toBeNull();
    // Waits for the server to see the connection end: it never answers, so only the client can.
    await server.requests[0].connectionClosed;
  });

  it('keeps an answer that comes in time', async () => {
    handler.timeoutMs = 10_000;
    server.setHandler(() => ({ delayMs: 200, body: '{"count":1}' }));
    await expect(handler.requestProfile()).resolves.toMatchObject({ bodyText: '{"count":1}' });
  });
});

describe('transport failures', () => {
  it('fails the promise when the connection is refused', async () => {
    // Starting a server and closing it again yields a local address on which nothing listens any
    // more, so the connection is refused.
    const closed = await startFixtureServer();
    await closed.close();
    new AppConfig().apiUrl = `${closed.baseUrl}api/v1/`;
    try {
      await expect(handler.requestFaqs()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    } finally {
      new AppConfig().apiUrl = `${server.baseUrl}api/v1/`;
    }
  });
});

describe('debug log', () => {
  const secrets = [
    'stored-api-token',
    'hunter2-password',
    'reset-token-9',
    'push-secret',
    'fb-secret',
  ];

  it('writes every request and never a secret', async () => {
    const output: string[] = [];
    const record = (...values: unknown[]) => {
      output.push(values.map(String).join(' '));
    };
    const spies = (['log', 'info', 'debug', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(record),
    );
    await new SharedPreferencesHelper().saveAccessToken('stored-api-token');
    // The base URL ends in a slash, which `slice` drops. The Facebook profile request then reaches
    // the fixture server too.
    handler.graphApiUrl = server.baseUrl.slice(0, -1);
    try {
      await handler.submitLogin({ email: 'a@b.test', password: 'hunter2-password' });
      await handler.submitRegister({
        password: 'hunter2-password',
        password_confirmation: 'hunter2-password',
      });
      await handler.resetPassword({ token: 'reset-token-9', password: 'hunter2-password' });
      await handler.submitDeviceToken('push-secret');
      await handler.getFacebookProfile('fb-secret');
      await handler.requestSingleProduct({ url: `${server.baseUrl}p/1?access_token=fb-secret` });
      await handler.requestProfile();
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }

    const log = output.join('\n');
    // These checks prove that the requests were logged at all; with an empty log, the search for
    // secrets below would pass without testing anything.
    expect(log).toContain('url: ');
    expect(log).toContain('headers: ');
    expect(log).toContain('body: ');
    expect(log).toContain('a@b.test');
    secrets.forEach((secret) => expect(log).not.toContain(secret));
  });
});
