import { createServer, IncomingMessage, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** Path with query string, as the client sent it. */
  url: string;
  /** Header names in lower case, as node delivers them. */
  headers: IncomingMessage['headers'];
  /** Header names in the order and case the client sent them. */
  rawHeaderNames: string[];
  body: Buffer;
  /** Settles when the client's connection closes, whether answered or given up on. */
  connectionClosed: Promise<void>;
}

export interface FixtureAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
  /**
   * The body sent in these pieces, `gapMs` apart, in place of `body`; an `unfinished` answer
   * then stops, holding its connection until the client closes it.
   */
  trickle?: { chunks: string[]; gapMs: number; unfinished?: boolean };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function sendTrickle(
  res: ServerResponse,
  { chunks, gapMs, unfinished }: NonNullable<FixtureAnswer['trickle']>,
  connectionClosed: Promise<void>,
): Promise<void> {
  for (const chunk of chunks) {
    if (res.destroyed) return;
    res.write(chunk);
    await pause(gapMs);
  }
  if (unfinished) await connectionClosed;
  else res.end();
}

export type FixtureHandler = (request: RecordedRequest) => FixtureAnswer | Promise<FixtureAnswer>;

export interface FixtureServer {
  /** Base address ending in "/", e.g. http://127.0.0.1:54321/ */
  baseUrl: string;
  requests: RecordedRequest[];
  setHandler(handler: FixtureHandler): void;
  close(): Promise<void>;
}

const defaultAnswer: FixtureAnswer = {
  status: 200,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: '{"status":true,"count":0,"data":null}',
};

/** A small HTTP server on 127.0.0.1 and a free port that records every request it gets. */
export async function startFixtureServer(
  handler: FixtureHandler = () => defaultAnswer,
): Promise<FixtureServer> {
  let currentHandler = handler;
  const requests: RecordedRequest[] = [];
  const openResponses = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    const connectionClosed = new Promise<void>((resolve) => req.socket.once('close', resolve));
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        rawHeaderNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks),
        connectionClosed,
      };
      requests.push(recorded);
      openResponses.add(res);
      res.on('close', () => openResponses.delete(res));
      try {
        const answer = { ...defaultAnswer, ...(await currentHandler(recorded)) };
        if (answer.delayMs) await pause(answer.delayMs);
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, answer.headers);
        if (answer.trickle) await sendTrickle(res, answer.trickle, connectionClosed);
        else res.end(answer.body);
      } catch (error) {
        res.writeHead(500);
        res.end(String(error));
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    setHandler(next) {
      currentHandler = next;
    },
    close() {
      openResponses.forEach((res) => res.destroy());
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}
