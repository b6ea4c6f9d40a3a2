import { STORAGE_KEYS } from './storage-keys';
import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { readTrackerState, type TrackerState } from '../../models/prayer-tracker';
import { StoredValue } from './stored-value';

export function prayerTrackerStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<TrackerState> {
  return new StoredValue(
    port,
    STORAGE_KEYS.prayerTracker,
    { read: readTrackerState, write: (s) => s },
    log,
  );
}
