/*
 * Exercises device registration over HTTP against a real server, from the query string through
 * validation to the stored row. The main block gives each test a fresh data folder and server,
 * sends registrations through one helper and reads the table back through the test-only route.
 * Refusals are checked twice, by status 400 and by a table that is still empty. Two smaller blocks
 * start servers of their own, to check that the test route is off by default and that push tokens
 * stay out of the log.
 */
import { rmSync } from 'node:fs';
import { Writable } from 'node:stream';
import { startServer, tempDir, type RunningServer } from '../test-support/running-server';
import { MAX_FIELD_LENGTH, MAX_ID_LENGTH } from './device-registration';
import type { DeviceRow } from './device-store';

/**
 * A complete valid registration that the tests vary by spreading it and replacing single fields.
 * Values are strings because they travel in a query string. 'device-1' has exactly 8 characters,
 * the shortest id accepted, so a shorter one would turn the success cases into 400s.
 */
const PHONE = {
  deviceId: 'device-1',
  fcmToken: 'fcm-token-1',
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
  userId: 'user-0001',
};

/** A clock the test moves by hand. */
function manualClock(start: string) {
  // Both functions close over this variable, so a server that was handed `clock` sees a new time
  // as soon as `set` is called, without a restart.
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
  // Shared by the whole block and not reset between tests: once the update test has moved it to 2
  // March, it stays there. A test that checks exact timestamps has to know where the clock stands
  // or set it first.
  const time = manualClock('2025-03-01T10:00:00.000Z');

  // Reads dataDir at the time of the call, so calling it again within a test opens a second server
  // on the same folder. It also reassigns `server`, which the helpers and afterEach then use.
  const start = async () => {
    server = await startServer({ dataDir, testRoutes: true, clock: time.clock });
  };
  const register = (query: Record<string, string>) => server.getJson('/api/device/', query);
  // Rows come back ordered by id, that is by first registration, so tests can compare whole
  // arrays.
  const rows = async () =>
    (await server.getJson<{ result: DeviceRow[] }>('/api/_test/devices')).body.result;

  beforeEach(async () => {
    dataDir = tempDir('devices');
    await start();
  });
  afterEach(async () => {
    // The server goes down before its folder is deleted, so that it no longer uses the database
    // file in there.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('stores a registration and answers { result: true }', async () => {
    const { status, headers, body } = await register(PHONE);
    expect([status, body]).toEqual([200, { result: true }]);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    // The coordinates were sent as text and must come back as numbers. Both timestamps are equal
    // because an insert fills them from the same clock reading.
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
      fcmToken: 'fcm-token-2',
      city: 'Астана',
      latitude: '51.1694',
      longitude: '71.4491',
    });
    // The one-element array shows that the second call added no row. createdAt keeps the first
    // time because the update part of the upsert leaves it out, while updatedAt moves on.
    expect(await rows()).toEqual([
      expect.objectContaining({
        deviceId: 'device-1',
        fcmToken: 'fcm-token-2',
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

  it('reads bare keys as null, as the app sends them', async () => {
    // Written by hand because `register` takes only string values and so cannot express a key
    // without "=". Read as empty strings, these keys would be refused: an empty isActive, for
    // example, is neither true nor false.
    const query =
      'deviceId=0b3c1f6e-2d4a-4c1b-9a77-5e1d2c3b4a59&fcmToken&latitude=43.2567&longitude=76.9286&timeZone&country=KZ&city=Almaty' +
      '&isActive&acceptPush&createdDate&versionInstalled&languageTag=ru&userId';
    const { status } = await server.getJson('/api/device/?' + query);
    expect(status).toBe(200);
    expect(await rows()).toEqual([
      expect.objectContaining({
        deviceId: '0b3c1f6e-2d4a-4c1b-9a77-5e1d2c3b4a59',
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
    // The bad part is put into the URL as it stands; passed as a query object, its percent signs
    // would need escaping and the broken sequences would never reach the server.
    const { status } = await server.getJson(
      `/api/device/?deviceId=device-1&latitude=43.2&longitude=76.9&${bad}`,
    );
    expect(status).toBe(400);
    expect(await rows()).toEqual([]);
  });

  // Real-world shapes that the strict checks must let through. The FCM token here is 25 + 140 =
  // 165 characters long, more than an id may have (128) but within the 512 allowed for tokens.
  it.each([
    ['a web installation id', { deviceId: '0b3c1f6e-2d4a-4c1b-9a77-5e1d2c3b4a59' }],
    ['an Android id', { deviceId: '9f3a61c2d8e4b705' }],
    ['an iOS vendor id', { deviceId: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' }],
    ['an FCM token', { fcmToken: 'dQw4w9WgXcQ:APA91bH-x_9Zq' + 'k7'.repeat(70) }],
    ['an APNs token', { fcmToken: 'a1b2c3d4'.repeat(8) }],
    ['a city with spaces and a hyphen', { city: 'Усть-Каменогорск Северный' }],
    ['a Kazakh city', { city: 'Өскемен', country: 'Қазақстан' }],
    ['a place without a locality', { city: '' }],
    ['a point south and west of 0', { latitude: '-0.5', longitude: '-12.25' }],
  ])('accepts %s', async (_case, fields: Record<string, string>) => {
    const { status } = await register({ ...PHONE, ...fields });
    expect(status).toBe(200);
    // Only the deviceId cases compare the stored value. For the others the empty object matches
    // any row, so the check is just that exactly one was stored; the coordinates, for instance,
    // come back as numbers and would not equal the strings sent.
    expect(await rows()).toEqual([expect.objectContaining(fields.deviceId ? fields : {})]);
  });

  // The first three cases fail for want of a deviceId, which is checked before the position. Only
  // the last one, with a valid id, gets as far as the check for 0, 0.
  it.each([
    ['no deviceId at all', 'latitude=43.25&longitude=76.92'],
    ['a bare deviceId', 'deviceId&latitude=43.25&longitude=76.92'],
    ['only a null island', 'latitude=0&longitude=0'],
    ['a real id at 0, 0', 'deviceId=9f3a61c2d8e4b705&latitude=0&longitude=0'],
  ])('answers 400 and stores nothing for %s', async (_case, query) => {
    const { status } = await server.getJson('/api/device/?' + query);
    expect(status).toBe(400);
    expect(await rows()).toEqual([]);
  });

  // Each case spoils a single field of a valid registration, so the 400 can only come from that
  // field. Different rules catch similar values: 'NaN' as a deviceId is already too short,
  // 'undefined' and 'Infinity' are long enough and fall to the junk list, and '[object Object]'
  // fails on its space. The unknown field `extra` counts too, because the length limit covers
  // every key of the query.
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
    ['deviceId "NaN"', { ...PHONE, deviceId: 'NaN' }],
    ['deviceId "{}"', { ...PHONE, deviceId: '{}' }],
    ['deviceId "undefined"', { ...PHONE, deviceId: 'undefined' }],
    ['deviceId "Infinity"', { ...PHONE, deviceId: 'Infinity' }],
    ['deviceId "[object Object]"', { ...PHONE, deviceId: '[object Object]' }],
    ['a deviceId of zeros', { ...PHONE, deviceId: '00000000-0000-0000-0000-000000000000' }],
    ['a deviceId with a leading space', { ...PHONE, deviceId: ' 9f3a61c2d8e4b705' }],
    ['a deviceId with a trailing space', { ...PHONE, deviceId: '9f3a61c2d8e4b705 ' }],
    ['a deviceId with an inner space', { ...PHONE, deviceId: '9f3a61c2 d8e4b705' }],
    ['a deviceId with a right-to-left override', { ...PHONE, deviceId: '9f3a61c2\u202ed8e4b705' }],
    ['a deviceId with a zero-width space', { ...PHONE, deviceId: '9f3a61c2\u200bd8e4b705' }],
    ['a deviceId with a byte-order mark', { ...PHONE, deviceId: '\ufeff9f3a61c2d8e4b705' }],
    ['a deviceId with a no-break space', { ...PHONE, deviceId: '9f3a61c2\u00a0d8e4b705' }],
    ['a deviceId with a C1 control', { ...PHONE, deviceId: '9f3a61c2\u0085d8e4b705' }],
    ['a deviceId with a line separator', { ...PHONE, deviceId: '9f3a61c2\u2028d8e4b705' }],
    ['a deviceId of private-use characters', { ...PHONE, deviceId: '\ue000'.repeat(10) }],
    ['a lone surrogate in the deviceId', { ...PHONE, deviceId: '9f3a61c2\ud800d8e4' }],
    ['a replacement character in the city', { ...PHONE, city: 'Алм\ufffdаты' }],
    ['a too short deviceId', { ...PHONE, deviceId: 'abc1234' }],
    ['a too long deviceId', { ...PHONE, deviceId: 'a'.repeat(MAX_ID_LENGTH + 1) }],
    ['fcmToken "undefined"', { ...PHONE, fcmToken: 'undefined' }],
    ['an fcmToken with a space', { ...PHONE, fcmToken: 'dQw4w9Wg XcQ:APA91bH' }],
    ['an fcmToken with a zero-width joiner', { ...PHONE, fcmToken: 'dQw4w9Wg\u200dXcQ:APA91bH' }],
    ['a city with a right-to-left override', { ...PHONE, city: 'Алматы\u202e' }],
    ['a city with a leading space', { ...PHONE, city: ' Алматы' }],
    ['a city with a tab inside', { ...PHONE, city: 'Ал\tматы' }],
    ['city "NaN"', { ...PHONE, city: 'NaN' }],
    ['country "{}"', { ...PHONE, country: '{}' }],
    ['userId "null"', { ...PHONE, userId: 'null' }],
    ['isActive "banana"', { ...PHONE, isActive: 'banana' }],
    ['acceptPush "yes"', { ...PHONE, acceptPush: 'yes' }],
    ['createdDate "notadate"', { ...PHONE, createdDate: 'notadate' }],
    ['an unknown time zone', { ...PHONE, timeZone: 'Asia/Atlantis' }],
  ])(
    'answers 400 and stores nothing for %s',
    async (_case, query: Record<string, string | undefined>) => {
      // An undefined value marks a field to leave out. Such entries are removed here so that the
      // key is truly absent from the request, and the type guard narrows the rest to string pairs.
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
    // 512 characters pass and 513 are refused, as the case above shows. The token is the field to
    // test this with, since ids are already cut off at 128.
    const { status } = await register({ ...PHONE, fcmToken: 'x'.repeat(MAX_FIELD_LENGTH) });
    expect(status).toBe(200);
  });

  it('stores hostile text as plain data', async () => {
    // This passes the name check, being letters, punctuation and single inner spaces, so it does
    // reach the database, where it is bound as a parameter. The second registration shows that the
    // table still exists.
    const hostile = "x'); DROP TABLE devices; --";
    await register({ ...PHONE, city: hostile });
    await register({ ...PHONE, deviceId: 'device-2' });
    expect((await rows()).map((row) => row.city)).toEqual([hostile, PHONE.city]);
  });

  it('keeps registrations across a restart on the same data folder', async () => {
    await register(PHONE);
    await server.close();
    // Opening the same folder again must leave the existing table alone; the second device then
    // lands after the first. The new server is the one afterEach closes.
    await start();
    await register({ ...PHONE, deviceId: 'device-2' });
    expect((await rows()).map((row) => row.deviceId)).toEqual(['device-1', 'device-2']);
  });
});

describe('GET /api/_test/devices', () => {
  it('does not exist unless test routes are switched on', async () => {
    // Started without testRoutes, hence separate from the block above; the finally closes it even
    // when an expectation fails.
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

describe('the request log', () => {
  it('writes the push token of a registration redacted', async () => {
    const lines: string[] = [];
    const logStream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        // Without this call the stream would wait for ever on the first chunk and pass on no
        // further log output.
        done();
      },
    });
    const server = await startServer({ logger: true, logStream });
    try {
      const token = 'dQw4w9WgXcQ:APA91bH-secret-push-token';
      const { status } = await server.getJson('/api/device/', { ...PHONE, fcmToken: token });
      expect(status).toBe(200);
      const log = lines.join('');
      // The neighbouring fields are part of the expected text, which shows that only the token is
      // replaced. Their order is that of PHONE, since overriding a spread key keeps its position.
      expect(log).toContain('/api/device/?deviceId=device-1&fcmToken=[redacted]&latitude=');
      // Looks for the tail of the token only: it has no characters that percent-encoding changes,
      // so a leak would be found in either form.
      expect(log).not.toContain('secret-push-token');
    } finally {
      await server.close();
    }
  });
});
