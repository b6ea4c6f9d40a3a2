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
  /** The signed number of days in decimal ("-1"); absent means none. */
  hijriCorrection: 'hijriCorrectionKey',
  hijriAnnouncedMonths: 'hijriAnnouncedMonths',
  /** "true" while on; anything else is off, the default. */
  nightReminder: 'lastThirdReminder',
  prayerTracker: 'prayerTracker',
  /** {"mode":"set","step":1,"count":12,"sets":0,"free":0} */
  tasbih: 'tasbih',
  /** {"day":"2027-01-04","counts":{"morning-ayat_kursi":1,"evening-hasbiya":3}} */
  adhkarProgress: 'adhkarProgress',
  /** {"adhkarMorning":true,"adhkarEvening":false,"kahf":true,"kahfTime":"friday_sunrise"} */
  extraReminders: 'extraReminders',
} as const;

/** Keys of the protected credential storage, a store apart from the one above. */
export const SECURE_KEYS = {
  /** The signed-in user's token. */
  token: 'userToken',
  /** The sign-in device cookie, with the account it is for. */
  loginDevice: 'loginDevice',
} as const;

export const BOOLEAN_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.isArabicVisible,
  STORAGE_KEYS.isTranscriptVisible,
  STORAGE_KEYS.isTranslationVisible,
]);

/** The sound of a notification slot, under e.g. "fajrSoundKey". */
export function soundKey(slot: string): string {
  return slot + 'SoundKey';
}

/** The minutes of the reminder before a prayer, in decimal under e.g. "dhuhrReminderKey". */
export function reminderKey(prayer: string): string {
  return prayer + 'ReminderKey';
}

/** Where a value that could not be read is kept, so that a newer build may still read it. */
export function unreadKey(key: string): string {
  return key + '.unread';
}
