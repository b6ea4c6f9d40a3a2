import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { Writable } from 'node:stream';
import { AccountStore } from './auth/account-store';
import { registerLoginRoutes } from './auth/login-routes';
import { LoginThrottle } from './auth/login-throttle';
import { DeviceCookies } from './auth/device-cookie';
import { dataDirSecret } from './auth/device-secret';
import { registerDeviceRoutes } from './devices/device-routes';
import { DuaContent } from './duas/dua-content';
import { registerDuaRoutes } from './duas/dua-routes';
import { FaqContent } from './faq/faq-content';
import { registerFaqRoutes } from './faq/faq-routes';
import { hostileChapters, hostileQuestions } from './test-routes/hostile-content';
import { DeviceStore, type Clock } from './devices/device-store';
import { registerCompression } from './http/compression';
import { registerCors } from './http/cors';
import { answerFrameworkError, registerErrorHandler } from './http/errors';
import { logRequest } from './http/log-redaction';
import { registerNamazRoute } from './namaz/namaz-route';
import { registerEventsRoute } from './events/events-route';
import { registerNewsRoutes } from './news/news-routes';
import { registerRamadanRoute } from './ramadan/ramadan-route';
import { registerHijriMonthsRoute } from './hijri/hijri-months-route';
import { DEFAULT_PRAYER_SETTINGS } from './namaz/prayer-day';
import { registerPlacesRoutes } from './places/places-routes';
import { registerQuranRoutes } from './quran/quran-routes';
import { registerStaticSites } from './web/static-sites';

export interface ServerOptions {
  /** Exported web app; defaults to `dist` at the repository root. */
  webDir?: string;
  mediaDir?: string;
  dataDir: string;
  fajrAngle?: number;
  ishaAngle?: number;
  logger?: boolean;
  /** Where the log goes when `logger` is on; standard output by default. */
  logStream?: Writable;
  /** Adds GET /api/_test/devices and the hostile dua and question samples for end-to-end tests. */
  testRoutes?: boolean;
  /** Source of registration timestamps and of the sign-in limits' time. */
  clock?: Clock;
  /** Origins of the service and geocoder the web build was made for, when not this server. */
  serviceOrigins?: readonly string[];
  /** Key of the sign-in device cookies; by default the data folder's own, made on first start. */
  deviceSecret?: Buffer;
  /** The demo account created (or given this password) at start. */
  demoAccount?: { email: string; password: string };
}

/**
 * Two levels up from `server/src`. The path depends on where this module lies, so moving it to
 * another depth breaks the defaults for `dist` and `node_modules`.
 */
export const REPO_ROOT = join(__dirname, '..', '..');

/** A configured server, not yet listening. */
export function buildServer(options: ServerOptions): FastifyInstance {
  const logger = options.logger ?? false;
  const app = Fastify({
    logger: logger && {
      serializers: { req: logRequest },
      ...(options.logStream ? { stream: options.logStream } : {}),
    },
    routerOptions: { ignoreTrailingSlash: true },
    frameworkErrors: answerFrameworkError,
  });
  registerErrorHandler(app, logger);
  registerCompression(app);
  registerCors(app);

  const store = new DeviceStore(options.dataDir, options.clock ?? (() => new Date()));
  app.addHook('onClose', async () => store.close());

  registerNamazRoute(app, {
    fajrAngle: options.fajrAngle ?? DEFAULT_PRAYER_SETTINGS.fajrAngle,
    ishaAngle: options.ishaAngle ?? DEFAULT_PRAYER_SETTINGS.ishaAngle,
  });
  registerRamadanRoute(app, {
    fajrAngle: options.fajrAngle ?? DEFAULT_PRAYER_SETTINGS.fajrAngle,
    ishaAngle: options.ishaAngle ?? DEFAULT_PRAYER_SETTINGS.ishaAngle,
  });
  registerHijriMonthsRoute(app);
  registerEventsRoute(app, options.clock ?? (() => new Date()));
  registerNewsRoutes(app);
  registerPlacesRoutes(app);
  const accounts = new AccountStore(options.dataDir);
  app.addHook('onClose', async () => accounts.close());
  const demo = options.demoAccount;
  if (demo) app.addHook('onReady', () => accounts.upsertAccount(demo.email, demo.password));
  registerLoginRoutes(
    app,
    accounts,
    new LoginThrottle(options.clock ?? (() => new Date())),
    new DeviceCookies(options.deviceSecret ?? dataDirSecret(options.dataDir)),
  );
  registerDeviceRoutes(app, store, options.testRoutes ?? false);
  registerQuranRoutes(app, {
    modulesDir: join(REPO_ROOT, 'node_modules'),
    dataDir: options.dataDir,
    testRoutes: options.testRoutes ?? false,
  });
  const duas = DuaContent.fromFile();
  const faq = FaqContent.fromFile();
  registerDuaRoutes(app, options.testRoutes ? duas.withChapters(hostileChapters()) : duas);
  registerFaqRoutes(app, options.testRoutes ? faq.withHidden(hostileQuestions()) : faq);
  registerStaticSites(app, {
    webDir: options.webDir ?? join(REPO_ROOT, 'dist'),
    mediaDir: options.mediaDir,
    serviceOrigins: options.serviceOrigins,
  });
  return app;
}
