/** The prayers a reminder can come before. */
export const REMINDER_PRAYERS = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
export type ReminderPrayer = (typeof REMINDER_PRAYERS)[number];

/** Minutes before the prayer; 0 is off, the default. */
export const REMINDER_MINUTES = [0, 5, 10, 15, 20, 30] as const;
export type ReminderMinutes = (typeof REMINDER_MINUTES)[number];

export type PrayerReminders = Readonly<Record<ReminderPrayer, ReminderMinutes>>;

export const NO_REMINDERS: PrayerReminders = { fajr: 0, dhuhr: 0, asr: 0, magrib: 0, isha: 0 };
