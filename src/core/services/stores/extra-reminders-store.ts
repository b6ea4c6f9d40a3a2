import { STORAGE_KEYS } from './storage-keys';
import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import {
  EXTRA_REMINDERS_OFF,
  readExtraReminders,
  type ExtraReminders,
} from '../../models/extra-reminders';
import { logger } from '../app-logger';

/** The switches of the remembrances' and al-Kahf's reminders, in a store of their own. */
export class ExtraRemindersStore {
  private constructor(
    private readonly kv: KeyValueStorePort,
    private current: ExtraReminders,
  ) {}

  /** Reads the switches part by part; a store that cannot be read leaves them off. */
  static async open(kv: KeyValueStorePort): Promise<ExtraRemindersStore> {
    try {
      const raw = (await kv.loadAll())[STORAGE_KEYS.extraReminders];
      if (raw === undefined) return new ExtraRemindersStore(kv, EXTRA_REMINDERS_OFF);
      const { value, bad } = readExtraReminders(JSON.parse(raw));
      if (bad.length > 0) logger.debug(`ExtraRemindersStore: not read, default: ${bad.join(', ')}`);
      return new ExtraRemindersStore(kv, value);
    } catch (e) {
      logger.debug('ExtraRemindersStore: not read, off: ' + String(e));
      return new ExtraRemindersStore(kv, EXTRA_REMINDERS_OFF);
    }
  }

  get value(): ExtraReminders {
    return this.current;
  }

  /** Stores the change; when the write fails all stays as it was and the failure is thrown. */
  async set(change: Partial<ExtraReminders>): Promise<void> {
    const before = this.current;
    this.current = { ...before, ...change };
    try {
      await this.kv.setItem(STORAGE_KEYS.extraReminders, JSON.stringify(this.current));
    } catch (e) {
      this.current = before;
      throw e;
    }
  }
}
