/*
 * Turns calendar data into words through the translate function each caller passes in; no state is
 * kept. Month and weekday numbers pick a key, and the language's table supplies the name and the
 * "month_year" pattern. Event titles that arrive as ready text bypass the table.
 */
import type { Translate } from '../data/translation-keys';
import type { CalendarDay, HijriMonthSpan } from './hijri-calendar';
import type { YearlyEvent } from './hijri-events';
import { HIJRI_MONTH_KEYS } from './hijri-date';
import { dayMonthText } from '../calendar/date-text';
import { fillText } from '../text/fill-text';
import { MONTH_KEYS } from '../services/app-date.service';

/**
 * The order follows `Date.getDay`, Sunday first; moving an entry would misname the days.
 */
const WEEKDAY_KEYS = [
  'calendar_weekday_0',
  'calendar_weekday_1',
  'calendar_weekday_2',
  'calendar_weekday_3',
  'calendar_weekday_4',
  'calendar_weekday_5',
  'calendar_weekday_6',
] as const;
const WEEKDAY_SHORT_KEYS = [
  'calendar_weekday_short_0',
  'calendar_weekday_short_1',
  'calendar_weekday_short_2',
  'calendar_weekday_short_3',
  'calendar_weekday_short_4',
  'calendar_weekday_short_5',
  'calendar_weekday_short_6',
] as const;

/**
 * The remainder wraps a count past Saturday, so 7 is Sunday again; `weekday` must be a whole
 * number not below 0.
 */
export const weekdayName = (t: Translate, weekday: number) => t(WEEKDAY_KEYS[weekday % 7]!);
export const weekdayShort = (t: Translate, weekday: number) => t(WEEKDAY_SHORT_KEYS[weekday % 7]!);

/** A Hijri month's name standing alone ("Шаабан"), not after a day number ("шаабана"). */
function hijriMonthName(t: Translate, month: number): string {
  // Months count from 1 and the list from 0; a month outside it gives an empty name. The cast
  // means the compiler does not check that the "hijri_name_" key exists.
  const key = HIJRI_MONTH_KEYS[month - 1];
  return key ? t(`hijri_name_${key.slice('hijri_'.length)}` as Parameters<Translate>[0]) : '';
}

/** "Раджаб – Шаабан 1448", "Зуль-хиджа 1447 – Мухаррам 1448": the Hijri months of a grid. */
export function hijriSpanText(t: Translate, months: readonly HijriMonthSpan[]): string {
  const first = months[0];
  const last = months.at(-1);
  if (!first || !last) return '';
  const withYear = (m: HijriMonthSpan) =>
    fillText(t('month_year'), { month: hijriMonthName(t, m.month), year: m.year });
  // The same object at both ends means there is a single span.
  if (first === last) return withYear(first);
  // The spans are in calendar order, so equal years at the ends mean one year throughout, and it
  // is written once.
  if (first.year === last.year) {
    const names = months.map((m) => hijriMonthName(t, m.month)).join(' – ');
    return fillText(t('month_year'), { month: names, year: last.year });
  }
  return months.map(withYear).join(' – ');
}

export function eventTitle(t: Translate, event: YearlyEvent): string {
  // Ready text reads the same in every language; only a key is translated.
  return 'text' in event.title ? event.title.text : t(event.title.key);
}

/** "Пятница, 1 января 2027": the day in words, for the reader and the details' heading. */
export function gregorianDayText(t: Translate, day: CalendarDay): string {
  const date = dayMonthText(t, day.date.day, MONTH_KEYS[day.date.month - 1]);
  return `${weekdayName(t, day.weekday)}, ${date} ${day.date.year}`;
}
