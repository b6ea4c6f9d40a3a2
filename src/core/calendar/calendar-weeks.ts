import type { Language } from '../data/languages';

/** The days of the week in the order of `Date.getDay()`, Sunday first. */
export const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

// Calendars in Kazakhstan and Russia start the week on Monday, English (US) ones on Sunday.
const WEEK_STARTS: Record<Language, number> = { kk: 1, ru: 1, en: 0 };

/** The week's columns, from the first day of the week in that language. */
export function weekColumns(language: Language): Weekday[] {
  const start = WEEK_STARTS[language];
  return WEEKDAYS.map((_, i) => WEEKDAYS[(start + i) % 7]!);
}

/**
 * A month as calendar rows of seven, each day under its weekday (`weekday` as `getDay()` gives
 * it); the places before the first day and after the last are empty.
 */
export function calendarWeeks<T extends { weekday: number }>(
  days: readonly T[],
  language: Language,
): (T | undefined)[][] {
  const first = days[0];
  if (!first) return [];
  const lead = (first.weekday - WEEK_STARTS[language] + 7) % 7;
  const cells: (T | undefined)[] = [...Array<undefined>(lead).fill(undefined), ...days];
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (T | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
