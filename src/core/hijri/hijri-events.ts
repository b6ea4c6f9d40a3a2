import type { TranslationKey } from '../data/translation-keys';
import type { EventModel } from '../models/event.model';
import { readCalendarDate } from '../models/clock-time';
import { hijriDateOf, RAMADAN } from './hijri-date';

/** A date that comes back every Hijri year, titled by the service or by the app's own table. */
export type YearlyEvent = {
  readonly hijriMonth: number;
  readonly hijriDay: number;
  /** A holy night: kept in the night before its day, which begins at the evening before. */
  readonly night: boolean;
  readonly title: { readonly text: string } | { readonly key: TranslationKey };
};

const MUHARRAM = 1;
const SHAWWAL = 10;
const DHU_AL_HIJJAH = 12;

/**
 * The dates the app knows by itself, for when the service's list is not at hand. The Hijri days
 * are the generally agreed ones: 1 Ramadan, the 27th night, 1 Shawwal, 10 Dhu al-Hijjah, 10 Muharram.
 */
export const KNOWN_EVENTS: readonly YearlyEvent[] = [
  { hijriMonth: MUHARRAM, hijriDay: 10, night: false, title: { key: 'calendar_event_ashura' } },
  { hijriMonth: RAMADAN, hijriDay: 1, night: false, title: { key: 'calendar_event_ramadan' } },
  { hijriMonth: RAMADAN, hijriDay: 27, night: true, title: { key: 'calendar_event_qadr' } },
  { hijriMonth: SHAWWAL, hijriDay: 1, night: false, title: { key: 'calendar_event_fitr' } },
  { hijriMonth: DHU_AL_HIJJAH, hijriDay: 10, night: false, title: { key: 'calendar_event_adha' } },
];

export const FEASTS = ['ramadan', 'eid_fitr', 'eid_adha'] as const;
export type Feast = (typeof FEASTS)[number];

// Eid al-Fitr: 1–3 Shawwal, as the Ramadan page counts it; Eid al-Adha: 10–12 Dhu al-Hijjah,
// the days of sacrifice in the Hanafi school.
const FEAST_DAYS = 3;

/** Which of the stressed times a Hijri day falls in. */
export function feastOf(hijri: { month: number; day: number } | undefined): Feast | undefined {
  if (!hijri) return undefined;
  if (hijri.month === RAMADAN) return 'ramadan';
  if (hijri.month === SHAWWAL && hijri.day <= FEAST_DAYS) return 'eid_fitr';
  if (hijri.month === DHU_AL_HIJJAH && hijri.day >= 10 && hijri.day < 10 + FEAST_DAYS)
    return 'eid_adha';
  return undefined;
}

/**
 * The service's list as yearly Hijri dates. Its "startDate" is the Umm al-Qura day of the event
 * (a night's morning), so it is read back by Umm al-Qura alone; the calendar then places it by
 * the app's own reckoning, in any year. A date the service lists replaces the app's own title
 * for the same Hijri day; an event without a readable date is left out.
 */
export function yearlyEventsOf(list: readonly EventModel[] | undefined): YearlyEvent[] {
  const fromService: YearlyEvent[] = [];
  for (const event of list ?? []) {
    const day = readCalendarDate(event.startDate);
    const hijri = day && hijriDateOf(day, 0);
    if (!hijri) continue;
    // A list of twelve months can hold a date of two Hijri years.
    const same = (e: YearlyEvent) =>
      e.hijriMonth === hijri.month &&
      e.hijriDay === hijri.day &&
      'text' in e.title &&
      e.title.text === event.title;
    if (fromService.some(same)) continue;
    fromService.push({
      hijriMonth: hijri.month,
      hijriDay: hijri.day,
      night: event.isNight,
      title: { text: event.title },
    });
  }
  const own = KNOWN_EVENTS.filter(
    (k) => !fromService.some((e) => e.hijriMonth === k.hijriMonth && e.hijriDay === k.hijriDay),
  );
  return [...fromService, ...own].sort(
    (a, b) => a.hijriMonth - b.hijriMonth || a.hijriDay - b.hijriDay,
  );
}
