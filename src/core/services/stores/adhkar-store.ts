import { STORAGE_KEYS } from './storage-keys';
import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { readAdhkarProgress, type AdhkarProgress } from '../../models/adhkar-progress';
import { StoredValue } from './stored-value';

export function adhkarStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<AdhkarProgress> {
  return new StoredValue(
    port,
    STORAGE_KEYS.adhkarProgress,
    { read: readAdhkarProgress, write: (s) => s },
    log,
  );
}
