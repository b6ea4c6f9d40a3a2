import { readCalendarDate } from './clock-time';
import { asJsonMap, isJsonMap } from './json';

/** The five prayers the tracker counts, in the day's order. */
export const TRACKED_PRAYERS = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
export type TrackedPrayer = (typeof TRACKED_PRAYERS)[number];

export type Qaza = Readonly<Record<TrackedPrayer, number>>;

export type TrackerState = {
  /** "yyyy-MM-dd" → the prayers marked prayed that day. */
  readonly days: Readonly<Record<string, readonly TrackedPrayer[]>>;
  /** Prayers still to make up, per prayer. */
  readonly qaza: Qaza;
  /** Days older than a year are kept only as the number of prayers marked on them. */
  readonly earlier: number;
};

export const NO_QAZA: Qaza = { fajr: 0, dhuhr: 0, asr: 0, magrib: 0, isha: 0 };
export const FRESH_TRACKER: TrackerState = { days: {}, qaza: NO_QAZA, earlier: 0 };

// Far past any real count: a larger stored number is damage, read as unreadable.
const MAX_COUNT = 1_000_000;

/** Told the name of each part of a stored value that did not read and was left out. */
export type Dropped = (what: string) => void;

function isTracked(value: unknown): value is TrackedPrayer {
  return (TRACKED_PRAYERS as readonly unknown[]).includes(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_COUNT;
}

function isDayList(list: unknown): list is TrackedPrayer[] {
  return Array.isArray(list) && list.every(isTracked) && new Set(list).size === list.length;
}

/**
 * A stored state, read part by part: each day and each count on its own, so one that does not
 * read is left out (and told to `dropped`) while the rest is kept. Only a value that is no
 * object at all throws.
 */
export function readTrackerState(json: unknown, dropped: Dropped = () => undefined): TrackerState {
  const map = asJsonMap(json, 'tracker');
  const days: Record<string, TrackedPrayer[]> = {};
  if (isJsonMap(map.days)) {
    for (const [date, list] of Object.entries(map.days)) {
      if (readCalendarDate(date) && isDayList(list)) days[date] = list;
      else dropped(`days.${date}`);
    }
  } else if (map.days !== undefined) dropped('days');
  const qaza = { ...NO_QAZA };
  if (isJsonMap(map.qaza)) {
    for (const key of TRACKED_PRAYERS) {
      const value = map.qaza[key] ?? 0;
      if (isCount(value)) qaza[key] = value;
      else dropped(`qaza.${key}`);
    }
  } else if (map.qaza !== undefined) dropped('qaza');
  const earlier = map.earlier ?? 0;
  if (!isCount(earlier)) dropped('earlier');
  return { days, qaza, earlier: isCount(earlier) ? earlier : 0 };
}

/** The state with `prayer` of `date` marked (`on`) or not, whatever it was. */
export function withMark(
  state: TrackerState,
  date: string,
  prayer: TrackedPrayer,
  on: boolean,
): TrackerState {
  const marked = state.days[date] ?? [];
  return marked.includes(prayer) === on ? state : toggled(state, date, prayer);
}

/** The state with `prayer` of `date` marked or unmarked. */
export function toggled(state: TrackerState, date: string, prayer: TrackedPrayer): TrackerState {
  const marked = state.days[date] ?? [];
  const next = marked.includes(prayer)
    ? marked.filter((p) => p !== prayer)
    : TRACKED_PRAYERS.filter((p) => p === prayer || marked.includes(p));
  const days = { ...state.days };
  if (next.length === 0) delete days[date];
  else days[date] = next;
  return { ...state, days };
}

/** The state with one more (or, down to none, one fewer) `prayer` to make up. */
export function qazaMoved(state: TrackerState, prayer: TrackedPrayer, by: 1 | -1): TrackerState {
  const n = Math.min(MAX_COUNT, Math.max(0, state.qaza[prayer] + by));
  return { ...state, qaza: { ...state.qaza, [prayer]: n } };
}

/** Days before `oldest` ("yyyy-MM-dd") folded into the count of earlier prayers. */
export function summarisedBefore(state: TrackerState, oldest: string): TrackerState {
  const old = Object.keys(state.days).filter((d) => d < oldest);
  if (old.length === 0) return state;
  const days = { ...state.days };
  let earlier = state.earlier;
  for (const d of old) {
    earlier += days[d]?.length ?? 0;
    delete days[d];
  }
  return { ...state, days, earlier };
}

/** How much of a day was marked: all five, some, or none. */
export const DAY_MARKS = ['all', 'some', 'none'] as const;
export type DayMark = (typeof DAY_MARKS)[number];

export function dayMark(state: TrackerState, date: string): DayMark {
  const n = state.days[date]?.length ?? 0;
  return n === TRACKED_PRAYERS.length ? 'all' : n > 0 ? 'some' : 'none';
}
