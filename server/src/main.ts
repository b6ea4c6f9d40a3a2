/*
 * Starts the server process: settings come first, then the directories they name, then the
 * listening socket, then the signal handlers that close the app before exit. A failure on the way
 * prints its message and exits with 1.
 */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { buildServer, REPO_ROOT } from './app';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env, REPO_ROOT);
  mkdirSync(settings.server.dataDir, { recursive: true });
  if (settings.server.mediaDir) mkdirSync(settings.server.mediaDir, { recursive: true });

  const app = buildServer(settings.server);
  await app.listen({ port: settings.port, host: settings.host });
  // Read back from the socket because a port setting of 0 lets the system choose.
  const { port } = app.server.address() as AddressInfo;
  console.log(`Serving on http://localhost:${port}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
