/*
 * Keeps each prayer's reminder minutes as decimal text under that prayer's own key, and passes
 * every read through one check that admits only the offered choices.
 */
import {
  NO_REMINDERS,
  REMINDER_MINUTES,
  REMINDER_PRAYERS,
  type PrayerReminders,
  type ReminderMinutes,
  type ReminderPrayer,
} from '../../notifications/prayer-reminder-settings';
import { reminderKey } from './storage-keys';
import type { StoredValues } from './stored-values';

function asMinutes(value: unknown): ReminderMinutes {
  // Digits only, because Number alone would also take "1e1" as 10; other text becomes NaN, which
  // matches no choice and ends as 0.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return (REMINDER_MINUTES as readonly number[]).includes(n) ? (n as ReminderMinutes) : 0;
}

/** The reminder before each prayer, in minutes. */
export class ReminderStore {
  constructor(private readonly values: StoredValues) {}

  /** The stored choice; anything unreadable counts as off. */
  reminder(prayer: ReminderPrayer): ReminderMinutes {
    return asMinutes(this.values.raw(reminderKey(prayer)));
  }

  reminders(): PrayerReminders {
    // A copy, so that filling it in does not change the shared NO_REMINDERS.
    const out = { ...NO_REMINDERS };
    for (const prayer of REMINDER_PRAYERS) out[prayer] = this.reminder(prayer);
    return out;
  }

  setReminder(prayer: ReminderPrayer, minutes: ReminderMinutes): void {
    this.values.write(reminderKey(prayer), String(minutes));
  }
}
