import { rmSync } from 'node:fs';
import { startServer, tempDir, type RunningServer } from '../test-support/running-server';
import { MAX_FIELD_LENGTH } from './device-registration';
import type { DeviceRow } from './device-store';

const PHONE = {
  deviceId: 'device-1',
  fcmToken: 'token-1',
  latitude: '43.2567',
  longitude: '76.9286',
  timeZone: 'Asia/Almaty',
  country: 'Казахстан',
  city: 'Алматы',
  isActive: 'true',
  acceptPush: 'true',
  createdDate: '2025-03-01T10:00:00.000Z',
  versionInstalled: '1.0.0',
  languageTag: 'ru',
  userId: 'user-1',
};

/** A clock the test moves by hand. */
function manualClock(start: string) {
  let now = new Date(start);
  return {
    clock: () => now,
    set: (iso: string) => {
      now = new Date(iso);
    },
  };
}

describe('GET /api/device/', () => {
  let dataDir: string;
  let server: RunningServer;
  const time = manualClock('2025-03-01T10:00:00.000Z');

  const start = async () => {
    server = await startServer({ dataDir, testRoutes: true, clock: time.clock });
  };
  const register = (query: Record<string, string>) => server.getJson('/api/device/', query);
  const rows = async () =>
    (await server.getJson<{ result: DeviceRow[] }>('/api/_test/devices')).body.result;

  beforeEach(async () => {
    dataDir = tempDir('devices');
    await start();
  });
  afterEach(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('stores a registration and answers { result: true }', async () => {
    const { status, headers, body } = await register(PHONE);
    expect([status, body]).toEqual([200, { result: true }]);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(await rows()).toEqual([
      {
        id: expect.any(Number),
        ...PHONE,
        latitude: 43.2567,
        longitude: 76.9286,
        createdAt: '2025-03-01T10:00:00.000Z',
        updatedAt: '2025-03-01T10:00:00.000Z',
      },
    ]);
  });

  it('updates the row of a known device in place with the newest values', async () => {
    await register(PHONE);
    time.set('2025-03-02T08:30:00.000Z');
    await register({
      ...PHONE,
      fcmToken: 'token-2',
      city: 'Астана',
      latitude: '51.1694',
      longitude: '71.4491',
    });
    expect(await rows()).toEqual([
      expect.objectContaining({
        deviceId: 'device-1',
        fcmToken: 'token-2',
        city: 'Астана',
        latitude: 51.1694,
        createdAt: '2025-03-01T10:00:00.000Z',
        updatedAt: '2025-03-02T08:30:00.000Z',
      }),
    ]);
  });

  it('keeps different devices apart', async () => {
    await register(PHONE);
    await register({ ...PHONE, deviceId: 'device-2' });
    expect((await rows()).map((row) => row.deviceId)).toEqual(['device-1', 'device-2']);
  });

  it('gives each registration without a deviceId a row of its own', async () => {
    const { deviceId: _omitted, ...web } = PHONE;
    await register({ ...web, fcmToken: 'first' });
    await register({ ...web, fcmToken: 'second' });
    expect((await rows()).map((row) => [row.deviceId, row.fcmToken])).toEqual([
      [null, 'first'],
      [null, 'second'],
    ]);
  });

  it('reads bare keys as null, as the app sends them', async () => {
    const query =
      'deviceId=web-1&fcmToken&latitude=43.2567&longitude=76.9286&timeZone&country=KZ&city=Almaty' +
      '&isActive&acceptPush&createdDate&versionInstalled&languageTag=ru&userId';
    const { status } = await server.getJson('/api/device/?' + query);
    expect(status).toBe(200);
    expect(await rows()).toEqual([
      expect.objectContaining({
        deviceId: 'web-1',
        fcmToken: null,
        timeZone: null,
        isActive: null,
        createdDate: null,
        userId: null,
      }),
    ]);
  });

  it.each([
    ['a NUL byte', 'city=Alm%00aty'],
    ['a broken percent-escape', 'city=Alm%zzaty'],
    ['a cut percent-escape', 'city=Almaty%E0%A4'],
    ['a control character', 'fcmToken=tok%1Ben'],
  ])('answers 400 and stores nothing for %s', async (_case, bad) => {
    const { status } = await server.getJson(
      `/api/device/?deviceId=device-1&latitude=43.2&longitude=76.9&${bad}`,
    );
    expect(status).toBe(400);
    expect(await rows()).toEqual([]);
  });

  it('accepts a registration with only coordinates', async () => {
    const { status } = await register({ latitude: '0', longitude: '0' });
    expect(status).toBe(200);
    expect(await rows()).toEqual([expect.objectContaining({ deviceId: null, languageTag: null })]);
  });

  it.each([
    ['latitude missing', { ...PHONE, latitude: undefined }],
    ['longitude missing', { ...PHONE, longitude: undefined }],
    ['latitude not a number', { ...PHONE, latitude: 'here' }],
    ['latitude out of range', { ...PHONE, latitude: '91' }],
    ['longitude out of range', { ...PHONE, longitude: '-180.1' }],
    ['an over-long fcmToken', { ...PHONE, fcmToken: 'x'.repeat(MAX_FIELD_LENGTH + 1) }],
    ['an over-long unknown field', { ...PHONE, extra: 'x'.repeat(MAX_FIELD_LENGTH + 1) }],
    ['languageTag de', { ...PHONE, languageTag: 'de' }],
    ['languageTag RU', { ...PHONE, languageTag: 'RU' }],
    ['languageTag empty', { ...PHONE, languageTag: '' }],
    ['an empty deviceId', { ...PHONE, deviceId: '' }],
    ['a blank deviceId', { ...PHONE, deviceId: '  ' }],
    ['deviceId "null"', { ...PHONE, deviceId: 'null' }],
    ['isActive "banana"', { ...PHONE, isActive: 'banana' }],
    ['acceptPush "yes"', { ...PHONE, acceptPush: 'yes' }],
    ['createdDate "notadate"', { ...PHONE, createdDate: 'notadate' }],
    ['an unknown time zone', { ...PHONE, timeZone: 'Asia/Atlantis' }],
  ])(
    'answers 400 and stores nothing for %s',
    async (_case, query: Record<string, string | undefined>) => {
      const defined = Object.fromEntries(
        Object.entries(query).filter((entry): entry is [string, string] => entry[1] !== undefined),
      );
      const { status, body } = await register(defined);
      expect(status).toBe(400);
      expect(body).toEqual({ error: expect.any(String) });
      expect(await rows()).toEqual([]);
    },
  );

  it('accepts fields of exactly the maximum length', async () => {
    const { status } = await register({ ...PHONE, fcmToken: 'x'.repeat(MAX_FIELD_LENGTH) });
    expect(status).toBe(200);
  });

  it('stores hostile text as plain data', async () => {
    const hostile = "x'); DROP TABLE devices; --";
    await register({ ...PHONE, city: hostile });
    await register({ ...PHONE, deviceId: 'device-2' });
    expect((await rows()).map((row) => row.city)).toEqual([hostile, PHONE.city]);
  });

  it('keeps registrations across a restart on the same data folder', async () => {
    await register(PHONE);
    await server.close();
    await start();
    await register({ ...PHONE, deviceId: 'device-2' });
    expect((await rows()).map((row) => row.deviceId)).toEqual(['device-1', 'device-2']);
  });
});

describe('GET /api/_test/devices', () => {
  it('does not exist unless test routes are switched on', async () => {
    const server = await startServer();
    try {
      const { status, body } = await server.getJson('/api/_test/devices');
      expect(status).toBe(404);
      expect(body).toEqual({ error: expect.any(String) });
    } finally {
      await server.close();
    }
  });
});
