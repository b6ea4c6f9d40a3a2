import { adhkarOf, type AdhkarPeriod, type Dhikr } from '../data/adhkar.data';
import { readCalendarDate } from './clock-time';
import { isJsonMap } from './json';

/** The counter of a remembrance in a period: the same text keeps a count per period. */
export function dhikrId(period: AdhkarPeriod, dhikr: Dhikr): string {
  return `${period}-${dhikr.key}`;
}

const COUNTS = new Map(
  (['morning', 'evening'] as const).flatMap((p) =>
    adhkarOf(p).map((d) => [dhikrId(p, d), d.count]),
  ),
);

/** Today's counts, by counter; another day's are none. */
export type AdhkarProgress = {
  readonly day: string;
  readonly counts: Readonly<Record<string, number>>;
};

export function freshProgress(day: string): AdhkarProgress {
  return { day, counts: {} };
}

/**
 * A stored value read part by part: a count of a known counter within its number is kept,
 * anything else dropped. A value without a readable day reads as none.
 */
export function readAdhkarProgress(json: unknown): AdhkarProgress {
  if (!isJsonMap(json) || !readCalendarDate(json.day)) throw new Error('adhkar: no day');
  const counts: Record<string, number> = {};
  const stored = isJsonMap(json.counts) ? json.counts : {};
  for (const [id, n] of Object.entries(stored)) {
    const most = COUNTS.get(id);
    if (most !== undefined && Number.isInteger(n) && (n as number) > 0 && (n as number) <= most) {
      counts[id] = n as number;
    }
  }
  return { day: json.day as string, counts };
}

/** The progress as of `today`: a day gone by starts again from nothing. */
export function progressOn(progress: AdhkarProgress | undefined, today: string): AdhkarProgress {
  return progress?.day === today ? progress : freshProgress(today);
}

/** One tap on a counter; `done` when it said the text's last time. A full one stays full. */
export function tappedDhikr(
  progress: AdhkarProgress,
  id: string,
): { progress: AdhkarProgress; done: boolean } {
  const most = COUNTS.get(id);
  const now = progress.counts[id] ?? 0;
  if (most === undefined || now >= most) return { progress, done: false };
  const next = now + 1;
  return {
    progress: { ...progress, counts: { ...progress.counts, [id]: next } },
    done: next === most,
  };
}
