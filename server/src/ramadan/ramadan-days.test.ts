/*
 * Checks the lookup against the whole table instead of samples. One span is built for each Hijri
 * year from the first to the last, and the three tests share that list: lookup by either key,
 * length and spacing, and what "year" alone cannot reach. The list is built while the suite is
 * being declared, before any test runs.
 */
import { addDays, compareDates, FIRST_HIJRI_YEAR, LAST_HIJRI_YEAR } from '../hijri/hijri-calendar';
import { ramadanAskedFor, ramadanOfHijriYear, ramadanOfYear } from './ramadan-days';

const HIJRI_YEARS = Array.from(
  { length: LAST_HIJRI_YEAR - FIRST_HIJRI_YEAR + 1 },
  (_, i) => FIRST_HIJRI_YEAR + i,
);

describe('every Ramadan of the table', () => {
  const spans = HIJRI_YEARS.map((h) => ramadanOfHijriYear(h)!);

  it('is served by its Hijri year, with its Gregorian year of beginning or without it', () => {
    for (const span of spans) {
      const begins = span.dates[0]!.year;
      expect(ramadanAskedFor(undefined, span.hijriYear)).toEqual(span);
      expect(ramadanAskedFor(begins, span.hijriYear)).toEqual(span);
    }
  });

  // The table's Hijri years run 353–356 days (the early years were set by sighting).
  it('lasts 29 or 30 days and begins a Hijri year after the one before, none missing', () => {
    spans.forEach((span, i) => {
      expect([29, 30]).toContain(span.dates.length);
      if (i === 0) return;
      const before = spans[i - 1]!.dates[0]!;
      const begins = span.dates[0]!;
      const inYear =
        compareDates(begins, addDays(before, 353)) >= 0 &&
        compareDates(begins, addDays(before, 356)) <= 0;
      // The Hijri year sits on both sides so that a failure names the year that broke the spacing.
      expect([span.hijriYear, inYear]).toEqual([span.hijriYear, true]);
    });
  });

  it('leaves out by "year" alone exactly the second Ramadan of the years that see two', () => {
    const byYear = new Set<number>();
    // `ramadanOfYear` throws when it finds nothing, so the loop also proves that each year from
    // 1925 to 2077 has a Ramadan.
    for (let year = 1925; year <= 2077; year++) byYear.add(ramadanOfYear(year).hijriYear);
    const missed = spans.filter((s) => !byYear.has(s.hijriYear));
    expect(missed.map((s) => [s.dates[0]!.year, s.hijriYear])).toEqual([
      [1932, 1351],
      [1965, 1385],
      [1997, 1418],
      [2030, 1452],
      [2063, 1486],
    ]);
  });
});
