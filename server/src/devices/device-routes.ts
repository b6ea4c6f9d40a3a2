/*
 * Connects the registration endpoint to the store: the raw URL yields the bare keys, the parser
 * validates, and the store writes.
 */
import type { FastifyInstance } from 'fastify';
import type { RawQuery } from '../http/query';
import { inspectRawQuery } from '../http/raw-query';
import { parseDeviceRegistration } from './device-registration';
import type { DeviceStore } from './device-store';

export function registerDeviceRoutes(
  app: FastifyInstance,
  store: DeviceStore,
  testRoutes: boolean,
): void {
  app.get('/api/device/', async (request) => {
    const { bareKeys } = inspectRawQuery(request.raw.url);
    // Parsing throws on bad input before `register` runs, so a refused request leaves no row.
    store.register(parseDeviceRegistration(request.query as RawQuery, bareKeys));
    return { result: true };
  });

  // Lets end-to-end tests see what the app registered; never on in normal runs.
  if (testRoutes) {
    app.get('/api/_test/devices', async () => ({ result: store.all() }));
  }
}
