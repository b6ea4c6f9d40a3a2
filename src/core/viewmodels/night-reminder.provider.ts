import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalNotificationService } from '../services/local-notification.service';
import type { NightReminderStore } from '../services/stores/night-reminder-store';
import { logger } from '../services/app-logger';

/** The last-third reminder's switch: stored on its own, then the plan rebuilt. */
export class NightReminderProvider extends ChangeNotifier {
  /** The last change could not be stored; the switch shows what is stored. */
  failed = false;

  constructor(
    private readonly store: NightReminderStore,
    private readonly scheduler: LocalNotificationService,
  ) {
    super();
  }

  get isOn(): boolean {
    return this.store.isOn;
  }

  async setOn(on: boolean): Promise<void> {
    const stored = this.store.set(on);
    // The switch moves at once; a refused write moves it back.
    this.notifyListeners();
    try {
      await stored;
      this.failed = false;
    } catch (e) {
      logger.warn('NightReminderProvider: not stored: ' + String(e));
      this.failed = true;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    await this.scheduler.sheduleNotification().catch((e: unknown) => {
      logger.warn('NightReminderProvider: plan not rebuilt: ' + String(e));
    });
  }
}
