/*
 * Turns the yearly Hijri table into a dated list for the twelve months from a given day. The day
 * is first converted to find its Hijri year; each table entry is then tried in that year and the
 * next two, kept if it falls in the window, and finally sorted. The caller supplies today's date,
 * which `civilDateIn` derives from an instant and a zone.
 */
import { compareDates, gregorianOf, hijriOf, isoOf, type CivilDate } from '../hijri/hijri-calendar';
import { monthKeyOf } from '../hijri/month-keys';
import type { LanguageCode } from '../places/language';
import { ISLAMIC_DATES, type EventKind } from './islamic-dates';

export interface EventJson {
  /**
   * Hijri year * 100 + table position, so one event met in two Hijri years gets two ids.
   */
  id: number;
  title: string;
  startDate: string;
  startDateText: string;
  text: string;
  source: string;
  day: number;
  /**
   * A translation key such as "march", the same in each language, unlike the month name inside
   * `startDateText`.
   */
  month: string;
  /** A night ends on `startDate`: it begins the evening before. */
  kind: EventKind;
}

/**
 * Indexed by month - 1. The Russian names are in the genitive, as they follow a day number.
 */
const MONTH_NAMES: Record<LanguageCode, readonly string[]> = {
  kk: [
    'қаңтар',
    'ақпан',
    'наурыз',
    'сәуір',
    'мамыр',
    'маусым',
    'шілде',
    'тамыз',
    'қыркүйек',
    'қазан',
    'қараша',
    'желтоқсан',
  ],
  ru: [
    'января',
    'февраля',
    'марта',
    'апреля',
    'мая',
    'июня',
    'июля',
    'августа',
    'сентября',
    'октября',
    'ноября',
    'декабря',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

function dateText(date: CivilDate, language: LanguageCode): string {
  const month = MONTH_NAMES[language][date.month - 1]!;
  if (language === 'kk') return `${date.year} жылғы ${date.day} ${month}`;
  if (language === 'ru') return `${date.day} ${month} ${date.year} г.`;
  return `${month} ${date.day}, ${date.year}`;
}

/** The main Islamic dates from `today` (inclusive) for twelve months, in date order. */
export function upcomingEvents(today: CivilDate, language: LanguageCode): EventJson[] {
  // Exclusive end. From 29 February it names a day that does not exist, which `Date.UTC` in
  // `compareDates` rolls over to 1 March.
  const end = { year: today.year + 1, month: today.month, day: today.day };
  const hijriYear = hijriOf(today).year;
  const found: { date: CivilDate; json: EventJson }[] = [];
  // Twelve Gregorian months outlast a Hijri year, so the window can reach two years ahead.
  for (let year = hijriYear; year <= hijriYear + 2; year++) {
    ISLAMIC_DATES.forEach((event, index) => {
      const date = gregorianOf(year, event.hijriMonth, event.hijriDay);
      // No date means the converter has none for that year; such an entry is skipped, not
      // reported.
      if (!date || compareDates(date, today) < 0 || compareDates(date, end) >= 0) return;
      found.push({
        date,
        json: {
          id: year * 100 + index + 1,
          title: event.title[language],
          startDate: isoOf(date),
          startDateText: dateText(date, language),
          text: event.text[language],
          source: event.source[language],
          day: date.day,
          month: monthKeyOf(date.month),
          kind: event.kind,
        },
      });
    });
  }
  return found.sort((a, b) => compareDates(a.date, b.date)).map((e) => e.json);
}

/** Today's date on the wall clock of a zone. */
export function civilDateIn(instant: Date, timeZone: string): CivilDate {
  // The en-CA format is year-month-day with hyphens, so splitting gives the parts in that order.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone })
    .format(instant)
    .split('-')
    .map(Number);
  return { year: year!, month: month!, day: day! };
}
