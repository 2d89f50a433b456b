/*
 * Sends multipart uploads to a fixture server and reads the recorded bytes back to check the
 * order, names and encoding of the parts. Then it checks how an upload ends on error statuses, on
 * a stalled server and on a slow but steady one. `photo` builds the files that go in and
 * `sentParts` decodes what arrived, so a test can compare the two. The server and the handler are
 * shared; the stall limit, access token and language are set again before each test.
 */
import { setUpFixtureApi } from '@test/fixture_api';
import { type FixtureAnswer, type RecordedRequest } from '@test/http_fixture_server';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';

import { MultipartFile } from './multipart_file';
import { ServiceHandler } from './service_handler';

/**
 * One decoded part. The optional fields are left out when the part's headers do not state them, as
 * with plain text fields.
 */
interface SentPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

/** Splits a recorded multipart body into its parts, in order. */
function sentParts(request: RecordedRequest): SentPart[] {
  // The client chooses the boundary, so it is read from the request's own header.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error('No multipart boundary');
  // Splitting at `--boundary` leaves an empty piece before the first delimiter and the closing
  // `--` after the last one; `slice(1, -1)` removes both.
  return request.body
    .toString('utf8')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // A chunk still has the line break after its delimiter and the one before the next, two
      // characters each. The first blank line ends the headers; later ones belong to the value, so
      // the rest is joined again.
      const [head, ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
      const disposition = /name="([^"]*)"(?:; filename="([^"]*)")?/.exec(head);
      return {
        name: disposition?.[1] ?? '',
        ...(disposition?.[2] !== undefined && { filename: disposition[2] }),
        ...(/content-type: (.+)/i.test(head) && {
          contentType: /content-type: (.+)/i.exec(head)?.[1],
        }),
        value: rest.join('\r\n\r\n'),
      };
    });
}

/**
 * The bytes are given as plain text, so the received value can be compared with the same text:
 * 'ME' travels into the file as `TUU=` and has to arrive as 'ME'.
 */
const photo = (name: string, bytes: string) =>
  new MultipartFile(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`, name);

const server = setUpFixtureApi();
const handler = new ServiceHandler();

beforeEach(async () => {
  handler.stallTimeoutMs = 60_000;
  const preferences = new SharedPreferencesHelper();
  await preferences.saveAccessToken('upload-token');
  await preferences.saveLangCode('ar');
});

describe('multipart uploads', () => {
  it('sends text parts in order, then file parts, with list values as key[]', async () => {
    const answer = await handler.submitAddResaleRequest({
      title: 'Villa à Kaş',
      images: [photo('front.jpg', 'FRONT'), photo('pool "2".jpg', 'POOL')],
      features: [4, 9],
      videos: [],
      note: null,
      rooms: { living: 2 },
      furnished: false,
    });

    expect(answer?.status).toBe(200);
    expect(answer?.body).toEqual({ status: true, count: 0, data: null });
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/properties');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe('Bearer upload-token');
    expect(request.headers['x-localization']).toBe('ar');
    // The header counts bytes, not characters: `à` and `ş` in the title take two bytes each, so a
    // length taken from the string would fall short.
    expect(Number(request.headers['content-length'])).toBe(request.body.length);
    // The empty `videos` list and the null `note` send nothing, `[4, 9]` becomes two `features[]`
    // parts, and `false` is sent as text. The images stand second in the input but arrive last,
    // because files follow the text parts. Each quote in a file name becomes `%22`, so `"2"` turns
    // into `%222%22`.
    expect(sentParts(request)).toEqual([
      { name: 'title', value: 'Villa à Kaş' },
      { name: 'features[]', value: '4' },
      { name: 'features[]', value: '9' },
      { name: 'rooms[living]', value: '2' },
      { name: 'furnished', value: 'false' },
      {
        name: 'images[]',
        filename: 'front.jpg',
        contentType: 'application/octet-stream',
        value: 'FRONT',
      },
      {
        name: 'images[]',
        filename: 'pool %222%22.jpg',
        contentType: 'application/octet-stream',
        value: 'POOL',
      },
    ]);
  });

  it('sends a profile without a picture as text fields only, and with one adds "avatar"', async () => {
    // Null and empty differ: the null `mobile` is left out, while the empty `password` is sent as
    // a part with an empty value.
    const fields = { name: 'Ana', email: 'a@b.test', mobile: null, password: '' };
    await handler.submitProfile(fields);
    await handler.submitProfile({ ...fields, avatar: photo('me.png', 'ME') });

    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/profile',
      '/api/v1/profile',
    ]);
    expect(sentParts(server.requests[0])).toEqual([
      { name: 'name', value: 'Ana' },
      { name: 'email', value: 'a@b.test' },
      { name: 'password', value: '' },
    ]);
    expect(sentParts(server.requests[1]).map((part) => part.name)).toEqual([
      'name',
      'email',
      'password',
      'avatar',
    ]);
  });

  it.each([302, 404, 422])('hands back a %i answer without following it', async (status) => {
    server.setHandler(() => ({
      status,
      headers: { 'Content-Type': 'application/json', Location: '/elsewhere' },
      body: '{"error":"no"}',
    }));
    const answer = await handler.submitProfile({ name: 'Ana' });

    expect(answer).toMatchObject({ status, body: { error: 'no' } });
    // The `Location` header is there for the 302 row: a client that followed it would have made a
    // second request.
    expect(server.requests).toHaveLength(1);
  });

  it('fails the promise on a 503, with the answer attached', async () => {
    server.setHandler(() => ({ status: 503, body: 'down' }));
    // Uploads differ here from `requestFaqs`, which resolves with a 503 as an ordinary answer.
    await expect(handler.submitProfile({ name: 'Ana' })).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it.each<[string, FixtureAnswer | null]>([
    ['takes the whole listing and never answers', null],
    [
      'answers part of its body and stops',
      { trickle: { chunks: ['{"status":'], gapMs: 0, unfinished: true } },
    ],
  ])('gives up with null and closes the connection when the server %s', async (_case, answer) => {
    handler.stallTimeoutMs = 300;
    server.setHandler(async ({ connectionClosed }) => {
      // The second row starts its answer and then falls silent, so the limit has to apply while
      // receiving as well. The first row sends nothing until the client has closed the connection.
      if (answer) return answer;
      await connectionClosed;
      return {};
    });

    const upload = handler.submitAddResaleRequest({ images: [photo('front.jpg', 'FRONT')] });

    await expect(upload).resolves.toBeNull();
    // Only the client can have closed it: the server holds its answer until then.
    await server.requests[0].connectionClosed;
  });

  it('goes on for as long as the answer keeps coming, however long that takes', async () => {
    handler.stallTimeoutMs = 800;
    // Eleven pieces with ten gaps of 150 ms take about 1,500 ms, well over the 800 ms limit, while
    // each single gap stays far below it. The spaces between the JSON members keep the body valid.
    const pieces = ['{"status":true,', '"count":0,', ...Array(8).fill(' '), '"data":null}'];
    server.setHandler(() => ({ trickle: { chunks: pieces, gapMs: 150 } }));

    const started = Date.now();
    const answer = await handler.submitProfile({ name: 'Ana' });

    expect(answer).toMatchObject({ status: 200, body: { status: true, count: 0, data: null } });
    expect(Date.now() - started).toBeGreaterThan(handler.stallTimeoutMs);
  });

  it('logs the progress of sending and receiving', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...values: unknown[]) => {
      lines.push(values.map(String).join(' '));
    });
    try {
      await handler.submitProfile({ name: 'Ana', avatar: photo('me.png', 'ME') });
    } finally {
      spy.mockRestore();
    }
    // One line for each direction is enough, since the number of progress events depends on how
    // the transport splits the data.
    expect(lines.some((line) => /sent: {2}\d+ \d+/.test(line))).toBe(true);
    expect(lines.some((line) => /receive: {3}\d+ /.test(line))).toBe(true);
    expect(lines.join('\n')).not.toContain('upload-token');
  });
});
