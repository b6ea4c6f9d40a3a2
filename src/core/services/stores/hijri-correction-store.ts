/*
 * Keeps the signed day correction as decimal text, so -1 is written as "-1"; on reading, the raw
 * stored value goes to parseHijriCorrection, which settles the result.
 */
import { STORAGE_KEYS } from './storage-keys';
import { parseHijriCorrection, type HijriCorrection } from '../../hijri/hijri-correction';
import type { StoredValues } from './stored-values';

/** The days the Hijri date is moved by. */
export class HijriCorrectionStore {
  constructor(private readonly values: StoredValues) {}

  get correction(): HijriCorrection {
    return parseHijriCorrection(this.values.raw(STORAGE_KEYS.hijriCorrection));
  }
  set correction(days: HijriCorrection) {
    this.values.write(STORAGE_KEYS.hijriCorrection, String(days));
  }
}
