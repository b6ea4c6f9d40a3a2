/*
 * Tests the prayer-time route over HTTP against a running server: which days it lists, the form
 * and order of the times, the echoed coordinates, the zone and the refusal of bad queries. One
 * server with default settings is shared by the whole file. The last block starts a second one
 * with other twilight angles and compares the two.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { NamazDay } from './prayer-day';

interface NamazAnswer {
  monthlyNamaz: NamazDay[];
  nextMonthlyNamaz: NamazDay[];
  year: number;
  month: number;
  latitude: number;
  longitude: number;
  timezone: string;
}

/**
 * Kept as text because query values travel as strings; tests spread it and override single keys.
 */
const ALMATY = { latitude: '43.2567', longitude: '76.9286' };
/**
 * The order matters: it is compared with the key order of the JSON, and slice(1) drops the date to
 * leave the six times.
 */
const DAY_KEYS = ['date', 'fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'];
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const namaz = (query: Record<string, string>) => server.getJson<NamazAnswer>('/api/namaz/', query);

/**
 * Builds the expected dates without the calendar module, so a mistake there cannot hide in both
 * sides of the comparison.
 */
function datesOf(year: number, month: number, days: number): string[] {
  const mm = String(month).padStart(2, '0');
  return Array.from({ length: days }, (_, i) => `${year}-${mm}-${String(i + 1).padStart(2, '0')}`);
}

describe('GET /api/namaz/', () => {
  // The rows cover a common and a leap February, 30-day months and the step from December 2025 to
  // January 2026.
  it.each([
    [2025, 1, 31, 2025, 2, 28],
    [2024, 2, 29, 2024, 3, 31],
    [2025, 4, 30, 2025, 5, 31],
    [2025, 11, 30, 2025, 12, 31],
    [2025, 12, 31, 2026, 1, 31],
  ])(
    '%i-%i lists its %i days, then %i-%i with %i',
    async (year, month, days, nextYear, nextMonth, nextDays) => {
      const { status, body } = await namaz({ ...ALMATY, year: String(year), month: String(month) });
      expect(status).toBe(200);
      expect(body.monthlyNamaz.map((d) => d.date)).toEqual(datesOf(year, month, days));
      expect(body.nextMonthlyNamaz.map((d) => d.date)).toEqual(
        datesOf(nextYear, nextMonth, nextDays),
      );
      // The answer names the month asked for, not the following one.
      expect([body.year, body.month]).toEqual([year, month]);
    },
  );

  it('answers days with keys in order and zero-padded 24-hour times', async () => {
    const { body } = await namaz({ ...ALMATY, year: '2025', month: '6' });
    for (const day of [...body.monthlyNamaz, ...body.nextMonthlyNamaz]) {
      expect(Object.keys(day)).toEqual(DAY_KEYS);
      for (const key of DAY_KEYS.slice(1)) expect(day[key as keyof NamazDay]).toMatch(CLOCK);
    }
    expect(body.timezone).toBe('Asia/Almaty');
  });

  // The echo is a number, not the text sent: "51.169400" comes back as 51.1694 and "1e1" as 10.
  // The row with "0" shows that a zero latitude is not taken for a missing one.
  it.each([
    ['43.2567', '76.9286'],
    ['51.169400', '71.4491'],
    ['-33.8688', '151.2093'],
    ['0', '-0.5'],
    ['1e1', '7.25'],
  ])('echoes latitude %s and longitude %s as the parsed numbers', async (latitude, longitude) => {
    const { body } = await namaz({ latitude, longitude, year: '2025', month: '3' });
    expect(body.latitude).toBe(Number(latitude));
    expect(body.longitude).toBe(Number(longitude));
  });

  // High latitudes in June are the hard case: the sun may not sink far enough for the fajr and
  // isha angles, and a time that could not be computed would fail the CLOCK pattern.
  it.each([
    ['Petropavl', '54.87', '69.14'],
    ['the far north of the country', '55.5', '70'],
  ])('gives %s valid times through June', async (_name, latitude, longitude) => {
    const { body } = await namaz({ latitude, longitude, year: '2025', month: '6' });
    for (const day of body.monthlyNamaz) {
      // Zero-padded times sort as text in clock order. An isha past midnight, such as 00:20, would
      // sort first and fail the comparison.
      const times = DAY_KEYS.slice(1).map((key) => day[key as keyof NamazDay]);
      for (const time of times) expect(time).toMatch(CLOCK);
      // Each prayer follows the one before within the day.
      expect([...times].sort()).toEqual(times);
    }
  });

  it('reports the local zone of a place outside Kazakhstan', async () => {
    const { body } = await namaz({
      latitude: '40.7128',
      longitude: '-74.006',
      year: '2025',
      month: '7',
    });
    expect(body.timezone).toBe('America/New_York');
    // Clocks there run at UTC-4 in July. At 74° west mean solar noon is about 12:56, and the sun
    // runs a few minutes late at that time of year, which brings dhuhr to just after 13:00.
    expect(body.monthlyNamaz[0]!.dhuhr).toMatch(/^13:0\d$/);
  });

  // Each row breaks one key and names the key the error must quote. "43.2x" would pass a
  // parseFloat, and "Infinity" would pass Number(), so both need the pattern check.
  it.each([
    ['latitude missing', { longitude: '76', year: '2025', month: '1' }, 'latitude'],
    ['longitude missing', { latitude: '43', year: '2025', month: '1' }, 'longitude'],
    ['year missing', { ...ALMATY, month: '1' }, 'year'],
    ['month missing', { ...ALMATY, year: '2025' }, 'month'],
    ['latitude empty', { ...ALMATY, latitude: '', year: '2025', month: '1' }, 'latitude'],
    [
      'latitude not a number',
      { ...ALMATY, latitude: 'north', year: '2025', month: '1' },
      'latitude',
    ],
    ['latitude with junk', { ...ALMATY, latitude: '43.2x', year: '2025', month: '1' }, 'latitude'],
    [
      'latitude infinite',
      { ...ALMATY, latitude: 'Infinity', year: '2025', month: '1' },
      'latitude',
    ],
    ['latitude above 90', { ...ALMATY, latitude: '90.01', year: '2025', month: '1' }, 'latitude'],
    ['latitude below -90', { ...ALMATY, latitude: '-91', year: '2025', month: '1' }, 'latitude'],
    [
      'longitude above 180',
      { ...ALMATY, longitude: '180.5', year: '2025', month: '1' },
      'longitude',
    ],
    [
      'longitude below -180',
      { ...ALMATY, longitude: '-181', year: '2025', month: '1' },
      'longitude',
    ],
    ['year decimal', { ...ALMATY, year: '2025.5', month: '1' }, 'year'],
    ['year before 1900', { ...ALMATY, year: '1899', month: '1' }, 'year'],
    ['year after 2200', { ...ALMATY, year: '2201', month: '1' }, 'year'],
    ['month zero', { ...ALMATY, year: '2025', month: '0' }, 'month'],
    ['month 13', { ...ALMATY, year: '2025', month: '13' }, 'month'],
    ['month a word', { ...ALMATY, year: '2025', month: 'may' }, 'month'],
  ])('answers 400 when %s', async (_case, query, key) => {
    const { status, body } = await namaz(query);
    expect(status).toBe(400);
    expect(body).toEqual({ error: expect.stringContaining(`"${key}"`) });
  });

  // The URL is written by hand because a record cannot hold the same key twice.
  it('answers 400 when a key is repeated', async () => {
    const response = await fetch(
      server.url('/api/namaz/') + '?latitude=43&latitude=44&longitude=76&year=2025&month=1',
    );
    expect(response.status).toBe(400);
  });

  // December 2200 also needs January 2201 for the following month, so the upper bound must apply
  // only to the year asked for.
  it.each([
    ['1900', '1'],
    ['2200', '12'],
  ])('accepts the edge year %s month %s', async (year, month) => {
    const { status } = await namaz({ ...ALMATY, year, month });
    expect(status).toBe(200);
  });
});

describe('GET /api/namaz/ with custom twilight angles', () => {
  let custom: RunningServer;
  beforeAll(async () => {
    custom = await startServer({ fajrAngle: 12, ishaAngle: 12 });
  });
  afterAll(() => custom.close());

  // The sun is 12° below the horizon later in the morning than 18°, and earlier in the evening
  // than 15°. Index 20 is 21 March. The times compare as text because they are zero-padded, and
  // dhuhr does not depend on the angles.
  it('moves fajr later and isha earlier than the default 18 and 15 degrees', async () => {
    const query = { ...ALMATY, year: '2025', month: '3' };
    const standard = (await server.getJson<NamazAnswer>('/api/namaz/', query)).body
      .monthlyNamaz[20]!;
    const shallow = (await custom.getJson<NamazAnswer>('/api/namaz/', query)).body
      .monthlyNamaz[20]!;
    expect(shallow.fajr > standard.fajr).toBe(true);
    expect(shallow.isha < standard.isha).toBe(true);
    expect(shallow.dhuhr).toBe(standard.dhuhr);
  });
});
