import { STORAGE_KEYS } from './storage-keys';
import {
  EXTRA_REMINDERS_OFF,
  readExtraReminders,
  type ExtraReminders,
} from '../../models/extra-reminders';
import { StoredJson } from './stored-json';
import type { StoredValues } from './stored-values';

/** The switches of the remembrances' and al-Kahf's reminders. */
export class ExtraRemindersStore {
  private readonly stored: StoredJson<ExtraReminders>;

  constructor(values: StoredValues) {
    this.stored = new StoredJson(values, STORAGE_KEYS.extraReminders, {
      read: (json, dropped) => {
        const { value, bad } = readExtraReminders(json);
        bad.forEach(dropped);
        return value;
      },
      write: (value) => value,
    });
  }

  /** The switches as stored, read part by part; off where nothing reads. */
  get value(): ExtraReminders {
    return this.stored.value ?? EXTRA_REMINDERS_OFF;
  }

  /** Stores the change; when the write fails all stays as it was and the failure is thrown. */
  set(change: Partial<ExtraReminders>): Promise<void> {
    return this.stored.writeConfirmed({ ...this.value, ...change });
  }
}
