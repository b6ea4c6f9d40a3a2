import { parseHijriCorrection, type HijriCorrection } from '../../helpers/hijri-correction';
import type { StoredValues } from './stored-values';

/** Stored as the signed number of days in decimal ("-1"); absent means none. */
export const HIJRI_CORRECTION_KEY = 'hijriCorrectionKey';

/** The days the Hijri date is moved by. */
export class HijriCorrectionStore {
  constructor(private readonly values: StoredValues) {}

  get correction(): HijriCorrection {
    return parseHijriCorrection(this.values.raw(HIJRI_CORRECTION_KEY));
  }
  set correction(days: HijriCorrection) {
    this.values.write(HIJRI_CORRECTION_KEY, String(days));
  }
}
