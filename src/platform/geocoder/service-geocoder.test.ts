/*
 * Runs the service geocoder against a local HTTP server, so that the query string, status and JSON
 * body cross a real socket. Each test starts a server with its own answer through
 * geocoderAnswering, then passes the returned address and loopbackFetch to reverseViaService. The
 * shared server variable lets afterEach close what a test left open.
 */
import { get } from 'node:http';

import {
  sendJson,
  startFixtureServer,
  type FixtureHandler,
  type FixtureServer,
} from '../../test/loopback';
import { fakePlace } from './geocoder.fake';
import { reverseViaService } from './service-geocoder';

// jest-expo stubs the global fetch; this one really goes over the loopback socket.
function loopbackFetch(url: string) {
  // Gives just the parts of a response that the geocoder uses. It resolves once the body is
  // complete, and a connection error rejects it.
  return new Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>(
    (resolve, reject) => {
      get(url, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            // Parsing waits until json is called, so a malformed body rejects there and not in the
            // request.
            json: async () => JSON.parse(body),
          });
        });
      }).on('error', reject);
    },
  );
}

let server: FixtureServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function geocoderAnswering(handler: FixtureHandler): Promise<string> {
  server = await startFixtureServer(handler);
  return server.url + '/geocode/reverse';
}

describe('reverseViaService', () => {
  it('asks with the coordinates and the locale and gives the records', async () => {
    const record = fakePlace(43.2389, 76.8897);
    const url = await geocoderAnswering((_, res) => sendJson(res, 200, [record]));

    const places = await reverseViaService(43.2389, 76.8897, 'ru_RU', url, loopbackFetch);

    expect(places).toEqual([record]);
    const [asked] = server!.requests;
    expect([
      asked.path,
      asked.query.get('latitude'),
      asked.query.get('longitude'),
      asked.query.get('locale'),
    ]).toEqual(['/geocode/reverse', '43.2389', '76.8897', 'ru_RU']);
  });

  it.each([
    ['an error status', (_: unknown, res: Parameters<FixtureHandler>[1]) => sendJson(res, 503, [])],
    [
      'an answer that is no list',
      (_: unknown, res: Parameters<FixtureHandler>[1]) => sendJson(res, 200, { result: [] }),
    ],
  ])('%s is a failure', async (_, handler) => {
    const url = await geocoderAnswering(handler);

    await expect(reverseViaService(43.2, 76.9, 'kk_KZ', url, loopbackFetch)).rejects.toThrow();
  });

  it('no connection is a failure', async () => {
    // This handler is never reached: the server only lends an address on which nothing listens
    // after the close.
    const url = await geocoderAnswering(() => {});
    await server!.close();
    // Cleared so that afterEach does not close the same server again.
    server = undefined;

    await expect(reverseViaService(43.2, 76.9, 'kk_KZ', url, loopbackFetch)).rejects.toThrow();
  });
});
