import { Agent, createServer, get, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { HttpClient } from '../core/services/http/http-client';
import type { FetchBody } from '../platform/recordings/fetch-recitation';

/**
 * For a request to "/times?city=1", url keeps the whole text, path is "/times" and query holds
 * city=1.
 */
export type RecordedRequest = {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  body: string;
};
export type FixtureHandler = (req: RecordedRequest, res: ServerResponse) => void | Promise<void>;

/**
 * The requests array is the live one: it goes on growing as calls arrive.
 */
export type FixtureServer = {
  url: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

/** A tiny HTTP server on 127.0.0.1 with a free port, recording what it was asked. */
export async function startFixtureServer(handler: FixtureHandler): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // Node gives only the path and query here, and URL needs a base to parse them.
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const recorded = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        path: parsed.pathname,
        query: parsed.searchParams,
        body,
      };
      // Recorded before the handler runs, so a request whose handler fails is still counted.
      requests.push(recorded);
      // A rejected handler answers 500 with the error's text; otherwise the client would wait for
      // a reply.
      Promise.resolve(handler(recorded, res)).catch((e) => {
        res.statusCode = 500;
        res.end(String(e));
      });
    });
  });
  // Port 0 lets the system choose a free one, which address() can report only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, so kept-alive ones are dropped first.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  // Undefined sends an empty body, while null is sent as the JSON text "null".
  res.end(body === undefined ? '' : JSON.stringify(body));
}

// Node's shared agent keeps connections open and reuses them; a server closes an idle one after
// its time-out, and a request sent over it at that moment is reset (ECONNRESET) and lost. On a
// busy machine the pause between two requests of a test reaches that time-out: a background
// request (the device registration) then never arrives. A connection per request cannot be
// caught closing.
const connectionPerRequest = new Agent({ keepAlive: false });

/** The app's client over Node's http adapter, for tests against loopback servers. */
export function testHttpClient(baseUrl: string): HttpClient {
  // Jest resolves axios' browser build; take the Node adapter from its Node build.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios');
  const http = nodeAxios.getAdapter('http');
  return new HttpClient({
    baseURL: baseUrl,
    adapter: (config) => http({ ...config, httpAgent: connectionPerRequest }),
  });
}

// Services build their URLs from `http.apiUrl`, so a test client points them at the fixture.

/** A streaming fetch over Node's http, as the recordings' download reads one. */
export const loopbackFetch: FetchBody = (url, { signal }) =>
  new Promise((resolve, reject) => {
    const req = get(url, { agent: connectionPerRequest }, (res) => {
      const body = new ReadableStream<Uint8Array<ArrayBuffer>>({
        start(controller) {
          let open = true;
          const fail = (e: Error) => {
            if (open) controller.error(e);
            open = false;
          };
          res.on('data', (chunk: Buffer) => {
            if (open) controller.enqueue(new Uint8Array(chunk));
          });
          res.on('end', () => {
            if (open) controller.close();
            open = false;
          });
          res.on('error', fail);
          res.on('close', () => fail(new TypeError('connection lost')));
        },
        cancel() {
          res.destroy();
        },
      });
      resolve({
        status: res.statusCode ?? 0,
        headers: {
          get: (name) => {
            const value = res.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : (value ?? null);
          },
        },
        body,
      });
    });
    req.on('error', reject);
    signal.addEventListener('abort', () => req.destroy(new Error('aborted')), { once: true });
  });
