import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import { registerDeviceRoutes } from './devices/device-routes';
import { DuaContent } from './duas/dua-content';
import { registerDuaRoutes } from './duas/dua-routes';
import { FaqContent } from './faq/faq-content';
import { registerFaqRoutes } from './faq/faq-routes';
import { hostileChapters, hostileQuestions } from './test-routes/hostile-content';
import { DeviceStore, type Clock } from './devices/device-store';
import { registerCors } from './http/cors';
import { answerFrameworkError, registerErrorHandler } from './http/errors';
import { registerNamazRoute } from './namaz/namaz-route';
import { DEFAULT_PRAYER_SETTINGS } from './namaz/prayer-day';
import { registerPlacesRoutes } from './places/places-routes';
import { registerStaticSites } from './web/static-sites';

export interface ServerOptions {
  /** Exported web app; defaults to `dist` at the repository root. */
  webDir?: string;
  mediaDir?: string;
  dataDir: string;
  fajrAngle?: number;
  ishaAngle?: number;
  logger?: boolean;
  /** Adds GET /api/_test/devices and the hostile dua and question samples for end-to-end tests. */
  testRoutes?: boolean;
  /** Source of registration timestamps. */
  clock?: Clock;
}

export const REPO_ROOT = join(__dirname, '..', '..');

/** A configured server, not yet listening. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: answerFrameworkError,
  });
  registerErrorHandler(app, options.logger ?? false);
  registerCors(app);

  const store = new DeviceStore(options.dataDir, options.clock ?? (() => new Date()));
  app.addHook('onClose', async () => store.close());

  registerNamazRoute(app, {
    fajrAngle: options.fajrAngle ?? DEFAULT_PRAYER_SETTINGS.fajrAngle,
    ishaAngle: options.ishaAngle ?? DEFAULT_PRAYER_SETTINGS.ishaAngle,
  });
  registerPlacesRoutes(app);
  registerDeviceRoutes(app, store, options.testRoutes ?? false);
  const duas = DuaContent.fromFile();
  const faq = FaqContent.fromFile();
  registerDuaRoutes(app, options.testRoutes ? duas.withChapters(hostileChapters()) : duas);
  registerFaqRoutes(app, options.testRoutes ? faq.withHidden(hostileQuestions()) : faq);
  registerStaticSites(app, {
    webDir: options.webDir ?? join(REPO_ROOT, 'dist'),
    mediaDir: options.mediaDir,
  });
  return app;
}
