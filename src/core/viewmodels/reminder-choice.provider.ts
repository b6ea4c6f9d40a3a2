import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalNotificationService } from '../services/local-notification.service';
import type { LocalStorageService } from '../services/localstorage.service';
import {
  REMINDER_PRAYERS,
  type ReminderMinutes,
  type ReminderPrayer,
} from '../notifications/prayer-reminder-settings';

/** The reminder before each prayer: read from the store, written through, plan rebuilt. */
export class ReminderChoiceProvider extends ChangeNotifier {
  constructor(
    private readonly storage: LocalStorageService,
    private readonly scheduler: LocalNotificationService,
  ) {
    super();
  }

  minutes(prayer: ReminderPrayer): ReminderMinutes {
    return this.storage.reminders.reminder(prayer);
  }

  /**
   * Where the device keeps only so many notifications (iOS), that number while any reminder is
   * on: the plan then reaches fewer days, and only opening the app plans the next ones.
   */
  get keptAhead(): number | undefined {
    const limit = this.scheduler.planLimit;
    if (limit === undefined) return undefined;
    return REMINDER_PRAYERS.some((p) => this.minutes(p) > 0) ? limit : undefined;
  }

  choose(prayer: ReminderPrayer, minutes: ReminderMinutes): void {
    this.storage.reminders.setReminder(prayer, minutes);
    this.notifyListeners();
    // Like a new sound: the plan is rebuilt at once, without waiting.
    this.scheduler.sheduleNotification().catch(() => undefined);
  }
}
