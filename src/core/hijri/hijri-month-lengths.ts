import type { AnnouncedMonth } from '../models/announced-month.model';
import { HIJRI_CORRECTIONS } from './hijri-correction';
import { MonthStarts, nextMonth, REACH, type Month } from './hijri-month-starts';

export type ImpossibleMonth = Month & { readonly days: number; readonly correction: number };

const indexOf = (m: Month) => m.year * 12 + m.month - 1;
const monthAt = (index: number): Month => ({
  year: Math.floor(index / 12),
  month: (index % 12) + 1,
});

/**
 * The first month that the announced starts would make shorter than 29 or longer than 30 days,
 * under any correction the user may choose; undefined when every month is possible. The months
 * checked reach past the announced ones as far as an announcement moves its neighbours.
 */
export function firstImpossibleMonth(
  announced: readonly AnnouncedMonth[],
): ImpossibleMonth | undefined {
  if (announced.length === 0) return undefined;
  const indexes = announced.map((a) => indexOf({ year: a.hijriYear, month: a.month }));
  const first = Math.min(...indexes) - REACH - 1;
  const last = Math.max(...indexes) + REACH + 1;
  for (const correction of HIJRI_CORRECTIONS) {
    const starts = new MonthStarts(correction, announced);
    for (let i = first; i <= last; i++) {
      const month = monthAt(i);
      const start = starts.startOf(month);
      const next = starts.startOf(nextMonth(month));
      if (start === undefined || next === undefined) continue;
      const days = next - start;
      if (days !== 29 && days !== 30) return { ...month, days, correction };
    }
  }
  return undefined;
}
