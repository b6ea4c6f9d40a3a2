import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { readCalendarDate, type CalendarDate } from '../models/clock-time';
import type { Translate } from '../data/translation-keys';
import { fillText } from './fill-text';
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
 * The Umm al-Qura date of a local calendar day, read `correction` days later (earlier when
 * negative): a board that begins its months a day after Umm al-Qura has −1. Undefined outside
 * the converter's table (1924–2077).
 */
export function hijriDateOf(
  date: CalendarDate,
  correction: HijriCorrection = 0,
): HijriDate | undefined {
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

/** Today's Hijri date by the local clock; the time of day plays no part. */
export function hijriToday(now: Date, correction: HijriCorrection = 0): HijriDate | undefined {
  return hijriDateOf(
    { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    correction,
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
  correction: HijriCorrection,
  translate: Translate,
): string {
  const day = readCalendarDate(date);
  return hijriDateText(day && hijriDateOf(day, correction), translate);
}
