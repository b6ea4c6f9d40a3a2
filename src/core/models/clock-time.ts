import { readCivilDate, type CivilDate } from '../calendar/civil-date';

// Readers for the texts of a day record: "yyyy-MM-dd" dates and "H:m" times, padded or not.
const TIME = /^(\d{1,2}):(\d{1,2})$/;

export type CalendarDate = CivilDate;
export type ClockTime = { readonly hour: number; readonly minute: number };

/** A time within the day ("4:52", "04:52", "5:7"), or undefined for anything else ("25:99", "ab:cd"). */
export function readClockTime(text: unknown): ClockTime | undefined {
  if (typeof text !== 'string') return undefined;
  const t = TIME.exec(text.trim());
  if (!t) return undefined;
  const hour = Number(t[1]);
  const minute = Number(t[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** A date that exists ("2021-02-30" does not), or undefined. */
export const readCalendarDate = readCivilDate;
