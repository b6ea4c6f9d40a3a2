import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The system's last known answer on exact alarms (Android 12+), to see it change. */
export class ExactAlarmsStore {
  constructor(private readonly values: StoredValues) {}

  /** "denied" or "allowed"; none before the first check. */
  get answer(): string | undefined {
    return this.values.text(STORAGE_KEYS.exactAlarms);
  }
  set answer(answer: string | undefined) {
    if (answer !== undefined) this.values.write(STORAGE_KEYS.exactAlarms, answer);
  }
}
