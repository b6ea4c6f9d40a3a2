/*
 * Ties the adhkar progress to its key in the key-value store: readAdhkarProgress interprets what
 * was stored, and writing passes the progress on unchanged.
 */
import type { KeyValueStorePort } from '../../platform/kv-store/types';
import { readAdhkarProgress, type AdhkarProgress } from '../models/adhkar-progress';
import { StoredValue } from './stored-value';

/** {"day":"2027-01-04","counts":{"morning-ayat_kursi":1,"evening-hasbiya":3}} */
export const ADHKAR_KEY = 'adhkarProgress';

export function adhkarStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<AdhkarProgress> {
  return new StoredValue(port, ADHKAR_KEY, { read: readAdhkarProgress, write: (s) => s }, log);
}
