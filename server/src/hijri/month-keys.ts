/** The app's translation keys of the Gregorian months, January first. */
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

export function monthKeyOf(month: number): string {
  const key = MONTH_KEYS[month - 1];
  if (!key) throw new RangeError(`month ${month} is not 1–12`);
  return key;
}
