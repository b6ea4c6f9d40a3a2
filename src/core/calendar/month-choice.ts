/** A month of a year; `month` counts from 1. */
export type YearMonth = { year: number; month: number };

export const MONTHS_OFFERED = 12;

export function yearMonthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

export function sameMonth(a: YearMonth | undefined, b: YearMonth | undefined): boolean {
  return a !== undefined && b !== undefined && a.year === b.year && a.month === b.month;
}

/**
 * The months the timetable offers: the current one and those after it, into the next year
 * (in December: December, then January to November of the next year).
 */
export function monthsFrom(now: Date, count = MONTHS_OFFERED): YearMonth[] {
  const { year, month } = yearMonthOf(now);
  return Array.from({ length: count }, (_, i) => {
    const index = month - 1 + i;
    return { year: year + Math.floor(index / 12), month: (index % 12) + 1 };
  });
}

/** The month before the current one is offered too: on the 2nd of a month the last is not gone. */
export const MONTHS_BEFORE = 1;

/** Thirteen months: the previous one, the current one, and the eleven after it. */
export function monthsOffered(now: Date): YearMonth[] {
  const before = new Date(now.getFullYear(), now.getMonth() - MONTHS_BEFORE, 1, 12);
  return monthsFrom(before, MONTHS_BEFORE + MONTHS_OFFERED);
}

/** A month as the timetable's address keeps it: "2026-12". */
export function monthParam({ year, month }: YearMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The address's month, when it is one of those offered now; anything else is none. */
export function readMonthParam(value: unknown, now: Date): YearMonth | undefined {
  if (typeof value !== 'string') return undefined;
  return monthsOffered(now).find((m) => monthParam(m) === value);
}
