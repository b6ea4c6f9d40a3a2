import { slotNameKey } from '../../../core/helpers/friday';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { PrayerKey } from '../../../core/models/prayer-keys';

// Suhur ends at fajr and iftar begins at magrib.
const RAMADAN_LABELLED: ReadonlySet<string> = new Set(['fajr', 'magrib']);

export type FooterColumn = {
  key: PrayerKey;
  time: string;
  ramadanLabel: boolean;
  /** The name's key: dhuhr is Jumu'ah on a Friday. */
  nameKey: string;
};

/** The columns of the card's row: the day's times in their stored order, empty ones left out. */
export function footerColumns(day: NamazModel, inRamadan: boolean): FooterColumn[] {
  return Object.entries(day.toJson())
    .filter(
      (entry): entry is [PrayerKey, string] =>
        entry[0] !== 'date' && entry[1] !== null && entry[1] !== '',
    )
    .map(([key, time]) => ({
      key,
      time,
      ramadanLabel: inRamadan && RAMADAN_LABELLED.has(key),
      nameKey: slotNameKey(key, day.date),
    }));
}
