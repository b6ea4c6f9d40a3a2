import { hijriToGregorian } from '@tabby_ai/hijri-converter';

import { daysBetween } from '../calendar/civil-date';
import { readAnnouncedMonth, type AnnouncedMonth } from '../models/announced-month.model';
import type { CalendarDate } from '../models/clock-time';
import { resultList } from '../models/json';
import { firstImpossibleMonth } from './hijri-month-lengths';

// Boards start a month a day or two from Umm al-Qura; a start further off is a wrong answer.
const MOST_DAYS_FROM_UMM_AL_QURA = 3;

/** Throws unless `m` lies within a few days of the Umm al-Qura start of its month. */
function checkNearUmmAlQura(m: AnnouncedMonth): void {
  let table: CalendarDate;
  try {
    table = hijriToGregorian({ year: m.hijriYear, month: m.month, day: 1 });
  } catch {
    throw new Error(`${m.hijriYear}/${m.month}: outside the Umm al-Qura table`);
  }
  if (Math.abs(daysBetween(table, m.start)) > MOST_DAYS_FROM_UMM_AL_QURA) {
    throw new Error(`${m.hijriYear}/${m.month}: a start too far from Umm al-Qura`);
  }
}

/** Throws when the starts, with `around` (other years' kept starts), make a month not of 29 or 30 days. */
export function checkPossibleMonths(
  months: readonly AnnouncedMonth[],
  around: readonly AnnouncedMonth[] = [],
): void {
  const impossible = firstImpossibleMonth([...around, ...months]);
  if (impossible) {
    const { year, month, days } = impossible;
    throw new Error(`${year}/${month}: would last ${days} days`);
  }
}

/**
 * The checked starts of one year: each of that year, each month once, near Umm al-Qura, two
 * announced months in a row 29 or 30 days apart, and every month they make 29 or 30 days long.
 */
export function checkedYear(months: AnnouncedMonth[], hijriYear: number): AnnouncedMonth[] {
  const byMonth = new Map<number, AnnouncedMonth>();
  for (const m of months) {
    if (m.hijriYear !== hijriYear) throw new Error(`${m.hijriYear}: asked for ${hijriYear}`);
    if (byMonth.has(m.month)) throw new Error(`${hijriYear}/${m.month}: given twice`);
    byMonth.set(m.month, m);
    checkNearUmmAlQura(m);
  }
  for (const m of months) {
    const next = byMonth.get(m.month + 1);
    const length = next && daysBetween(m.start, next.start);
    if (length !== undefined && length !== 29 && length !== 30) {
      throw new Error(`${hijriYear}/${m.month}: a month of ${length} days`);
    }
  }
  // Two starts a month apart can each be near Umm al-Qura and still stretch the month between.
  checkPossibleMonths(months);
  return months;
}

/** The service's answer for `hijriYear`; a shape or a plausibility error throws. */
export function readAnnouncedYear(body: unknown, hijriYear: number): AnnouncedMonth[] {
  return checkedYear(resultList(body, readAnnouncedMonth), hijriYear);
}
