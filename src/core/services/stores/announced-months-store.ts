import { STORAGE_KEYS } from './storage-keys';
import { checkedYear, checkPossibleMonths } from '../../hijri/announced-months';
import type { HijriReckoning } from '../../hijri/hijri-date';
import {
  announcedMonthToJson,
  readAnnouncedMonth,
  type AnnouncedMonth,
} from '../../models/announced-month.model';
import { isJsonMap } from '../../models/json';
import type { HijriCorrectionStore } from './hijri-correction-store';
import type { StoredValues } from './stored-values';

/** The board's announced month starts, kept from the service's last answer that read. */
export class AnnouncedMonthsStore {
  constructor(private readonly values: StoredValues) {}

  /**
   * The stored starts; a year that does not read, or that makes an impossible month with the
   * years already read, is left out, with the reason.
   */
  years(log: (message: string) => void): Map<number, AnnouncedMonth[]> {
    const years = new Map<number, AnnouncedMonth[]>();
    const raw = this.values.raw(STORAGE_KEYS.hijriAnnouncedMonths);
    if (raw === undefined) return years;
    let parsed: unknown;
    try {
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
        const months = checkedYear(list.map(readAnnouncedMonth), year);
        checkPossibleMonths(months, [...years.values()].flat());
        years.set(year, months);
      } catch (e) {
        log(`AnnouncedMonths: stored year ${key} does not read, ignored: ${String(e)}`);
      }
    }
    return years;
  }

  setYears(years: ReadonlyMap<number, readonly AnnouncedMonth[]>): void {
    const json: Record<string, unknown> = {};
    for (const [year, list] of years) json[year] = list.map(announcedMonthToJson);
    this.values.write(STORAGE_KEYS.hijriAnnouncedMonths, JSON.stringify(json));
  }
}

/** How the stored settings count Hijri days: the correction and every stored announced start. */
export function hijriReckoningOf(
  stores: { hijriCorrection: HijriCorrectionStore; announcedMonths: AnnouncedMonthsStore },
  log: (message: string) => void,
): HijriReckoning {
  const announced = [...stores.announcedMonths.years(log).values()].flat();
  return { correction: stores.hijriCorrection.correction, announced };
}
