/*
 * Asks a running server for Ramadans over HTTP and checks the span of days, their numbering, their
 * times and the refusals. One server is started before the tests and shared by them until the end.
 * The times are not compared with fixed values but with what /api/namaz/ answers for the same
 * place and date, so the two routes must agree.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { NamazDay } from '../namaz/prayer-day';

type OrazaDay = NamazDay & { order: number; day: number; month: string };
type RamadanAnswer = { result: OrazaDay[]; hijriYear: number };
type NamazAnswer = { monthlyNamaz: NamazDay[] };

const ALMATY = { latitude: '43.2567', longitude: '76.9286' };
const TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Asks by Gregorian year, at Almaty unless another place is given.
 */
const ramadan = (year: string, place = ALMATY) =>
  server.getJson<RamadanAnswer>('/api/ramadan/', { year, ...place });
/**
 * Takes the year parameters as they are, so a case can send "hijriYear" alone or with "year"; the
 * coordinates are spread last and would win over any in the query.
 */
const ramadanOf = (query: Record<string, string>) =>
  server.getJson<RamadanAnswer>('/api/ramadan/', { ...query, ...ALMATY });

describe('GET /api/ramadan/', () => {
  it.each([
    ['2027', 1448, '2027-02-08', '2027-03-08', 29],
    ['2026', 1447, '2026-02-18', '2026-03-19', 30],
    ['2021', 1442, '2021-04-13', '2021-05-12', 30],
    // two Ramadans begin in 2030 (5 January and 26 December): the first is the year's
    ['2030', 1451, '2030-01-05', '2030-02-03', 30],
  ])('%s holds Ramadan %i from %s to %s, %i days', async (year, hijriYear, first, last, days) => {
    const { status, body } = await ramadan(year);
    expect(status).toBe(200);
    expect(body.hijriYear).toBe(hijriYear);
    expect(body.result).toHaveLength(days);
    expect([body.result[0]!.date, body.result.at(-1)!.date]).toEqual([first, last]);
    // "order" counts from 1 within the Ramadan, whatever Gregorian day it starts on.
    expect(body.result.map((d) => d.order)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
  });

  it('numbers the days by their Gregorian date and names the month of each', async () => {
    const { body } = await ramadan('2026');
    // Ramadan 1447 begins on 18 February 2026, so index 10 is 28 February and the slice crosses
    // into March, where "day" starts again at 1 and the month name changes.
    expect(body.result.slice(10, 13).map((d) => [d.day, d.month, d.date])).toEqual([
      [28, 'february', '2026-02-28'],
      [1, 'march', '2026-03-01'],
      [2, 'march', '2026-03-02'],
    ]);
  });

  it.each([
    ['Almaty', ALMATY, '2026'],
    ['Astana', { latitude: '51.1694', longitude: '71.4491' }, '2027'],
  ])('gives in %s every day the times of /api/namaz/ for that date', async (_name, place, year) => {
    const { body } = await ramadan(year, place);
    // Cuts '2026-02-18' to '2026-02' and keeps each month once: /api/namaz/ answers one month at a
    // time, and a Ramadan usually touches two.
    const months = [...new Set(body.result.map((d) => d.date.slice(0, 7)))];
    const namazDays = new Map<string, NamazDay>();
    for (const ym of months) {
      const [y, m] = ym.split('-');
      // Number drops the leading zero, so '02' is sent as '2'.
      const month = await server.getJson<NamazAnswer>('/api/namaz/', {
        ...place,
        year: y!,
        month: String(Number(m)),
      });
      for (const d of month.body.monthlyNamaz) namazDays.set(d.date, d);
    }
    for (const day of body.result) {
      const namaz = namazDays.get(day.date)!;
      // Date and key are on both sides so that a failure tells which time of which day differs.
      for (const key of TIMES)
        expect([day.date, key, day[key]]).toEqual([day.date, key, namaz[key]]);
    }
  });

  // 1924, 2078, 1342 and 1501 lie within the integer bounds the route sets (1900–2200 and 1–3000),
  // so their refusal has to come from the Ramadan lookup, whose message names the table. The
  // patterns match only the part of a message that tells the causes apart.
  it.each<[string, Record<string, string>, RegExp]>([
    ['a year before the calendar table', { year: '1924', ...ALMATY }, /Umm al-Qura/],
    ['a year after it', { year: '2078', ...ALMATY }, /Umm al-Qura/],
    ['neither year', { ...ALMATY }, /"year" or "hijriYear"/],
    ['a year in words', { year: 'next', ...ALMATY }, /"year"/],
    ['no latitude', { year: '2027', longitude: '76.9' }, /"latitude"/],
    ['a Hijri year before the table', { hijriYear: '1342', ...ALMATY }, /Umm al-Qura/],
    ['a Hijri year after it', { hijriYear: '1501', ...ALMATY }, /Umm al-Qura/],
    ['a Hijri year in words', { hijriYear: 'next', ...ALMATY }, /"hijriYear"/],
    [
      'a Hijri year with a year it does not begin in',
      { year: '2031', hijriYear: '1452', ...ALMATY },
      /1452 begins in 2030, not in 2031/,
    ],
  ])('answers 400 for %s', async (_case, query, message) => {
    const { status, body } = await server.getJson<{ error: string }>('/api/ramadan/', query);
    expect(status).toBe(400);
    expect(body.error).toMatch(message);
  });

  // In 2063 one Ramadan begins on 1 January and the next on 21 December. A "year" sent along with
  // "hijriYear" does not choose between them, it only has to agree with the Gregorian year of
  // beginning.
  it.each<[Record<string, string>, number, string, string]>([
    // the second Ramadan of 2030 and of 2063, beyond the reach of "year"
    [{ hijriYear: '1452' }, 1452, '2030-12-26', '2031-01-23'],
    [{ year: '2030', hijriYear: '1452' }, 1452, '2030-12-26', '2031-01-23'],
    [{ hijriYear: '1486' }, 1486, '2063-12-21', '2064-01-19'],
    [{ year: '2063', hijriYear: '1485' }, 1485, '2063-01-01', '2063-01-29'],
    [{ hijriYear: '1448' }, 1448, '2027-02-08', '2027-03-08'],
  ])('serves %j as Ramadan %i from %s to %s', async (query, hijriYear, first, last) => {
    const { status, body } = await ramadanOf(query);
    expect(status).toBe(200);
    expect(body.hijriYear).toBe(hijriYear);
    expect([body.result[0]!.date, body.result.at(-1)!.date]).toEqual([first, last]);
  });

  // Both ends are included; the refusals above start one year further out, at 1924 and 2078.
  it('answers the first and last years of the table', async () => {
    expect((await ramadan('1925')).status).toBe(200);
    expect((await ramadan('2077')).status).toBe(200);
  });
});
