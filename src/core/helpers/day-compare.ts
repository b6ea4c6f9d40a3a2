import { isoDate } from './helper';

/** 1 for a day before today, 0 for today, -1 for a day after it. */
export const DAY_ORDER = { past: 1, today: 0, future: -1 } as const;
export type DayOrder = (typeof DAY_ORDER)[keyof typeof DAY_ORDER];

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Compares a "yyyy-MM-dd" text with today's local date as texts: parsing it as a Date would
 * give UTC midnight, five hours off in Kazakhstan. Undefined for a text of another form.
 */
export function compareWithToday(date: string | undefined, now: Date): DayOrder | undefined {
  if (date === undefined || !ISO_DATE.test(date)) return undefined;
  const today = isoDate(now);
  if (date === today) return DAY_ORDER.today;
  return date < today ? DAY_ORDER.past : DAY_ORDER.future;
}
