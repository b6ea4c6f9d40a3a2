import { civilDateText } from '../calendar/civil-date';
import { readCalendarDate, type CalendarDate } from './clock-time';
import { asJsonMap, requiredInteger } from './json';

/** The first day of a Hijri month as the religious board announced it. */
export type AnnouncedMonth = {
  readonly hijriYear: number;
  readonly month: number;
  readonly start: CalendarDate;
};

/** One element of the service's list (or of the stored copy); a shape error throws. */
export function readAnnouncedMonth(json: unknown): AnnouncedMonth {
  const map = asJsonMap(json, 'announced month');
  const hijriYear = requiredInteger(map, 'hijriYear');
  const month = requiredInteger(map, 'month');
  if (month < 1 || month > 12) throw new Error(`"month": ${month} is not 1–12`);
  const start = readCalendarDate(map.start);
  if (!start) throw new Error(`"start": expected "yyyy-MM-dd"`);
  return { hijriYear, month, start };
}

export function announcedMonthToJson(m: AnnouncedMonth): Record<string, unknown> {
  return { hijriYear: m.hijriYear, month: m.month, start: civilDateText(m.start) };
}
