/*
 * Ties the tasbih state to one stored text: what is read goes through readTasbihState, and what is
 * written is the state as it stands.
 */
import type { KeyValueStorePort } from '../../platform/kv-store/types';
import { readTasbihState, type TasbihState } from '../models/tasbih';
import { StoredValue } from './stored-value';

/** {"mode":"set","step":1,"count":12,"sets":0,"free":0} */
export const TASBIH_KEY = 'tasbih';

export function tasbihStore(
  port: KeyValueStorePort,
  log: (message: string) => void,
): StoredValue<TasbihState> {
  return new StoredValue(port, TASBIH_KEY, { read: readTasbihState, write: (s) => s }, log);
}
