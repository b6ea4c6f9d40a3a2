import { civilDateOf, readCivilDate, weekdayOf } from '../calendar/civil-date';

const FRIDAY = 5;

/** The name key of dhuhr on a Friday: the slot stays "dhuhr" everywhere else. */
export const JUMUAH = 'jumuah';

/** Whether a "yyyy-MM-dd" text (or a local moment) falls on a Friday. */
export function isFriday(date: string | Date | undefined): boolean {
  const d = date instanceof Date ? civilDateOf(date) : readCivilDate(date);
  return d !== undefined && weekdayOf(d) === FRIDAY;
}

/** The key a slot is named by on that day: dhuhr on a Friday is "jumuah", all else itself. */
export function slotNameKey<K extends string>(
  slot: K,
  date: string | Date | undefined,
): K | typeof JUMUAH {
  return slot === 'dhuhr' && isFriday(date) ? JUMUAH : slot;
}
