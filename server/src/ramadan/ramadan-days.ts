import { BadRequestError } from '../http/bad-request';
import {
  addDays,
  FIRST_HIJRI_YEAR,
  gregorianOf,
  hijriMonthLength,
  LAST_HIJRI_YEAR,
  type CivilDate,
} from '../hijri/hijri-calendar';

const RAMADAN = 9;

export interface RamadanSpan {
  hijriYear: number;
  /** Every Gregorian date of the month, the first of Ramadan first. */
  dates: CivilDate[];
}

/** The Ramadan of a Hijri year, or undefined outside the converter's table. */
export function ramadanOfHijriYear(hijriYear: number): RamadanSpan | undefined {
  const start = gregorianOf(hijriYear, RAMADAN, 1);
  const length = hijriMonthLength(hijriYear, RAMADAN);
  if (!start || !length) return undefined;
  return { hijriYear, dates: Array.from({ length }, (_, i) => addDays(start, i)) };
}

/**
 * The Ramadan that begins in a Gregorian year. A Hijri year is 354 or 355 days long, so every
 * Gregorian year sees at least one Ramadan begin, and some (2030, 2063) see two: the first of
 * them is the year's Ramadan, the second is asked for by its Hijri year. A year whose Ramadan
 * lies outside the table answers 400.
 */
export function ramadanOfYear(year: number): RamadanSpan {
  // The Hijri year that starts its Ramadan in `year` is about year - 579 (± 1).
  const guess = Math.round((year - 622) * (365.2425 / 354.367));
  for (let hijriYear = guess - 2; hijriYear <= guess + 2; hijriYear++) {
    if (hijriYear < FIRST_HIJRI_YEAR || hijriYear > LAST_HIJRI_YEAR) continue;
    const span = ramadanOfHijriYear(hijriYear);
    if (span && span.dates[0]!.year === year) return span;
  }
  throw new BadRequestError(`No Ramadan of ${year} lies in the Umm al-Qura table (1925–2077)`);
}

/**
 * The Ramadan asked for: by its Hijri year when one is given (then a Gregorian year, if given
 * too, must be the one it begins in), else the first that begins in the Gregorian year.
 */
export function ramadanAskedFor(
  year: number | undefined,
  hijriYear: number | undefined,
): RamadanSpan {
  if (hijriYear === undefined) {
    if (year === undefined) throw new BadRequestError('"year" or "hijriYear" is required');
    return ramadanOfYear(year);
  }
  const span = ramadanOfHijriYear(hijriYear);
  if (!span) {
    throw new BadRequestError(
      `Ramadan ${hijriYear} lies outside the Umm al-Qura table (1343–1500)`,
    );
  }
  const begins = span.dates[0]!.year;
  if (year !== undefined && year !== begins) {
    throw new BadRequestError(`Ramadan ${hijriYear} begins in ${begins}, not in ${year}`);
  }
  return span;
}
