export interface YearMonth {
  year: number;
  month: number;
}

/** Calendar arithmetic in UTC so the host's time zone never shifts a day. */
export function daysInMonth({ year, month }: YearMonth): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

export function followingMonth({ year, month }: YearMonth): YearMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

export function isoDate({ year, month }: YearMonth, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}
