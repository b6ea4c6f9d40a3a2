/*
 * Runs the full server on a local port and checks that failures come back as JSON, whether a
 * handler throws, a query is badly encoded or the path itself cannot be decoded.
 */
import { buildServer } from '../app';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { rmSync } from 'node:fs';
import { tempDir } from '../test-support/running-server';

describe('error answers', () => {
  const dataDir = tempDir('errors');
  const app = buildServer({ dataDir, webDir: join(tmpdir(), 'standin-no-web-build') });
  // Added before `listen`, since Fastify accepts no new routes once it has started.
  app.get('/api/boom', async () => {
    throw new Error('database on fire');
  });
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is then read back from the socket.
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('answers an unexpected fault with 500 JSON and keeps serving', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await fetch(`${base}/api/boom`);
      expect(response.status).toBe(500);
      expect(await response.json()).toEqual({ error: 'Internal server error' });
      // The spy keeps the output quiet and also proves that the fault was logged.
      expect(quiet).toHaveBeenCalled();
    } finally {
      quiet.mockRestore();
    }
    expect((await fetch(`${base}/api/places?query=alm`)).status).toBe(200);
  });

  it.each([
    '/api/places?query=%E0%A4%A',
    '/api/places?query=%',
    '/geocode/reverse?latitude=%ZZ&longitude=1',
  ])('answers %s without a fault', async (path) => {
    const response = await fetch(base + path);
    expect(response.status).toBeLessThan(500);
    expect(response.headers.get('content-type')).toMatch(/json/);
  });

  it('answers a malformed path with 400 JSON', async () => {
    // The escape sequence is cut off in the middle of a UTF-8 character, so the path cannot be
    // decoded and no route is reached.
    const response = await fetch(`${base}/api/%E0%A4%A`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
