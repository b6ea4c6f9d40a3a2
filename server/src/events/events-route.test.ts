/*
 * Tests the events route over HTTP with a clock the tests control. The server reads the variable
 * `now` through a closure on each call, so a test moves the date by assigning it, with no restart.
 * Tests whose result depends on the date assign it first and so do not rely on the order they run
 * in.
 */
import { startServer, type RunningServer } from '../test-support/running-server';
import type { EventJson } from './upcoming-events';

type Answer = { result: EventJson[] };

let server: RunningServer;
let now = new Date('2026-12-20T10:00:00+05:00');
beforeAll(async () => {
  server = await startServer({ clock: () => now });
});
afterAll(() => server.close());

const events = (query: Record<string, string> = {}) =>
  server.getJson<Answer>('/api/events/', query);

describe('GET /api/events/', () => {
  it('lists the main dates of the coming twelve months in date order', async () => {
    now = new Date('2026-12-20T10:00:00+05:00');
    const { status, body } = await events({ languageTag: 'en' });
    expect(status).toBe(200);
    const dates = body.result.map((e) => e.startDate);
    // ISO dates sort as text in calendar order. The copy is needed because `sort` reorders its
    // array in place, which would make the comparison pass trivially.
    expect([...dates].sort()).toEqual(dates);
    // The window includes its first day and excludes the same day a year later.
    expect(dates[0]! >= '2026-12-20' && dates.at(-1)! < '2027-12-20').toBe(true);
    expect(body.result.map((e) => [e.title, e.startDate])).toEqual(
      expect.arrayContaining([
        ['Start of Ramadan', '2027-02-08'],
        ['Eid al-Fitr', '2027-03-09'],
        ['Eid al-Adha', '2027-05-16'],
        ['Islamic New Year', '2027-06-06'],
      ]),
    );
    // Each of the ten table entries falls once in this window. A Hijri year is shorter than a
    // Gregorian one, so another start date could bring one entry twice.
    expect(body.result).toHaveLength(10);
    const fitr = body.result.find((e) => e.title === 'Eid al-Fitr')!;
    expect([fitr.day, fitr.month, fitr.startDateText]).toEqual([9, 'march', 'March 9, 2027']);
    expect(new Set(body.result.map((e) => e.id)).size).toBe(10);
  });

  it('tells the holy nights, which begin the evening before their date, from the days', async () => {
    now = new Date('2026-12-20T10:00:00+05:00');
    const { body } = await events({ languageTag: 'en' });
    const kinds = Object.fromEntries(body.result.map((e) => [e.title, [e.startDate, e.kind]]));
    expect(kinds).toEqual(
      expect.objectContaining({
        "Night of Mi'raj": ['2027-01-05', 'night'],
        "Night of Bara'at": ['2027-01-23', 'night'],
        'Laylat al-Qadr': ['2027-03-06', 'night'],
        'Start of Ramadan': ['2027-02-08', 'day'],
        'Eid al-Fitr': ['2027-03-09', 'day'],
      }),
    );
  });

  it('counts "today" in Almaty, so an event of today is still listed', async () => {
    // 2027-02-07T20:00Z is already 8 February, the first of Ramadan, in Almaty
    now = new Date('2027-02-07T20:00:00Z');
    // Almaty is five hours ahead, so 20:00 UTC is 01:00 on the next day there.
    const { body } = await events({ languageTag: 'ru' });
    expect(body.result[0]).toEqual(
      expect.objectContaining({ title: 'Начало Рамадана', day: 8, month: 'february' }),
    );
  });

  it.each([
    [{}, 'Ораза айт'],
    [{ languageTag: '' }, 'Ораза айт'],
    [{ languageTag: 'ru' }, 'Ураза-байрам'],
  ])('answers %j in its language', async (query, fitr) => {
    now = new Date('2026-12-20T10:00:00+05:00');
    const { body } = await events(query);
    expect(body.result.map((e) => e.title)).toContain(fitr);
  });

  it.each(['de', 'KK', 'ru-RU'])('answers 400 for the language %s', async (languageTag) => {
    // Tags must match exactly: upper case and a region suffix are both refused.
    expect((await events({ languageTag })).status).toBe(400);
  });
});
