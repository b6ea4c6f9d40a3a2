/**
 * Lists the twelve month keys in calendar order, with January at index 0, and derives their type.
 */
export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
export type MonthKey = (typeof MONTH_KEYS)[number];

export class AppDateService {
  readonly months: readonly MonthKey[] = MONTH_KEYS;
}
