import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { civilDateOfDayNumber, dayNumber } from '../calendar/civil-date';
import type { AnnouncedMonth } from '../models/announced-month.model';
import { readCalendarDate, type CalendarDate } from '../models/clock-time';
import type { Translate } from '../data/translation-keys';
import { fillText } from '../text/fill-text';
import { MonthStarts, nextMonth, previousMonth, type Month } from './hijri-month-starts';
import type { HijriCorrection } from './hijri-correction';

export type HijriDate = { readonly year: number; readonly month: number; readonly day: number };

/** Translation keys of the Hijri months, Muharram first. */
export const HIJRI_MONTH_KEYS = [
  'hijri_muharram',
  'hijri_safar',
  'hijri_rabi_al_awwal',
  'hijri_rabi_al_akhir',
  'hijri_jumada_al_ula',
  'hijri_jumada_al_akhirah',
  'hijri_rajab',
  'hijri_shaban',
  'hijri_ramadan',
  'hijri_shawwal',
  'hijri_dhu_al_qadah',
  'hijri_dhu_al_hijjah',
] as const;

export const RAMADAN = 9;

/**
 * How a day is counted: the user's correction, and the month starts the religious board
 * announced. A bare correction counts by Umm al-Qura alone.
 */
export type HijriReckoning =
  | HijriCorrection
  | { readonly correction: HijriCorrection; readonly announced: readonly AnnouncedMonth[] };

/**
 * The Umm al-Qura date of a local calendar day, read `correction` days later (earlier when
 * negative): a board that begins its months a day after Umm al-Qura has −1. Undefined outside
 * the converter's table (1924–2077).
 */
function ummAlQuraDate(date: CalendarDate, correction: number): HijriDate | undefined {
  // Noon, so that a clock change at midnight cannot move the day.
  const moved = new Date(date.year, date.month - 1, date.day + correction, 12);
  try {
    const h = gregorianToHijri({
      year: moved.getFullYear(),
      month: moved.getMonth() + 1,
      day: moved.getDate(),
    });
    return { year: h.year, month: h.month, day: h.day };
  } catch {
    return undefined;
  }
}

/**
 * The Hijri date of a local calendar day. A month whose start the board announced begins on
 * that day and lasts to the next month's start; every other month is the Umm al-Qura one
 * moved by the correction (eased in next to an announced month, `MonthStarts`). Undefined
 * outside the converter's table (1924–2077).
 */
export function hijriDateOf(
  date: CalendarDate,
  reckoning: HijriReckoning = 0,
): HijriDate | undefined {
  const { correction, announced } =
    typeof reckoning === 'number' ? { correction: reckoning, announced: [] } : reckoning;
  const counted = ummAlQuraDate(date, correction);
  if (!counted || announced.length === 0) return counted;
  const starts = new MonthStarts(correction, announced);
  const today = dayNumber(date);
  let month: Month = counted;
  // An announced start moves a boundary by a day or two, so the month is at most one step off.
  for (let step = 0; step < 3; step++) {
    const start = starts.startOf(month);
    if (start === undefined) return counted;
    if (today < start) {
      month = previousMonth(month);
      continue;
    }
    const next = starts.startOf(nextMonth(month));
    if (next !== undefined && today >= next) {
      month = nextMonth(month);
      continue;
    }
    return { year: month.year, month: month.month, day: today - start + 1 };
  }
  return counted;
}

/**
 * The local calendar day whose date (as `hijriDateOf` reads it) is the given Hijri date, by the
 * same month starts: the board's where announced, else Umm al-Qura moved by the correction.
 * Undefined for a date the month does not have (30 of a 29-day month) or outside 1924–2077.
 */
export function gregorianDateOf(
  date: HijriDate,
  reckoning: HijriReckoning = 0,
): CalendarDate | undefined {
  const { correction, announced } =
    typeof reckoning === 'number' ? { correction: reckoning, announced: [] } : reckoning;
  const starts = new MonthStarts(correction, announced);
  const month = { year: date.year, month: date.month };
  const start = starts.startOf(month);
  const next = starts.startOf(nextMonth(month));
  if (start === undefined || next === undefined || date.day < 1 || date.day > next - start) {
    return undefined;
  }
  return civilDateOfDayNumber(start + date.day - 1);
}

/** Today's Hijri date by the local clock; the time of day plays no part. */
export function hijriToday(now: Date, reckoning: HijriReckoning = 0): HijriDate | undefined {
  return hijriDateOf(
    { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    reckoning,
  );
}

/** "9 раджаба 1448 г.": the table's "hijri_date" pattern with the month's name. */
export function hijriDateText(date: HijriDate | undefined, translate: Translate): string {
  if (!date) return '';
  const monthKey = HIJRI_MONTH_KEYS[date.month - 1];
  const month = monthKey === undefined ? '' : translate(monthKey);
  if (!month) return '';
  return fillText(translate('hijri_date'), {
    day: date.day,
    month,
    year: date.year,
  });
}

/** The Hijri date of a day record's "yyyy-MM-dd" date, written out; '' when it does not read. */
export function hijriDateTextOfDay(
  date: string,
  reckoning: HijriReckoning,
  translate: Translate,
): string {
  const day = readCalendarDate(date);
  return hijriDateText(day && hijriDateOf(day, reckoning), translate);
}
