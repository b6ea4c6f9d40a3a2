import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalNotificationService } from '../services/local-notification.service';
import type { LocalStorageService } from '../services/localstorage.service';
import {
  readReminder,
  writeReminder,
  type ReminderMinutes,
  type ReminderPrayer,
} from '../services/prayer-reminder-settings';

/** The reminder before each prayer: read from the store, written through, plan rebuilt. */
export class ReminderChoiceProvider extends ChangeNotifier {
  constructor(
    private readonly storage: LocalStorageService,
    private readonly scheduler: LocalNotificationService,
  ) {
    super();
  }

  minutes(prayer: ReminderPrayer): ReminderMinutes {
    return readReminder(this.storage, prayer);
  }

  choose(prayer: ReminderPrayer, minutes: ReminderMinutes): void {
    writeReminder(this.storage, prayer, minutes);
    this.notifyListeners();
    // Like a new sound: the plan is rebuilt at once, without waiting.
    this.scheduler.sheduleNotification().catch(() => undefined);
  }
}
