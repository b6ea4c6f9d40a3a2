import { parseHijriCorrection, type HijriCorrection } from '../helpers/hijri-correction';
import type { LocalStorageService } from './localstorage.service';

/** Stored as the signed number of days in decimal ("-1"); absent means none. */
export const HIJRI_CORRECTION_KEY = 'hijriCorrectionKey';

export function readHijriCorrection(storage: LocalStorageService): HijriCorrection {
  return parseHijriCorrection(storage._getFromDisk(HIJRI_CORRECTION_KEY));
}

export function writeHijriCorrection(storage: LocalStorageService, days: HijriCorrection): void {
  storage._saveToDisk(HIJRI_CORRECTION_KEY, String(days));
}
