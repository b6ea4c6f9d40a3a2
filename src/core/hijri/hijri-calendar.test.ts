/*
 * Pins the month grid and the yearly dates laid on it. Most cases build a month with
 * `calendarMonth` and look up one day by its ISO date, so they do not depend on where the day sits
 * in the grid. The second group turns listed dates into Hijri days with `yearlyEventsOf`, and its
 * last case feeds the result back into a month. January 2027 and March 2026 are used because the
 * first holds a change from Rajab to Sha'ban and the second the end of Ramadan.
 */
import { EventModel } from '../models/event.model';
import { calendarMonth, canReckon, weekStartOf, WEEK_STARTS } from './hijri-calendar';
import { KNOWN_EVENTS, yearlyEventsOf } from './hijri-events';
import type { HijriReckoning } from './hijri-date';

const JANUARY_2027 = { year: 2027, month: 1 };
const MARCH_2026 = { year: 2026, month: 3 };

/**
 * Null places are passed over by the optional access; a date not in the month gives undefined.
 */
const dayOf = (month: ReturnType<typeof calendarMonth>, iso: string) =>
  month.weeks.flat().find((d) => d?.iso === iso);
/**
 * A plain triple keeps the expected values short; a day without a Hijri date stays undefined.
 */
const hijriOf = (month: ReturnType<typeof calendarMonth>, iso: string) => {
  const h = dayOf(month, iso)?.hijri;
  return h && [h.year, h.month, h.day];
};

describe('the calendar month', () => {
  it.each([
    // 1 January 2027 is a Friday: four places before it from Monday, five from Sunday
    [WEEK_STARTS.monday, 4, 5],
    [WEEK_STARTS.sunday, 5, 6],
  ])(
    'from weekday %i, January 2027 leaves %i places before the 1st over %i weeks',
    (start, lead, weeks) => {
      const month = calendarMonth(JANUARY_2027, 0, start, []);
      // Four empty places and 31 days fill 35 places, five weeks; five empty places make 36, which
      // is padded to 42, six weeks.
      expect(month.weeks).toHaveLength(weeks);
      expect(month.weeks.every((w) => w.length === 7)).toBe(true);
      expect(month.weeks[0]!.findIndex((d) => d !== null)).toBe(lead);
      expect(month.weeks.flat().filter((d) => d !== null)).toHaveLength(31);
    },
  );

  // A correction of -1 reads the day before, so 9 January shows the 30 Rajab of the 8th. In the
  // last row a correction of 1 alone would give 2 Sha'ban, but the start announced for the 10th
  // keeps the 9th in Rajab.
  it.each<[string, HijriReckoning, [number, number, number]]>([
    // Umm al-Qura: 23 Rajab 1448 on 1 January 2027, 1 Sha'ban on the 9th
    ['2027-01-01', 0, [1448, 7, 23]],
    ['2027-01-08', 0, [1448, 7, 30]],
    ['2027-01-09', 0, [1448, 8, 1]],
    ['2027-01-31', 0, [1448, 8, 23]],
    // a board a day behind
    ['2027-01-09', -1, [1448, 7, 30]],
    ['2027-01-10', -1, [1448, 8, 1]],
    // the board's announced start holds over the correction
    [
      '2027-01-09',
      {
        correction: 1,
        announced: [{ hijriYear: 1448, month: 8, start: { year: 2027, month: 1, day: 10 } }],
      },
      [1448, 7, 30],
    ],
  ])('%s reckoned by %j is %j', (iso, reckoning, hijri) => {
    expect(hijriOf(calendarMonth(JANUARY_2027, reckoning, 1, []), iso)).toEqual(hijri);
  });

  it('heads January 2027 with Rajab and Sha\u2019ban, and says which the board announced', () => {
    // The announced start equals the Umm al-Qura one, so the dates stay the same and only the
    // `announced` flags can differ.
    const announced = [{ hijriYear: 1448, month: 8, start: { year: 2027, month: 1, day: 9 } }];
    const month = calendarMonth(JANUARY_2027, { correction: 0, announced }, 1, []);
    expect(month.hijriMonths).toEqual([
      { year: 1448, month: 7, announced: false },
      { year: 1448, month: 8, announced: true },
    ]);
    expect(dayOf(month, '2027-01-08')?.announced).toBe(false);
    expect(dayOf(month, '2027-01-09')?.announced).toBe(true);
  });

  it.each([
    ['2027-01-01', true],
    ['2027-01-08', true],
    ['2027-01-09', false],
    ['2027-01-29', true],
  ])('marks %s as a Friday: %s', (iso, friday) => {
    expect(dayOf(calendarMonth(JANUARY_2027, 0, 0, []), iso)?.friday).toBe(friday);
  });

  it.each([
    // March 2026: Ramadan 1447 to the 19th, Eid al-Fitr 20–22 March
    ['2026-03-01', 'ramadan'],
    ['2026-03-19', 'ramadan'],
    ['2026-03-20', 'eid_fitr'],
    ['2026-03-22', 'eid_fitr'],
    ['2026-03-23', undefined],
  ])('stresses %s as %s', (iso, feast) => {
    // The feast is worked out from the day's Hijri date, not from the events passed in, so it can
    // cover several days while the Eid event sits on one.
    expect(dayOf(calendarMonth(MARCH_2026, 0, 1, KNOWN_EVENTS), iso)?.feast).toBe(feast);
  });

  it('puts the night of power on the evening before 27 Ramadan only, and Eid on 1 Shawwal', () => {
    // Ramadan 1447 begins on 18 February, so its 27th is 16 March and the night belongs to the
    // evening of the 15th. A night is matched against the next day's Hijri date and left out of
    // the day's own events, which is why the 16th has neither.
    const month = calendarMonth(MARCH_2026, 0, 1, KNOWN_EVENTS);
    const keys = (iso: string) => ({
      day: dayOf(month, iso)?.events.map((e) => e.title),
      evening: dayOf(month, iso)?.nightsFromEvening.map((e) => e.title),
    });
    expect(keys('2026-03-15')).toEqual({ day: [], evening: [{ key: 'calendar_event_qadr' }] });
    expect(keys('2026-03-16')).toEqual({ day: [], evening: [] });
    expect(keys('2026-03-20')).toEqual({ day: [{ key: 'calendar_event_fitr' }], evening: [] });
  });

  // The grid is still built for such a month; only the Hijri parts are missing.
  it('knows no Hijri day outside the converter\u2019s table, and says the month cannot be reckoned', () => {
    const month = calendarMonth({ year: 2090, month: 1 }, 0, 1, KNOWN_EVENTS);
    expect(month.weeks.flat().some((d) => d?.hijri)).toBe(false);
    expect(month.hijriMonths).toEqual([]);
    expect(canReckon({ year: 2090, month: 1 }, 0)).toBe(false);
    expect(canReckon(JANUARY_2027, 0)).toBe(true);
  });

  it.each([
    ['kk', 1],
    ['ru', 1],
    ['en', 0],
  ])('a week in %s begins on weekday %i', (language, start) => {
    expect(weekStartOf(language)).toBe(start);
  });
});

describe('the yearly dates', () => {
  // Only the title, the start date and the kind matter here; the other arguments are fixed
  // fillers.
  const event = (title: string, startDate: string, kind = 'day') =>
    new EventModel(1, title, startDate, undefined, undefined, undefined, 1, 'january', kind);

  it('reads the service\u2019s dates as Hijri days and keeps the app\u2019s own for the others', () => {
    const yearly = yearlyEventsOf([
      // 1 Shawwal 1448 and its repeat a Hijri year earlier in the same list
      event('Eid al-Fitr', '2027-03-09'),
      event('Eid al-Fitr', '2026-03-20'),
      event('Laylat al-Qadr', '2027-03-06', 'night'),
      event('Mawlid', '2026-08-25'),
      event('no date', 'soon'),
    ]);
    // Both Eid entries fall on 1 Shawwal and give one date, and the unreadable "soon" is dropped.
    // A listed title replaces the app's own for the same Hijri day, as on 27 Ramadan, while
    // Ashura, the start of Ramadan and Eid al-Adha keep their keys. The result is in order of
    // Hijri month and day.
    expect(yearly.map((e) => [e.hijriMonth, e.hijriDay, e.night, e.title])).toEqual([
      [1, 10, false, { key: 'calendar_event_ashura' }],
      [3, 12, false, { text: 'Mawlid' }],
      [9, 1, false, { key: 'calendar_event_ramadan' }],
      [9, 27, true, { text: 'Laylat al-Qadr' }],
      [10, 1, false, { text: 'Eid al-Fitr' }],
      [12, 10, false, { key: 'calendar_event_adha' }],
    ]);
  });

  it('places a listed date by the app\u2019s reckoning, in any year', () => {
    // 9 March 2027 is stored as 1 Shawwal with no year, by Umm al-Qura. The correction of -1
    // applies only when the month is laid out, moving the day from 20 to 21 March 2026.
    const yearly = yearlyEventsOf([event('Eid al-Fitr', '2027-03-09')]);
    // a year before the list, and a board a day behind Umm al-Qura
    const month = calendarMonth(MARCH_2026, -1, 1, yearly);
    expect(dayOf(month, '2026-03-20')?.events).toEqual([]);
    expect(dayOf(month, '2026-03-21')?.events.map((e) => e.title)).toEqual([
      { text: 'Eid al-Fitr' },
    ]);
  });
});
