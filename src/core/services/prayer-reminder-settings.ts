import type { LocalStorageService } from './localstorage.service';

/** The prayers a reminder can come before. */
export const REMINDER_PRAYERS = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
export type ReminderPrayer = (typeof REMINDER_PRAYERS)[number];

/** Minutes before the prayer; 0 is off, the default. */
export const REMINDER_MINUTES = [0, 5, 10, 15, 20, 30] as const;
export type ReminderMinutes = (typeof REMINDER_MINUTES)[number];

export type PrayerReminders = Readonly<Record<ReminderPrayer, ReminderMinutes>>;

export const NO_REMINDERS: PrayerReminders = { fajr: 0, dhuhr: 0, asr: 0, magrib: 0, isha: 0 };

/** Stored as the minutes in decimal under e.g. "dhuhrReminderKey". */
export function reminderKey(prayer: ReminderPrayer): string {
  return prayer + 'ReminderKey';
}

function asMinutes(value: unknown): ReminderMinutes {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return (REMINDER_MINUTES as readonly number[]).includes(n) ? (n as ReminderMinutes) : 0;
}

/** The stored choice; anything unreadable counts as off. */
export function readReminder(
  storage: LocalStorageService,
  prayer: ReminderPrayer,
): ReminderMinutes {
  return asMinutes(storage._getFromDisk(reminderKey(prayer)));
}

export function readReminders(storage: LocalStorageService): PrayerReminders {
  const out = { ...NO_REMINDERS };
  for (const prayer of REMINDER_PRAYERS) out[prayer] = readReminder(storage, prayer);
  return out;
}

export function writeReminder(
  storage: LocalStorageService,
  prayer: ReminderPrayer,
  minutes: ReminderMinutes,
): void {
  storage._saveToDisk(reminderKey(prayer), String(minutes));
}
