/** A calendar day with no time and no zone; `month` counts from 1. */
export type CivilDate = { readonly year: number; readonly month: number; readonly day: number };

/** The length of a day without a clock change, for durations; calendar days are counted below. */
export const DAY_MS = 86_400_000;

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01; counted in UTC, so no zone or clock change shifts it. */
export function dayNumber({ year, month, day }: CivilDate): number {
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The day with that day number. */
export function civilDateOfDayNumber(days: number): CivilDate {
  const d = new Date(days * DAY_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** A "yyyy-MM-dd" text of a day that exists ("2021-02-30" does not), or undefined. */
export function readCivilDate(text: unknown): CivilDate | undefined {
  const m = typeof text === 'string' ? ISO_DATE.exec(text) : null;
  if (!m) return undefined;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  const check = civilDateOfDayNumber(dayNumber(date));
  return check.month === date.month && check.day === date.day ? date : undefined;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The day as "yyyy-MM-dd". */
export function civilDateText({ year, month, day }: CivilDate): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** The local calendar day of a moment. */
export function civilDateOf(moment: Date): CivilDate {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

export function addDays(date: CivilDate, days: number): CivilDate {
  return civilDateOfDayNumber(dayNumber(date) + days);
}

/** Whole days from `from` to `to`: negative when `to` comes first. */
export function daysBetween(from: CivilDate, to: CivilDate): number {
  return dayNumber(to) - dayNumber(from);
}

/** 0 for Sunday to 6 for Saturday, as `Date.getDay`. */
export function weekdayOf(date: CivilDate): number {
  return (((dayNumber(date) + 4) % 7) + 7) % 7; // 1970-01-01 was a Thursday
}
