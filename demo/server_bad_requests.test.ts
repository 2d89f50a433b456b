/*
 * Sends broken, mistyped and oversized requests to the demo API, which runs as a child process,
 * and checks that each gets its expected status while the server keeps serving. The setup starts
 * the process, reads its port and signs in, and the helpers read the shared port and token when
 * they send. The table therefore holds functions rather than promises: its rows are built before
 * the setup has run.
 */
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { startDemoProcess, type DemoProcess } from './demo_process';

let demo: DemoProcess;
let port = 0;
let token = '';

/** More than the demo holds in one body. */
const tooLarge = 100 * 1024 * 1024;

interface RawRequest {
  method: string;
  /** The request target exactly as it goes on the wire. */
  target: string;
  headers?: Record<string, string>;
  body?: string;
}

/** Sends the request as written, bypassing the client's own checks, and reads the status. */
function sendRaw({ method, target, headers = {}, body = '' }: RawRequest): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    // The case's headers are spread after the computed length, so a case can replace it. The
    // oversized case declares 104857600 bytes that way and sends none.
    const lines = [
      `${method} ${target} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Connection: close',
      ...Object.entries({ 'Content-Length': String(Buffer.byteLength(body)), ...headers }).map(
        ([name, value]) => `${name}: ${value}`,
      ),
    ];
    let answer = '';
    socket.on('data', (chunk) => (answer += String(chunk)));
    // "Connection: close" asks the server to hang up after answering, so the end of the stream
    // marks a complete answer. "HTTP/1.1 400 Bad Request" gives 400; an answer without a status
    // line gives 0, which matches no expected status.
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    socket.on('error', reject);
    socket.end(`${lines.join('\r\n')}\r\n\r\n${body}`);
  });
}

/** A body that keeps coming in chunks, of unknown length, until the server answers. */
function streamUntilAnswered(target: string): Promise<number> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const outgoing = httpRequest({ host: '127.0.0.1', port, method: 'POST', path: target });
    outgoing.on('response', (response) => {
      answered = true;
      // Reads the answer's body away, as an unread response would hold its connection open.
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    // The server may close the connection while chunks are still on their way.
    outgoing.on('error', (error) => (answered ? undefined : reject(error)));
    const chunk = Buffer.alloc(1024 * 1024, 'x');
    let sent = 0;
    const sendMore = () => {
      // Chunks are 1 MiB, so after 100 of them the total equals the limit and the loop still sends
      // one more, which takes the body past it.
      while (!answered && sent <= tooLarge) {
        sent += chunk.length;
        // A false return means the buffer is full. Stopping until it drains keeps memory low and
        // lets the response event run, which this synchronous loop would otherwise hold up.
        if (!outgoing.write(chunk)) {
          outgoing.once('drain', sendMore);
          return;
        }
      }
      if (!answered) outgoing.end();
    };
    sendMore();
  });
}

/**
 * A function, because the token is still empty when the table is built.
 */
const signedIn = () => ({ Authorization: `Bearer ${token}` });
const form = { 'Content-Type': 'application/x-www-form-urlencoded' };

beforeAll(async () => {
  demo = await startDemoProcess();
  port = Number(new URL(demo.apiUrl).port);
  const login = await new Promise<string>((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: '/api/v1/login',
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += String(chunk)));
        response.on('end', () => resolve(text));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ email: 'ada@mail.example', password: 'velmora-demo' }));
  });
  token = (JSON.parse(login) as { data: { token: string } }).data.token;
});

afterAll(() => demo.stop());

/**
 * Plain objects inherit these names, so a lookup by kind finds a value for them although no such
 * kind was defined.
 */
const strangeKinds = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];

describe('the demo API, given a request it cannot serve', () => {
  // Each of the four strange kinds adds a POST and a GET row, which makes thirteen cases in all.
  it.each<[string, () => Promise<number>, number]>([
    [
      'a picture path with a broken percent escape',
      () => sendRaw({ method: 'GET', target: '/media/%E0%A4%A' }),
      400,
    ],
    [
      'an absolute request target that is no valid address',
      () => sendRaw({ method: 'GET', target: 'http://%zz/api/v1/cities' }),
      400,
    ],
    ...strangeKinds.flatMap((kind): [string, () => Promise<number>, number][] => [
      [
        `a favourite of the kind "${kind}"`,
        () =>
          sendRaw({
            method: 'POST',
            target: '/api/v1/favorite',
            headers: { ...signedIn(), ...form },
            body: `type=${kind}&id=7`,
          }),
        422,
      ],
      [
        `the favourites of the kind "${kind}"`,
        () =>
          sendRaw({
            method: 'GET',
            target: `/api/v1/favorite-list?type=${kind}`,
            headers: signedIn(),
          }),
        422,
      ],
    ]),
    [
      'an upload whose parts cannot be read',
      () =>
        sendRaw({
          method: 'POST',
          target: '/api/v1/properties',
          headers: { ...signedIn(), 'Content-Type': 'multipart/form-data; boundary=edge' },
          body: 'not a multipart body',
        }),
      400,
    ],
    [
      'a body that says it is larger than the server holds',
      () =>
        sendRaw({
          method: 'POST',
          target: '/api/v1/login',
          headers: { 'Content-Length': String(tooLarge), ...form },
        }),
      413,
    ],
    [
      'a body that grows larger than the server holds',
      () => streamUntilAnswered('/api/v1/login'),
      413,
    ],
  ])('refuses %s and goes on answering', async (_, send, status) => {
    expect(await send()).toBe(status);
    expect(await sendRaw({ method: 'GET', target: '/api/v1/cities' })).toBe(200);
    // The exit code stays null while the child runs, so a server that had exited and been replaced
    // would not pass.
    expect(demo.child.exitCode).toBeNull();
  });
});
