/*
 * Binds the tasbih key to JSON storage: readTasbihState interprets what is stored, the state is
 * serialized as it stands, and an omitted log falls back to logger.debug.
 */
import { STORAGE_KEYS } from './storage-keys';
import { readTasbihState, type TasbihState } from '../../models/tasbih';
import { StoredJson } from './stored-json';
import type { StoredValues } from './stored-values';

export function tasbihStore(
  values: StoredValues,
  log?: (message: string) => void,
): StoredJson<TasbihState> {
  return new StoredJson(
    values,
    STORAGE_KEYS.tasbih,
    { read: readTasbihState, write: (s) => s },
    log,
  );
}
