import type { ExtraReminders } from '../models/extra-reminders';
import { ChangeNotifier } from '../registry/change-notifier';
import type { ExtraRemindersStore } from '../services/stores/extra-reminders-store';
import type { LocalNotificationService } from '../services/local-notification.service';
import { logger } from '../services/app-logger';

/** The remembrances' and al-Kahf's reminder switches: stored, then the plan rebuilt. */
export class ExtraRemindersProvider extends ChangeNotifier {
  /** The last change could not be stored; the switches show what is stored. */
  failed = false;

  constructor(
    private readonly store: ExtraRemindersStore,
    private readonly scheduler: LocalNotificationService,
  ) {
    super();
  }

  get value(): ExtraReminders {
    return this.store.value;
  }

  async set(change: Partial<ExtraReminders>): Promise<void> {
    const stored = this.store.set(change);
    // The switch moves at once; a refused write moves it back.
    this.notifyListeners();
    try {
      await stored;
      this.failed = false;
    } catch (e) {
      logger.debug('ExtraRemindersProvider: not stored: ' + String(e));
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    await this.scheduler.sheduleNotification().catch((e: unknown) => {
      logger.debug('ExtraRemindersProvider: plan not rebuilt: ' + String(e));
    });
  }
}
