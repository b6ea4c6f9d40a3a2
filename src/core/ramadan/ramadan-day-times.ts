import { readCalendarDate, readClockTime } from '../models/clock-time';
import type { OrazaModel } from '../models/oraza.model';
import { isoDate } from '../helpers/helper';
import type { RamadanMoment } from './ramadan-calendar';

/** Suhur ends at fajr; iftar is at magrib. */
export const FAST_EDGES = ['fajr', 'magrib'] as const;
export type FastEdge = (typeof FAST_EDGES)[number];

export type RamadanDayTimes = {
  /** The timetable's row for the day shown: today during Ramadan, its first day before it. */
  readonly row: OrazaModel;
  /** During Ramadan, the next suhur end or iftar still to come, today's or the next day's. */
  readonly next?: { readonly edge: FastEdge; readonly at: Date };
};

function atTime(row: OrazaModel, edge: FastEdge): Date | undefined {
  const date = readCalendarDate(row.date);
  const time = readClockTime(row[edge]);
  if (!date || !time) return undefined;
  return new Date(date.year, date.month - 1, date.day, time.hour, time.minute);
}

/**
 * The row the Ramadan page shows and, during Ramadan, the next of its two moments. The rows
 * are found by date, so a corrected calendar whose days fall outside the table shows none.
 */
export function ramadanDayTimes(
  days: readonly OrazaModel[],
  moment: RamadanMoment,
  now: Date,
): RamadanDayTimes | undefined {
  const byDate = (date: string) => days.find((d) => d.date === date);
  if (moment.phase !== 'during') {
    const first = byDate(moment.start);
    return first && { row: first };
  }
  const row = byDate(isoDate(now));
  if (!row) return undefined;
  const tomorrow = isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12));
  const nextRow = tomorrow <= moment.end ? byDate(tomorrow) : undefined;
  const candidates: [OrazaModel | undefined, FastEdge][] = [
    [row, 'fajr'],
    [row, 'magrib'],
    [nextRow, 'fajr'],
  ];
  for (const [r, edge] of candidates) {
    const at = r && atTime(r, edge);
    if (at && at.getTime() > now.getTime()) return { row, next: { edge, at } };
  }
  return { row };
}
