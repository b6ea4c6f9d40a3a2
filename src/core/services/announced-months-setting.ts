/*
 * Keeps the announced month starts on disk as one JSON object keyed by Hijri year, and joins them
 * with the stored correction into the reckoning used for counting Hijri days. Reading tolerates
 * damage at two levels: a value that is no JSON object gives an empty map, and a bad year is
 * dropped alone.
 */
import { checkedYear } from '../helpers/announced-months';
import {
  announcedMonthToJson,
  readAnnouncedMonth,
  type AnnouncedMonth,
} from '../models/announced-month.model';
import type { HijriReckoning } from '../helpers/hijri-date';
import { isJsonMap } from '../models/json';
import { readHijriCorrection } from './hijri-correction-setting';
import type { LocalStorageService } from './localstorage.service';

/** The board's month starts last received, per Hijri year: {"1447": [{hijriYear, month, start}]}. */
export const HIJRI_ANNOUNCED_MONTHS_KEY = 'hijriAnnouncedMonths';

/** The stored starts; a year that does not read is left out, with the reason. */
export function readAnnouncedMonths(
  storage: LocalStorageService,
  log: (message: string) => void,
): Map<number, AnnouncedMonth[]> {
  const years = new Map<number, AnnouncedMonth[]>();
  const raw = storage._getFromDisk(HIJRI_ANNOUNCED_MONTHS_KEY);
  // Nothing stored yet is a normal state, so it is not logged.
  if (raw === undefined) return years;
  let parsed: unknown;
  try {
    // A value that is not a string becomes undefined and meets the same check as broken JSON.
    parsed = typeof raw === 'string' ? JSON.parse(raw) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isJsonMap(parsed)) {
    log('AnnouncedMonths: the stored value does not read, ignored');
    return years;
  }
  for (const [key, list] of Object.entries(parsed)) {
    try {
      const year = Number(key);
      if (!Number.isInteger(year) || !Array.isArray(list)) throw new Error('expected a list');
      // One start that throws drops its whole year, while the other years stay.
      years.set(year, checkedYear(list.map(readAnnouncedMonth), year));
    } catch (e) {
      log(`AnnouncedMonths: stored year ${key} does not read, ignored: ${String(e)}`);
    }
  }
  return years;
}

/**
 * Replaces the whole stored value, so the map must hold every year to be kept, not just the
 * changed one.
 */
export function writeAnnouncedMonths(
  storage: LocalStorageService,
  years: ReadonlyMap<number, readonly AnnouncedMonth[]>,
): void {
  const json: Record<string, unknown> = {};
  for (const [year, list] of years) json[year] = list.map(announcedMonthToJson);
  storage._saveToDisk(HIJRI_ANNOUNCED_MONTHS_KEY, JSON.stringify(json));
}

/** How the stored settings count Hijri days: the correction and every stored announced start. */
export function readHijriReckoning(
  storage: LocalStorageService,
  log: (message: string) => void,
): HijriReckoning {
  // The years are flattened into one list; each start carries its own hijriYear.
  const announced = [...readAnnouncedMonths(storage, log).values()].flat();
  return { correction: readHijriCorrection(storage), announced };
}
