/*
 * Binds the prayer tracker's state to one key of the key-value store: stored data passes through
 * readTrackerState on the way in, and the state is written unchanged.
 */
import type { KeyValueStorePort } from '../../platform/kv-store/types';
import { readTrackerState, type TrackerState } from '../models/prayer-tracker';
import { StoredValue } from './stored-value';

/** {"days":{"2026-02-19":["fajr","dhuhr"]},"qaza":{"fajr":3,…},"earlier":0} */
export const PRAYER_TRACKER_KEY = 'prayerTracker';

export function prayerTrackerStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<TrackerState> {
  return new StoredValue(
    port,
    PRAYER_TRACKER_KEY,
    { read: readTrackerState, write: (s) => s },
    log,
  );
}
