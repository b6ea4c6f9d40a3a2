/*
 * Pins month lengths, the step over a year end and date padding. The February rows cover the
 * century rule: 2000 divides by 400 and has 29 days, 1900 does not and has 28.
 */
import { daysInMonth, followingMonth, isoDate } from './calendar';

describe('calendar', () => {
  it.each([
    [2025, 1, 31],
    [2025, 2, 28],
    [2024, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth({ year, month })).toBe(days);
  });

  it.each([
    [
      { year: 2025, month: 1 },
      { year: 2025, month: 2 },
    ],
    [
      { year: 2025, month: 12 },
      { year: 2026, month: 1 },
    ],
  ])('after %o comes %o', (current, next) => {
    expect(followingMonth(current)).toEqual(next);
  });

  it('pads dates', () => {
    expect(isoDate({ year: 2025, month: 3 }, 7)).toBe('2025-03-07');
  });
});
