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
