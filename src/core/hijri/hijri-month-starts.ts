import { hijriToGregorian } from '@tabby_ai/hijri-converter';

import { dayNumber } from '../calendar/civil-date';
import type { AnnouncedMonth } from '../models/announced-month.model';

// Callers count month starts by it.
export { dayNumber };

export type Month = { year: number; month: number };
export const nextMonth = ({ year, month }: Month): Month =>
  month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
export const previousMonth = ({ year, month }: Month): Month =>
  month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };

// How far an announcement reaches into the months around it: a year.
export const REACH = 12;

function ummAlQuraStart(m: Month): number | undefined {
  try {
    return dayNumber(hijriToGregorian({ year: m.year, month: m.month, day: 1 }));
  } catch {
    return undefined;
  }
}

/**
 * The first days of Hijri months counted by the board's announced starts and, elsewhere, by
 * Umm al-Qura moved by the correction. Next to an announced month the correction is eased in
 * a day per month, and only where Umm al-Qura's month lengths allow it, so that every month
 * keeps 29 or 30 days.
 */
export class MonthStarts {
  constructor(
    private readonly correction: number,
    private readonly announced: readonly AnnouncedMonth[],
  ) {}

  /** The day number of the month's first day; undefined outside the converter's table. */
  startOf(m: Month): number | undefined {
    const table = ummAlQuraStart(m);
    const shift = this.shiftOf(m);
    return table === undefined || shift === undefined ? undefined : table + shift;
  }

  /** Days from Umm al-Qura's start to the board's, where the board announced this month. */
  private announcedShift(m: Month): number | undefined {
    const board = this.announced.find((a) => a.hijriYear === m.year && a.month === m.month);
    if (!board) return undefined;
    const table = ummAlQuraStart(m);
    return table === undefined ? undefined : dayNumber(board.start) - table;
  }

  private lengthOf(m: Month): number | undefined {
    const start = ummAlQuraStart(m);
    const next = ummAlQuraStart(nextMonth(m));
    return start === undefined || next === undefined ? undefined : next - start;
  }

  /** The nearer of two shifts a month may take, to the one the correction asks for. */
  private nearer(a: number, b: number): number {
    const target = -this.correction;
    return Math.abs(a - target) <= Math.abs(b - target) ? a : b;
  }

  /** Shift steps a month allows: a 29-day month may end a day later, a 30-day one earlier. */
  private stepsOf(m: Month): readonly [number, number] | undefined {
    const length = this.lengthOf(m);
    if (length === undefined) return undefined;
    return length === 29 ? [0, 1] : [-1, 0];
  }

  /** The nearest announcement within reach in one direction, and how many months away. */
  private nearestAnnounced(
    m: Month,
    step: (m: Month) => Month,
  ): { month: Month; shift: number; distance: number } | undefined {
    let at = m;
    for (let distance = 1; distance <= REACH; distance++) {
      at = step(at);
      const shift = this.announcedShift(at);
      if (shift !== undefined) return { month: at, shift, distance };
    }
    return undefined;
  }

  private shiftOf(m: Month): number | undefined {
    const own = this.announcedShift(m);
    if (own !== undefined) return own;
    const behind = this.nearestAnnounced(m, previousMonth);
    const ahead = this.nearestAnnounced(m, nextMonth);
    if (!behind && !ahead) return -this.correction;
    if (!behind) return this.walkBack(ahead!.month, ahead!.shift, ahead!.distance);
    // Between two announcements, the months go from one to the other by allowed steps only.
    const span = behind.distance + (ahead?.distance ?? 0);
    const reachable = ahead ? this.reachingBack(ahead.month, ahead.shift, span) : [];
    let shift = behind.shift;
    let month = behind.month;
    for (let i = 1; i <= behind.distance; i++) {
      const steps = this.stepsOf(month);
      if (!steps) return undefined;
      const options: [number, number] = [shift + steps[0], shift + steps[1]];
      const allowed = reachable[span - i];
      const fitting = allowed ? options.filter((o) => o >= allowed[0] && o <= allowed[1]) : [];
      const first = fitting[0];
      const last = fitting.at(-1);
      const [a, b] = first !== undefined && last !== undefined ? [first, last] : options;
      shift = this.nearer(a, b);
      month = nextMonth(month);
    }
    return shift;
  }

  /** Index k: the shifts of the month k months before `from` that still reach its shift. */
  private reachingBack(from: Month, shift: number, months: number): [number, number][] {
    const ranges: [number, number][] = [[shift, shift]];
    let m = from;
    for (let k = 1; k <= months; k++) {
      m = previousMonth(m);
      const allowed = this.stepsOf(m);
      if (!allowed) break;
      const previous = ranges[k - 1];
      if (!previous) break;
      const [lo, hi] = previous;
      ranges.push([lo - allowed[1], hi - allowed[0]]);
    }
    return ranges;
  }

  private walkBack(from: Month, shift: number, steps: number): number | undefined {
    let m = from;
    for (let i = 0; i < steps; i++) {
      m = previousMonth(m);
      const allowed = this.stepsOf(m);
      if (!allowed) return undefined;
      shift = this.nearer(shift - allowed[1], shift - allowed[0]);
    }
    return shift;
  }
}
