import { STORAGE_KEYS } from './storage-keys';
import type { KeyValueStorePort } from '../../../platform/kv-store/types';
import { logger } from '../app-logger';

/** The switch of the reminder at the night's last third, in a store of its own. */
export class NightReminderStore {
  private constructor(
    private readonly kv: KeyValueStorePort,
    private on: boolean,
  ) {}

  /** Reads the switch; a store that cannot be read leaves it off. */
  static async open(kv: KeyValueStorePort): Promise<NightReminderStore> {
    try {
      const all = await kv.loadAll();
      return new NightReminderStore(kv, all[STORAGE_KEYS.nightReminder] === 'true');
    } catch (e) {
      logger.debug('NightReminderStore: not read, off: ' + String(e));
      return new NightReminderStore(kv, false);
    }
  }

  get isOn(): boolean {
    return this.on;
  }

  /** Stores the switch; when the write fails it stays as it was and the failure is thrown. */
  async set(on: boolean): Promise<void> {
    const before = this.on;
    this.on = on;
    try {
      await this.kv.setItem(STORAGE_KEYS.nightReminder, String(on));
    } catch (e) {
      this.on = before;
      throw e;
    }
  }
}
