import { STORAGE_KEYS } from './storage-keys';
import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { readTasbihState, type TasbihState } from '../../models/tasbih';
import { StoredValue } from './stored-value';

export function tasbihStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<TasbihState> {
  return new StoredValue(
    port,
    STORAGE_KEYS.tasbih,
    { read: readTasbihState, write: (s) => s },
    log,
  );
}
