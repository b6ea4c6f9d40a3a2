import type { ExactAlarmsPort } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { ChangeNotifier } from '../registry/change-notifier';
import { loadLanguageTable } from '../text/language-tables';
import type { LocalNotificationService } from './local-notification.service';
import type { LocalStorageService } from './localstorage.service';
import { logger } from './app-logger';

const DENIED = 'denied';
const ALLOWED = 'allowed';

/**
 * Android 12+ lets the user deny exact alarms; without them the system fires a reminder "within
 * one hour". Knows the answer, asks for it on the first run and rebuilds the plan once it is given.
 */
export class ExactAlarmsService extends ChangeNotifier {
  /** Known to be denied: reminders may come late. */
  denied = false;
  private unsubscribe?: () => void;

  constructor(
    private readonly port: ExactAlarmsPort | undefined,
    private readonly scheduler: LocalNotificationService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  /** Checks now and whenever the app comes back; on the first run asks, in `language`, when denied. */
  async start(language: Language): Promise<void> {
    if (!this.port || this.unsubscribe) return;
    this.unsubscribe = this.port.onForeground(() => {
      this.check().catch((e: unknown) => {
        logger.debug('ExactAlarmsService | check ' + String(e));
      });
    });
    const allowed = await this.check();
    // No place is stored until the first run ends: that is where the user meets the reminders.
    if (!allowed && this.storage.place.location === undefined) await this.ask(language);
  }

  /** Reads the system's answer; a changed answer rebuilds the whole plan. */
  async check(): Promise<boolean> {
    if (!this.port) return true;
    const allowed = await this.port.canScheduleExact();
    const before = this.storage.exactAlarms.answer;
    const answer = allowed ? ALLOWED : DENIED;
    this.storage.exactAlarms.answer = answer;
    if (this.denied === allowed) {
      this.denied = !allowed;
      this.notifyListeners();
    }
    // Allowed: the pending plan was set inexact, only a new one is exact. Taken away: Android
    // cancels the app's exact alarms, so the plan is set again, inexact.
    if (before !== undefined && before !== answer) await this.scheduler.sheduleNotification();
    return allowed;
  }

  /** Gives the translated reason and opens the system page when the user agrees. */
  async ask(language: Language): Promise<void> {
    if (!this.port) return;
    const table = await loadLanguageTable(language);
    await this.port.ask({
      title: table.exact_alarms_ask_title,
      message: table.exact_alarms_ask_body,
      allow: table.exact_alarms_allow,
      later: table.exact_alarms_later,
    });
  }

  openSettings(): Promise<void> {
    return this.port?.openSettings() ?? Promise.resolve();
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}
