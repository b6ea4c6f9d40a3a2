/** Keys of the persistent store; they are the stored format, so they never change. */
export const STORAGE_KEYS = {
  location: 'location',
  namazMonthly: 'namazMonthly',
  language: 'language',
  lastScanDate: 'lastScanDate',
  user: 'user',
  isArabicVisible: 'isArabicVisibleKey',
  isTranscriptVisible: 'isTranscriptVisibleKey',
  isTranslationVisible: 'isTranslationVisibleKey',
  quranTranslationAuthor: 'quranTranslationAuthorKey',
  themeChoice: 'themeChoice',
  quranReadingPositions: 'quranReadingPositions',
  quranBookmarks: 'quranBookmarks',
  exactAlarms: 'exactAlarms',
} as const;

/**
 * Holds the stored names, such as "isArabicVisibleKey", and not the property names, so a lookup
 * must pass the value taken from STORAGE_KEYS.
 */
export const BOOLEAN_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.isArabicVisible,
  STORAGE_KEYS.isTranscriptVisible,
  STORAGE_KEYS.isTranslationVisible,
]);

export function soundKey(slot: string): string {
  // The suffix is part of the stored name: "fajr" gives "fajrSoundKey", and sounds saved under it
  // would not be found with another.
  return slot + 'SoundKey';
}
