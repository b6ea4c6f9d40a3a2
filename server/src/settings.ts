/*
 * Turns environment variables into the options the server is built with. `settingsFromEnv` takes
 * the environment as an argument and reads numbers through `numberSetting` and the demo account
 * through `demoAccount`. Both throw on bad input, so a caller gets complete settings or an error.
 * Paths left unset are joined to the repository root passed in.
 */
import { join } from 'node:path';
import type { ServerOptions } from './app';
import { secretFromText } from './auth/device-secret';
import { originsOf } from './web/security-headers';

export interface Settings {
  port: number;
  host: string;
  server: ServerOptions;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Reads a number within `min` and `max`, both included. Fractions pass, as angles need: "18.5"
 * gives 18.5.
 */
function numberSetting(env: Env, key: string, fallback: number, min: number, max: number): number {
  const text = env[key];
  // Empty text counts as unset. `Number('')` is 0, which PORT's range would accept as a port.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < min || value > max) {
    throw new Error(`${key} must be a number from ${min} to ${max}, got "${text}"`);
  }
  return value;
}

/** Both or neither: a demo account needs its e-mail and its password. */
function demoAccount(env: Env): ServerOptions['demoAccount'] {
  const email = env.DEMO_EMAIL ?? '';
  const password = env.DEMO_PASSWORD ?? '';
  if (email === '' && password === '') return undefined;
  // Only one of the two is empty here, since the case of both has already returned.
  if (email === '' || password === '') {
    throw new Error('DEMO_EMAIL and DEMO_PASSWORD must be set together');
  }
  return { email, password };
}

/** Settings from the environment, with paths relative to the repository root. */
export function settingsFromEnv(env: Env, repoRoot: string): Settings {
  const port = numberSetting(env, 'PORT', 8080, 0, 65535);
  // The range check lets "80.5" through, so whole numbers are enforced here.
  if (!Number.isInteger(port)) throw new Error(`PORT must be an integer, got "${env.PORT}"`);
  return {
    port,
    host: env.HOST || '0.0.0.0',
    server: {
      dataDir: env.DATA_DIR || join(repoRoot, 'server', 'data'),
      webDir: env.WEB_DIR || join(repoRoot, 'dist'),
      mediaDir: env.MEDIA_DIR || join(repoRoot, 'server', 'media'),
      fajrAngle: numberSetting(env, 'FAJR_ANGLE', 18, 0.1, 30),
      ishaAngle: numberSetting(env, 'ISHA_ANGLE', 15, 0.1, 30),
      testRoutes: env.STANDIN_TEST_ROUTES === '1',
      logger: env.STANDIN_LOG === '1',
      demoAccount: demoAccount(env),
      ...(env.LOGIN_DEVICE_SECRET ? { deviceSecret: secretFromText(env.LOGIN_DEVICE_SECRET) } : {}),
      // The build's own settings: a build made for another service must be let talk to it.
      serviceOrigins: originsOf([env.EXPO_PUBLIC_API_URL, env.EXPO_PUBLIC_GEOCODER_URL]),
    },
  };
}
