/*
 * Binds the remembrance progress to its key as stored JSON: readAdhkarProgress turns the parsed
 * JSON into a state, and the state is written without conversion.
 */
import { STORAGE_KEYS } from './storage-keys';
import { readAdhkarProgress, type AdhkarProgress } from '../../models/adhkar-progress';
import { StoredJson } from './stored-json';
import type { StoredValues } from './stored-values';

export function adhkarStore(
  values: StoredValues,
  log?: (message: string) => void,
): StoredJson<AdhkarProgress> {
  return new StoredJson(
    values,
    STORAGE_KEYS.adhkarProgress,
    { read: readAdhkarProgress, write: (s) => s },
    log,
  );
}
