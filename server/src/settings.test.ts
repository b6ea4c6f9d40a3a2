/*
 * Checks how strings from an environment become the port, the host and the server options, and
 * which values stop the start with an error. The environment and the root are passed in as
 * arguments, so no case touches process.env or leaves anything behind for the next.
 */
import { settingsFromEnv } from './settings';

/**
 * Only joined into paths, so the folder need not exist.
 */
const ROOT = '/repo';

describe('settingsFromEnv', () => {
  it('falls back to the defaults', () => {
    // toEqual ignores properties that are undefined, so the unset demoAccount passes without being
    // listed here.
    expect(settingsFromEnv({}, ROOT)).toEqual({
      port: 8080,
      host: '0.0.0.0',
      server: {
        dataDir: '/repo/server/data',
        webDir: '/repo/dist',
        mediaDir: '/repo/server/media',
        fajrAngle: 18,
        ishaAngle: 15,
        testRoutes: false,
        logger: false,
        serviceOrigins: [],
      },
    });
  });

  it('reads every setting', () => {
    // PORT '0' is the lowest value allowed and must stay 0, not fall back to 8080 as an unset one
    // does.
    const env = {
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: '/d',
      WEB_DIR: '/w',
      MEDIA_DIR: '/m',
      FAJR_ANGLE: '17.5',
      ISHA_ANGLE: '16',
      STANDIN_TEST_ROUTES: '1',
      STANDIN_LOG: '1',
    };
    expect(settingsFromEnv(env, ROOT)).toEqual({
      port: 0,
      host: '127.0.0.1',
      server: {
        dataDir: '/d',
        webDir: '/w',
        mediaDir: '/m',
        fajrAngle: 17.5,
        ishaAngle: 16,
        testRoutes: true,
        logger: true,
        serviceOrigins: [],
      },
    });
  });

  it('lets the web build reach the service and geocoder it was built for', () => {
    const env = {
      EXPO_PUBLIC_API_URL: 'https://api.zhelvik.kz/',
      EXPO_PUBLIC_GEOCODER_URL: 'https://geo.example.org:8443/reverse?format=json',
    };
    // Only scheme, host and a non-default port make up an origin: the trailing slash, the path and
    // the query are dropped, and 8443 stays.
    expect(settingsFromEnv(env, ROOT).server.serviceOrigins).toEqual([
      'https://api.zhelvik.kz',
      'https://geo.example.org:8443',
    ]);
    // An unreadable URL is skipped, not thrown, unlike the bad numbers below.
    expect(
      settingsFromEnv({ EXPO_PUBLIC_API_URL: 'not a url' }, ROOT).server.serviceOrigins,
    ).toEqual([]);
  });

  // '80.5' passes the range check and is caught by the integer check after it; '45' is a number
  // but above the angle limit of 30.
  it.each([
    ['PORT', 'eighty'],
    ['PORT', '70000'],
    ['PORT', '80.5'],
    ['FAJR_ANGLE', 'deep'],
    ['ISHA_ANGLE', '45'],
  ])('refuses %s=%s', (key, value) => {
    // toThrow with a string looks for it within the message, so the error must name the variable
    // at fault.
    expect(() => settingsFromEnv({ [key]: value }, ROOT)).toThrow(key);
  });
});

describe('the demo account setting', () => {
  it('is read from DEMO_EMAIL and DEMO_PASSWORD', () => {
    const env = { DEMO_EMAIL: 'demo@zhelvik.kz', DEMO_PASSWORD: 'secret words' };
    expect(settingsFromEnv(env, ROOT).server.demoAccount).toEqual({
      email: 'demo@zhelvik.kz',
      password: 'secret words',
    });
  });

  it.each([[{ DEMO_EMAIL: 'demo@zhelvik.kz' }], [{ DEMO_PASSWORD: 'secret words' }]])(
    'needs both halves: %p',
    (env) => {
      expect(() => settingsFromEnv(env, ROOT)).toThrow('DEMO_EMAIL and DEMO_PASSWORD');
    },
  );
});
