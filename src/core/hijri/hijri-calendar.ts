import type { AnnouncedMonth } from '../models/announced-month.model';
import type { CalendarDate } from '../models/clock-time';
import { feastOf, type Feast, type YearlyEvent } from './hijri-events';
import { hijriDateOf, type HijriDate, type HijriReckoning } from './hijri-date';
import type { YearMonth } from '../calendar/month-choice';

/** The weekday a week begins on, as `Date.getDay` counts: Sunday 0, Monday 1. */
export const WEEK_STARTS = { monday: 1, sunday: 0 } as const;
export type WeekStart = (typeof WEEK_STARTS)[keyof typeof WEEK_STARTS];

/** Kazakh and Russian calendars begin the week on Monday, English ones here on Sunday. */
export function weekStartOf(language: string): WeekStart {
  return language === 'en' ? WEEK_STARTS.sunday : WEEK_STARTS.monday;
}

const FRIDAY = 5;

export type CalendarDay = {
  readonly date: CalendarDate;
  /** "yyyy-MM-dd". */
  readonly iso: string;
  /** Sunday 0 … Saturday 6. */
  readonly weekday: number;
  readonly friday: boolean;
  /** Undefined outside the converter's table. */
  readonly hijri?: HijriDate;
  readonly feast?: Feast;
  /** Whether the board announced the start of this day's Hijri month. */
  readonly announced: boolean;
  /** The dates kept on this day. */
  readonly events: readonly YearlyEvent[];
  /** The holy nights that begin this evening (their Hijri date is the next day's). */
  readonly nightsFromEvening: readonly YearlyEvent[];
};

export type HijriMonthSpan = { readonly year: number; readonly month: number; announced: boolean };

export type CalendarMonth = {
  readonly shown: YearMonth;
  /** Weeks of seven places from the week's first day; places outside the month are null. */
  readonly weeks: readonly (CalendarDay | null)[][];
  /** The Hijri months the month's days fall in, in their order. */
  readonly hijriMonths: readonly HijriMonthSpan[];
};

const two = (n: number) => String(n).padStart(2, '0');
const isoOf = (d: CalendarDate) =>
  `${String(d.year).padStart(4, '0')}-${two(d.month)}-${two(d.day)}`;

function announcedOf(reckoning: HijriReckoning): readonly AnnouncedMonth[] {
  return typeof reckoning === 'number' ? [] : reckoning.announced;
}

function isAnnounced(announced: readonly AnnouncedMonth[], h: { year: number; month: number }) {
  return announced.some((a) => a.hijriYear === h.year && a.month === h.month);
}

const onDay = (h: HijriDate | undefined) => (e: YearlyEvent) =>
  h !== undefined && e.hijriMonth === h.month && e.hijriDay === h.day;

/** The days in a month of the Gregorian calendar, by calendar arithmetic (no zone plays in). */
function daysIn({ year, month }: YearMonth): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function dayAfter(d: CalendarDate): CalendarDate {
  const next = new Date(Date.UTC(d.year, d.month - 1, d.day + 1));
  return { year: next.getUTCFullYear(), month: next.getUTCMonth() + 1, day: next.getUTCDate() };
}

/**
 * A Gregorian month as weeks, each day with its Hijri date by the app's reckoning (the board's
 * announced months, else Umm al-Qura with the correction), its stressed time and its dates.
 */
export function calendarMonth(
  shown: YearMonth,
  reckoning: HijriReckoning,
  weekStart: WeekStart,
  events: readonly YearlyEvent[],
): CalendarMonth {
  const announced = announcedOf(reckoning);
  const days: CalendarDay[] = [];
  let nextHijri = hijriDateOf({ ...shown, day: 1 }, reckoning);
  for (let day = 1; day <= daysIn(shown); day++) {
    const date = { year: shown.year, month: shown.month, day };
    const hijri = nextHijri;
    nextHijri = hijriDateOf(dayAfter(date), reckoning);
    const weekday = new Date(Date.UTC(date.year, date.month - 1, day)).getUTCDay();
    days.push({
      date,
      iso: isoOf(date),
      weekday,
      friday: weekday === FRIDAY,
      hijri,
      feast: feastOf(hijri),
      announced: hijri !== undefined && isAnnounced(announced, hijri),
      events: events.filter((e) => !e.night).filter(onDay(hijri)),
      nightsFromEvening: events.filter((e) => e.night).filter(onDay(nextHijri)),
    });
  }
  const lead = ((days[0]?.weekday ?? 0) - weekStart + 7) % 7;
  const places: (CalendarDay | null)[] = [...Array<null>(lead).fill(null), ...days];
  while (places.length % 7 !== 0) places.push(null);
  const weeks: (CalendarDay | null)[][] = [];
  for (let i = 0; i < places.length; i += 7) weeks.push(places.slice(i, i + 7));
  const hijriMonths: HijriMonthSpan[] = [];
  for (const { hijri } of days) {
    const last = hijriMonths.at(-1);
    if (!hijri || (last && last.year === hijri.year && last.month === hijri.month)) continue;
    hijriMonths.push({
      year: hijri.year,
      month: hijri.month,
      announced: isAnnounced(announced, hijri),
    });
  }
  return { shown, weeks, hijriMonths };
}

/** Whether any day of the month has a Hijri date the reckoning can tell. */
export function canReckon(shown: YearMonth, reckoning: HijriReckoning): boolean {
  return (
    hijriDateOf({ ...shown, day: 1 }, reckoning) !== undefined ||
    hijriDateOf({ ...shown, day: daysIn(shown) }, reckoning) !== undefined
  );
}

export const monthAfter = ({ year, month }: YearMonth): YearMonth =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
export const monthBefore = ({ year, month }: YearMonth): YearMonth =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
