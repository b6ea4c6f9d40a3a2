import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The switch of the reminder at the night's last third. */
export class NightReminderStore {
  constructor(private readonly values: StoredValues) {}

  /** On only when "true" is stored. */
  get isOn(): boolean {
    return this.values.text(STORAGE_KEYS.nightReminder) === 'true';
  }

  /** Stores the switch; when the write fails it stays as it was and the failure is thrown. */
  set(on: boolean): Promise<void> {
    return this.values.writeConfirmed(STORAGE_KEYS.nightReminder, String(on));
  }
}
