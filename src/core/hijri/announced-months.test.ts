/*
 * Pins which sets of announced month starts are accepted and which throw. `board` derives a start
 * from the Umm al-Qura table by a shift of at most three days, so the refusals here come from
 * month lengths and not from distance. The last case hands refused starts straight to
 * `hijriDateOf`, to show the date they would lead to.
 */
import { hijriToGregorian } from '@tabby_ai/hijri-converter';

import type { AnnouncedMonth } from '../models/announced-month.model';
import { checkedYear, checkPossibleMonths } from './announced-months';
import { hijriDateOf } from './hijri-date';

/** The board's start of a month, `days` from Umm al-Qura's. */
function board(hijriYear: number, month: number, days: number): AnnouncedMonth {
  const g = hijriToGregorian({ year: hijriYear, month, day: 1 });
  // Date.UTC carries a day below 1 or past the month's end, so a shift may cross into another
  // month.
  const d = new Date(Date.UTC(g.year, g.month - 1, g.day + days));
  const start = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
  return { hijriYear, month, start };
}

describe('announced starts that make impossible months', () => {
  // The two starts are not in adjacent months, so only the final length check can refuse them. In
  // the first row Jumada II moves from 11 to 8 November 2026 and Sha`ban from 9 to 12 January
  // 2027: 65 days for two months that hold 60 at most.
  it.each([
    ['Jumada II three days early, Sha`ban three late', [board(1448, 6, -3), board(1448, 8, 3)]],
    ['Rajab three days early, Ramadan three late', [board(1448, 7, -3), board(1448, 9, 3)]],
    ['Jumada II two days early, Sha`ban two late', [board(1448, 6, -2), board(1448, 8, 2)]],
    ['Rajab three days late, Ramadan three early', [board(1448, 7, 3), board(1448, 9, -3)]],
  ])('%s is refused', (_name, months) => {
    expect(() => checkedYear(months, 1448)).toThrow(/would last \d+ days/);
  });

  // Shifting neighbours alike leaves the lengths between them unchanged. A lone shift of three
  // days sits exactly on the limit.
  it.each([
    ['a whole year a day late', Array.from({ length: 12 }, (_, i) => board(1448, i + 1, 1))],
    ['a whole year two days early', Array.from({ length: 12 }, (_, i) => board(1448, i + 1, -2))],
    ['one month three days late', [board(1448, 9, 3)]],
    ['one month three days early', [board(1448, 1, -3)]],
    ['Ramadan and Shawwal a day late', [board(1448, 9, 1), board(1448, 10, 1)]],
  ])('%s is kept', (_name, months) => {
    expect(checkedYear(months, 1448)).toEqual(months);
  });

  it("the board's Ramadan and Shawwal of 1446 and 1447 are kept, each year with the other", () => {
    const y1446 = [
      { hijriYear: 1446, month: 9, start: { year: 2025, month: 3, day: 1 } },
      { hijriYear: 1446, month: 10, start: { year: 2025, month: 3, day: 30 } },
    ];
    const y1447 = [
      { hijriYear: 1447, month: 9, start: { year: 2026, month: 2, day: 19 } },
      { hijriYear: 1447, month: 10, start: { year: 2026, month: 3, day: 20 } },
    ];
    // From 30 March 2025 to 19 February 2026 is 326 days, which eleven months of 29 or 30 days can
    // hold (319 to 330).
    expect(() => checkPossibleMonths(checkedYear(y1447, 1447), y1446)).not.toThrow();
  });

  // Opposite shifts add six days to the two months between the starts; equal shifts add none.
  it('a year that stretches a month of the kept year next to it is refused', () => {
    const kept = [board(1447, 12, -3)];
    expect(() => checkPossibleMonths([board(1448, 2, 3)], kept)).toThrow(/1448\/1: would last/);
    expect(() => checkPossibleMonths([board(1448, 2, -3)], kept)).not.toThrow();
  });

  it('the starts refused would have counted past the 30th of Rajab', () => {
    // Sha`ban is announced for 12 January 2027, so the 11th still counts as Rajab, with the
    // surplus days on it.
    const announced = [board(1448, 6, -3), board(1448, 8, 3)];
    const day = hijriDateOf({ year: 2027, month: 1, day: 11 }, { correction: 0, announced });
    expect(day?.month).toBe(7);
    expect(day?.day).toBeGreaterThan(30);
  });
});
