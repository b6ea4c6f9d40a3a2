import type { TranslationKey } from '../../../core/data/translation-keys';
import { JUMUAH, slotNameKey } from '../../../core/prayer/friday';
import type { NamazModel } from '../../../core/models/namaz.model';
import type { PrayerKey } from '../../../core/models/prayer-keys';

// Suhur ends at fajr and iftar begins at magrib.
const RAMADAN_LABELS = {
  fajr: 'ramadan_fajr',
  magrib: 'ramadan_magrib',
} as const satisfies Partial<Record<PrayerKey, TranslationKey>>;

/** The key of the Ramadan label over a column, for the columns that carry one. */
export function ramadanLabelKey(key: PrayerKey): TranslationKey | undefined {
  return key === 'fajr' || key === 'magrib' ? RAMADAN_LABELS[key] : undefined;
}

export type FooterColumn = {
  key: PrayerKey;
  time: string;
  ramadanLabel: boolean;
  /** The name's key: dhuhr is Jumu'ah on a Friday. */
  nameKey: PrayerKey | typeof JUMUAH;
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
      ramadanLabel: inRamadan && ramadanLabelKey(key) !== undefined,
      nameKey: slotNameKey(key, day.date),
    }));
}
