import { civilDateOf, daysBetween, readCivilDate } from './civil-date';

/** 1 for a day before today, 0 for today, -1 for a day after it. */
export const DAY_ORDER = { past: 1, today: 0, future: -1 } as const;
export type DayOrder = (typeof DAY_ORDER)[keyof typeof DAY_ORDER];

/**
 * Compares a "yyyy-MM-dd" day with today's local date as calendar days: parsing it as a Date
 * would give UTC midnight, five hours off in Kazakhstan. Undefined for a text of another form.
 */
export function compareWithToday(date: string | undefined, now: Date): DayOrder | undefined {
  const day = readCivilDate(date);
  if (!day) return undefined;
  const ahead = daysBetween(civilDateOf(now), day);
  if (ahead === 0) return DAY_ORDER.today;
  return ahead < 0 ? DAY_ORDER.past : DAY_ORDER.future;
}
