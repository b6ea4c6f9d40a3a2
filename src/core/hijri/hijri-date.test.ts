/*
 * Pins the Hijri date of a civil day in three layers: Umm al-Qura moved by a correction, the date
 * in words, and the date when announced months are present. Fixed rows give known dates, while
 * day-by-day walks over several years check that no reckoning leaves a gap, a repeat or a month of
 * impossible length. The Ramadan helpers of `AppHelper` are run on the same dates, so they must
 * agree with `hijriDateOf`.
 */
import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { FakeClock } from '../../platform/clock/clock.fake';
import { AppHelper, isoDate } from '../helpers/helper';
import { HIJRI_CORRECTIONS, type HijriCorrection } from './hijri-correction';
import {
  HIJRI_MONTH_KEYS,
  hijriDateOf,
  hijriDateText,
  hijriToday,
  type HijriDate,
} from './hijri-date';

const TABLES = { kk, ru, en } as const;
/**
 * The text is split into numbers and never parsed as a Date, so no time zone can move the day;
 * months count from 1.
 */
const day = (iso: string) => {
  const [year, month, d] = iso.split('-').map(Number);
  return { year, month, day: d };
};
/**
 * The names come from the shipped language files, so a changed translation there shows up in these
 * tests.
 */
const text = (date: HijriDate | undefined, language: keyof typeof TABLES) =>
  hijriDateText(date, (key) => (TABLES[language] as Record<string, string>)[key]);

describe('the Hijri date with the correction', () => {
  // The correction moves the day that is looked up: 19 February with -2 reads the 17th, 29
  // Sha'ban, and 17 February with 2 reads the 19th, 2 Ramadan.
  it.each<[string, HijriCorrection, [number, number, number], boolean]>([
    // Umm al-Qura began Ramadan 1447 on 18 February 2026, the board on the 19th
    ['2026-02-18', 0, [1447, 9, 1], true],
    // Sha'ban 1447 has 29 days in the Umm al-Qura table, so the day before its 1 Ramadan
    // moved by one is the 29th, the last of the month
    ['2026-02-18', -1, [1447, 8, 29], false],
    ['2026-02-19', -1, [1447, 9, 1], true],
    // Ramadan 1447 has 30 days (to 19 March): the board's lasts to the 20th
    ['2026-03-19', -1, [1447, 9, 29], true],
    ['2026-03-20', -1, [1447, 9, 30], true],
    ['2026-03-21', -1, [1447, 10, 1], false],
    ['2026-02-17', 1, [1447, 9, 1], true],
    ['2026-02-17', 2, [1447, 9, 2], true],
    ['2026-02-19', -2, [1447, 8, 29], false],
  ])('%s moved by %i is %j, Ramadan %s', (date, correction, [y, m, d], inRamadan) => {
    expect(hijriDateOf(day(date), correction)).toEqual({ year: y, month: m, day: d });
    // Late in the evening the answer must still be that of the civil date; the Hijri day does not
    // turn at sunset here.
    const clock = new FakeClock(`${date}T23:30:00`);
    expect(AppHelper.isRamadanPerioud(clock, correction)).toBe(inRamadan);
  });

  it('is the Umm al-Qura date of the day that many days later, across a year end', () => {
    // The expected side asks the converter directly, so the shift itself is tested, with the month
    // and the year carried over.
    expect(hijriDateOf(day('2026-12-31'), 2)).toEqual(gregorianToHijri(day('2027-01-02')));
    expect(hijriDateOf(day('2027-01-01'), -2)).toEqual(gregorianToHijri(day('2026-12-30')));
  });

  it.each(HIJRI_CORRECTIONS)(
    'with %i never skips or repeats a day and keeps months of 29 or 30 days, 2024 to 2030',
    (correction) => {
      // Faults are gathered instead of asserted one by one, so a failure lists every bad day of
      // the walk.
      const faults: string[] = [];
      let previous = hijriDateOf(day('2024-01-01'), correction)!;
      // Starting at noon keeps a daylight-saving change from pushing a step onto the wrong
      // calendar date. The loop changes `d` in place and ends after 31 December 2030.
      for (let d = new Date(2024, 0, 2, 12); d.getFullYear() < 2031; d.setDate(d.getDate() + 1)) {
        const h = hijriToday(d, correction)!;
        // A day may follow in only two ways: the next number in the same month, or a 1 in the
        // month after, with month 12 leading to 1.
        const next = h.day === previous.day + 1 && h.month === previous.month;
        const turn =
          h.day === 1 &&
          (h.month === previous.month + 1 || (h.month === 1 && previous.month === 12));
        if (!next && !turn) faults.push(`${isoDate(d)}: ${JSON.stringify(h)}`);
        // The last day number before a turn is that month's length, which holds even for the first
        // month, entered partway.
        if (turn && previous.day !== 29 && previous.day !== 30)
          faults.push(`${isoDate(d)}: a month of ${previous.day} days`);
        previous = h;
      }
      expect(faults).toEqual([]);
    },
  );

  // The day count starts at 2, since the first day gives undefined just as a day outside Ramadan
  // does. 18 February moved by 1 reads the 19th and gives 2.
  it.each<[string, HijriCorrection, number | undefined]>([
    ['2026-02-18', 0, undefined], // the first day has no day line
    ['2026-02-18', 1, 2],
    ['2026-02-19', 0, 2],
    ['2026-02-19', -1, undefined], // the board's first day
    ['2026-02-20', -1, 2],
    ['2026-03-20', -1, 30],
    ['2026-03-20', 0, undefined],
  ])('on %s moved by %i the Ramadan day is %p', (date, correction, expected) => {
    expect(AppHelper.getRamadanDay(new FakeClock(`${date}T10:00:00`), correction)).toBe(expected);
  });

  it('reads nothing outside the converter’s table, whatever the correction', () => {
    expect(hijriDateOf(day('2150-01-01'), 0)).toBeUndefined();
    // The lookup is for 18 November 2077: it is the moved date that must lie in the table, not the
    // date asked for.
    expect(hijriDateOf(day('2077-11-16'), 2)).toBeUndefined();
    expect(text(undefined, 'ru')).toBe('');
  });
});

describe('the Hijri date in words', () => {
  it.each<[string, string, string, string]>([
    [
      '2026-11-11',
      '1448 жылғы 1 жұмада әл-ахир',
      '1 джумада аль-ахира 1448 г.',
      '1 Jumada al-Akhirah 1448',
    ],
    ['2026-02-18', '1447 жылғы 1 рамазан', '1 рамадана 1447 г.', '1 Ramadan 1447'],
    ['2026-02-17', '1447 жылғы 29 шағбан', '29 шаабана 1447 г.', "29 Sha'ban 1447"],
    ['2026-06-16', '1448 жылғы 1 мұхаррам', '1 мухаррама 1448 г.', '1 Muharram 1448'],
    ['2026-12-18', '1448 жылғы 9 ражаб', '9 раджаба 1448 г.', '9 Rajab 1448'],
  ])('%s reads %p, %p, %p', (date, kkText, ruText, enText) => {
    // With no correction given, the date is plain Umm al-Qura.
    const h = hijriDateOf(day(date));
    expect([text(h, 'kk'), text(h, 'ru'), text(h, 'en')]).toEqual([kkText, ruText, enText]);
  });

  it.each([
    // Kazakh puts the year first: "1448 жылғы 1 мұхаррам".
    ['kk', /^1448 жылғы 1 \S/],
    ['ru', /^1 \S.* 1448/],
    ['en', /^1 \S.* 1448/],
  ] as const)('names the twelve months apart in %s', (language, form) => {
    // Year and day are held fixed, so two texts can differ only by the month's name.
    const names = HIJRI_MONTH_KEYS.map((_, i) =>
      text({ year: 1448, month: i + 1, day: 1 }, language),
    );
    // The form catches an empty name or a wrong word order; the set below catches two months that
    // share a name.
    expect(names.every((n) => form.test(n))).toBe(true);
    expect(new Set(names).size).toBe(HIJRI_MONTH_KEYS.length);
  });
});

// Announced starts take precedence over the correction, which goes on working in the months away
// from them.
describe("the board's announced months", () => {
  // as the stand-in announces them: Ramadan and Shawwal of 1446 and 1447
  const announced = [
    { hijriYear: 1446, month: 9, start: day('2025-03-01') },
    { hijriYear: 1446, month: 10, start: day('2025-03-30') },
    { hijriYear: 1447, month: 9, start: day('2026-02-19') },
    { hijriYear: 1447, month: 10, start: day('2026-03-20') },
  ];
  const board = (correction: HijriCorrection) => ({ correction, announced });

  // Umm al-Qura begins Sha'ban 1447 on 20 January 2026. A full correction of 1 would move that to
  // the 19th, 31 days before the announced Ramadan of 19 February, so the start stays on the 20th
  // and the month has 30 days. Inside Ramadan the correction is ignored: 19 February with -2 is 1
  // Ramadan here, but 29 Sha'ban in the table without announcements.
  it.each<[string, HijriCorrection, [number, number, number], number | undefined]>([
    // the day Umm al-Qura begins Ramadan is the board's 30 Sha'ban
    ['2026-02-18', 0, [1447, 8, 30], undefined],
    ['2026-02-19', 0, [1447, 9, 1], undefined],
    ['2026-02-20', 0, [1447, 9, 2], 2],
    // the board's Ramadan has 29 days: Eid on 20 March
    ['2026-03-19', 0, [1447, 9, 29], 29],
    ['2026-03-20', 0, [1447, 10, 1], undefined],
    // within an announced month the correction plays no part
    ['2026-02-19', -2, [1447, 9, 1], undefined],
    ['2026-03-19', 2, [1447, 9, 29], 29],
    ['2025-03-01', 1, [1446, 9, 1], undefined],
    // next to an announced month it is eased in, a day a month: Sha'ban keeps 30 days
    ['2026-01-20', 1, [1447, 8, 1], undefined],
    ['2026-02-18', 1, [1447, 8, 30], undefined],
    // elsewhere it moves the date as before
    ['2026-12-18', -1, [1448, 7, 8], undefined],
  ])('%s with %i is %j, Ramadan day %p', (date, correction, [y, m, d], ramadanDay) => {
    expect(hijriDateOf(day(date), board(correction))).toEqual({ year: y, month: m, day: d });
    const clock = new FakeClock(`${date}T23:30:00`);
    // Being in Ramadan is derived from the expected month, so the helper cannot disagree with the
    // date.
    expect(AppHelper.isRamadanPerioud(clock, board(correction))).toBe(m === 9);
    expect(AppHelper.getRamadanDay(clock, board(correction))).toBe(ramadanDay);
  });

  // The weak points are the joins between announced months and those moved by the correction; the
  // walk crosses them on both sides of the two announced years.
  it.each(HIJRI_CORRECTIONS)(
    'with %i never skips or repeats a day and keeps months of 29 or 30 days, 2024 to 2028',
    (correction) => {
      const faults: string[] = [];
      let previous = hijriDateOf(day('2024-01-01'), board(correction))!;
      for (let d = new Date(2024, 0, 2, 12); d.getFullYear() < 2029; d.setDate(d.getDate() + 1)) {
        const h = hijriToday(d, board(correction))!;
        const next = h.day === previous.day + 1 && h.month === previous.month;
        const turn =
          h.day === 1 &&
          (h.month === previous.month + 1 || (h.month === 1 && previous.month === 12));
        if (!next && !turn) faults.push(`${isoDate(d)}: ${JSON.stringify(h)}`);
        if (turn && previous.day !== 29 && previous.day !== 30)
          faults.push(`${isoDate(d)}: a month of ${previous.day} days`);
        previous = h;
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(HIJRI_CORRECTIONS)(
    'with %i counts as Umm al-Qura moved by it a year away from any announcement',
    (correction) => {
      // One date lies well before the first announcement and two well after the last, where the
      // easing must have run out and the full correction applies again.
      for (const date of ['2023-06-01', '2028-06-01', '2028-12-31']) {
        expect(hijriDateOf(day(date), board(correction))).toEqual(
          hijriDateOf(day(date), correction),
        );
      }
    },
  );
});
