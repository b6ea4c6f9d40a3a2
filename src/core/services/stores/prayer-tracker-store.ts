/*
 * Binds the prayer tracker's state to its key as stored JSON: readTrackerState turns the parsed
 * JSON into a state, which is written back without conversion.
 */
import { STORAGE_KEYS } from './storage-keys';
import { readTrackerState, type TrackerState } from '../../models/prayer-tracker';
import { StoredJson } from './stored-json';
import type { StoredValues } from './stored-values';

export function prayerTrackerStore(
  values: StoredValues,
  log?: (message: string) => void,
): StoredJson<TrackerState> {
  return new StoredJson(
    values,
    STORAGE_KEYS.prayerTracker,
    { read: readTrackerState, write: (s) => s },
    log,
  );
}
