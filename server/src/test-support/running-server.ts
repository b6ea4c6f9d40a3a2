/*
 * Runs the real server for tests that talk to it over HTTP. `startServer` picks a data folder,
 * builds and starts the app, then returns helpers bound to the port it got. `getJson` builds its
 * address with `url`, and `close` must be called at the end to free the port and the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type ServerOptions } from '../app';

export interface RunningServer {
  url: (path: string, query?: Record<string, string>) => string;
  getJson: <T = unknown>(path: string, query?: Record<string, string>) => Promise<Reply<T>>;
  close: () => Promise<void>;
}

export interface Reply<T> {
  status: number;
  headers: Headers;
  body: T;
}

export function tempDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `standin-${prefix}-`));
}

/** A real server on a free loopback port (IPv4 unless `host` says "::1"). */
export async function startServer(
  options: Partial<ServerOptions> = {},
  host: '127.0.0.1' | '::1' = '127.0.0.1',
): Promise<RunningServer> {
  // Set only when the caller names no data folder; `close` deletes this one and leaves a caller's
  // folder alone.
  const ownDataDir = options.dataDir === undefined ? tempDir('data') : undefined;
  const app = buildServer({
    webDir: join(tmpdir(), 'standin-no-web-build'),
    ...options,
    dataDir: options.dataDir ?? ownDataDir!,
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await app.listen({ port: 0, host });
  const { port } = app.server.address() as AddressInfo;
  const url = (path: string, query: Record<string, string> = {}): string => {
    // An IPv6 address must stand in brackets in a URL, or its colons would read as a port.
    const target = new URL(path, `http://${host === '::1' ? '[::1]' : host}:${port}`);
    for (const [key, value] of Object.entries(query)) target.searchParams.set(key, value);
    return target.toString();
  };
  return {
    url,
    getJson: async <T>(path: string, query?: Record<string, string>) => {
      const response = await fetch(url(path, query));
      return {
        status: response.status,
        headers: response.headers,
        body: (await response.json()) as T,
      };
    },
    close: async () => {
      // The server stops before its data folder is removed from under it.
      await app.close();
      if (ownDataDir) rmSync(ownDataDir, { recursive: true, force: true });
    },
  };
}
