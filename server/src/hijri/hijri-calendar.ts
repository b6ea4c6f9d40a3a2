import { gregorianToHijri, hijriToGregorian } from '@tabby_ai/hijri-converter';
import { BadRequestError } from '../http/bad-request';

/** A calendar day with no time and no zone. */
export interface CivilDate {
  year: number;
  month: number;
  day: number;
}

// The Umm al-Qura table of the converter covers 1343–1500 AH (1924-08-01 to 2077-11-16).
export const FIRST_HIJRI_YEAR = 1343;
export const LAST_HIJRI_YEAR = 1500;

/** Gregorian date of a Hijri day, or undefined outside the converter's table. */
export function gregorianOf(hijriYear: number, month: number, day: number): CivilDate | undefined {
  try {
    return hijriToGregorian({ year: hijriYear, month, day });
  } catch {
    return undefined;
  }
}

/** Hijri date of a Gregorian day; a 400 outside the converter's range. */
export function hijriOf(date: CivilDate): CivilDate {
  try {
    return gregorianToHijri(date);
  } catch {
    throw new BadRequestError(`${isoOf(date)} lies outside the Umm al-Qura table (1924–2077)`);
  }
}

const DAY_MS = 86_400_000;

function utc({ year, month, day }: CivilDate): number {
  return Date.UTC(year, month - 1, day);
}

/** The day `days` after `date` (calendar arithmetic in UTC, so no zone shifts it). */
export function addDays(date: CivilDate, days: number): CivilDate {
  const d = new Date(utc(date) + days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function compareDates(a: CivilDate, b: CivilDate): number {
  return utc(a) - utc(b);
}

export function isoOf({ year, month, day }: CivilDate): string {
  const pad = (n: number, w: number) => String(n).padStart(w, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Number of days of a Hijri month (29 or 30), or undefined outside the table. */
export function hijriMonthLength(hijriYear: number, month: number): number | undefined {
  const start = gregorianOf(hijriYear, month, 1);
  if (!start) return undefined;
  return gregorianOf(hijriYear, month, 30) ? 30 : 29;
}
