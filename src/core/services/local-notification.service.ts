import type { ClockPort } from '../../platform/clock/types';
import type {
  DeliveredNotification,
  NotificationRequest,
  NotificationsPort,
} from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { isoDate } from '../helpers/helper';
import { SOUND_SLOTS, SOUNDS, type SoundId } from '../models/prayer-keys';
import type { TranslatorKey } from './app-translator.service';
import type { LocalStorageService } from './localstorage.service';
import { loadLanguageTable } from '../text/language-tables';
import { didReceiveLocalNotificationSubject } from '../notifications/notification-subjects';
import { generateId, reminderRequest, type SlotSounds } from '../notifications/notification-plan';
import { logger } from './app-logger';
import { buildDevicePlan } from '../notifications/device-plan';
import type { ExtraReminders } from '../models/extra-reminders';
import type { ExtraSlot } from '../notifications/extra-reminders';
import { tappedSlot } from '../notifications/reminder-taps';

// Android shows these names in the app's notification settings; they follow the stored language.
async function channelNames(language: Language | undefined): Promise<Record<SoundId, string>> {
  const table = await loadLanguageTable(language ?? 'kk');
  return { [SOUNDS.azanMedina]: table.azan_medina, [SOUNDS.systemSound]: table.system_sound };
}

const LAUNCH_WITHIN_MS = 12 * 3600 * 1000;

/**
 * Whether the notification that started the app came due lately: the system keeps the last
 * response across starts, and an old one must not open its screen at every start.
 */
function isRecentLaunch(payload: string, now: Date): boolean {
  const due = Date.parse(payload.split(' -').at(-1) ?? '');
  return Number.isFinite(due) && now.getTime() - due < LAUNCH_WITHIN_MS && due <= now.getTime();
}

/** Turns the stored month into the device's plan of prayer notifications for eight days. */
export class LocalNotificationService {
  // Runs follow one another, so the plan left is the one of the last run's settings.
  private lastRun: Promise<void> = Promise.resolve();
  /** Days of the runs started and not yet finished, one entry per run. */
  private readonly running: string[] = [];
  private lastOpened?: string;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly notifications: NotificationsPort,
    private readonly clock: ClockPort,
    /** The switch of the last-third reminder; none is off. */
    private readonly nightReminder?: { readonly isOn: boolean },
    /** The remembrances' and al-Kahf's switches; none is all off. */
    private readonly extras?: { readonly value: ExtraReminders },
    /** Opens the screen of a tapped reminder that has one. */
    private readonly onOpen?: (slot: ExtraSlot) => void,
  ) {}

  async initialize(): Promise<void> {
    // A prayer's notification opens the app as its icon would; a reminder with a screen, that screen.
    const launch = await this.notifications.getLaunchPayload();
    if (launch && isRecentLaunch(launch, this.clock.now())) this.onSelectNotification(launch);
    await this.notifications.initialize({
      channelNames: await channelNames(this.storage.languageStore.language),
      onSelect: (payload) => this.onSelectNotification(payload),
      onReceive: (n) => this.onReceive(n),
    });
  }

  /**
   * Whether today's plan is still to be built: no run has kept it whole today and none is on
   * its way. Start-up and the card's first load of a day both ask, so the day's rebuild runs once.
   */
  isPlanDue(): boolean {
    const today = isoDate(this.clock.now());
    return this.storage.place.lastScanDate !== today && !this.running.includes(today);
  }

  /** Replaces the whole plan from the stored month, language and sounds; nothing when `doScan` is false. */
  sheduleNotification({ doScan = true }: { doScan?: boolean } = {}): Promise<void> {
    if (!doScan || !this.hasMonth()) return Promise.resolve();
    const day = isoDate(this.clock.now());
    this.running.push(day);
    const run = this.lastRun
      .catch(() => undefined)
      .then(() => this.scan())
      .finally(() => this.running.splice(this.running.indexOf(day), 1));
    this.lastRun = run;
    return run;
  }

  private async scan(): Promise<void> {
    const month = this.storage.place.monthlyNamaz;
    if (!month || !this.hasMonth()) return;
    try {
      const now = this.clock.now();
      const language = this.storage.languageStore.language;
      await loadLanguageTable(language ?? 'kk');
      const plan = buildDevicePlan({
        month,
        language,
        sounds: this.readSounds(),
        reminders: this.storage.reminders.reminders(),
        night: this.nightReminder?.isOn ?? false,
        extras: this.extras?.value,
        now,
        limit: this.planLimit,
      });
      const refused = await this.notifications.replaceAll(plan);
      if (refused.length > 0) {
        // The day stays unplanned, so the next start or load of the card builds it again.
        logger.debug(
          `LocalNotificationService | ${refused.length} of ${plan.length} notifications not kept`,
        );
        return;
      }
      this.storage.place.lastScanDate = isoDate(now);
    } catch (e) {
      // The next run builds the plan again. A caller that awaits the run (today's prayers
      // after a new month) reports the failure.
      logger.debug('LocalNotificationService | sheduleNotification ' + String(e));
      throw e;
    }
  }

  /** How many notifications the device keeps pending, where it keeps only so many (iOS). */
  get planLimit(): number | undefined {
    return this.notifications.pendingLimit;
  }

  private hasMonth(): boolean {
    const month = this.storage.place.monthlyNamaz;
    return !!month && month.monthlyNamaz.length > 0 && month.nextMonthlyNamaz.length > 0;
  }

  /** Requests one notification; settles (never rejects) with the scheduler's answer. */
  doSchedule(
    time: Date,
    bodyKey: TranslatorKey,
    language: Language | undefined,
    code: string,
    sound: string,
    titleKey: TranslatorKey,
  ): Promise<void> {
    return this.send(reminderRequest(time, bodyKey, language, code, sound, titleKey));
  }

  private send(request: NotificationRequest): Promise<void> {
    return this.notifications.schedule(request).catch((e: unknown) => {
      logger.warn(`LocalNotificationService | ${request.id} refused: ${String(e)}`);
    });
  }

  generateId(date: Date, code: string): number {
    return generateId(date, code);
  }

  async deleteAll(): Promise<void> {
    await this.notifications.cancelAll();
  }

  private readSounds(): SlotSounds {
    const sounds = {} as Record<(typeof SOUND_SLOTS)[number], string>;
    for (const slot of SOUND_SLOTS) sounds[slot] = this.storage.sounds.getSound(slot) ?? '';
    return sounds;
  }

  private onSelectNotification(payload: string | undefined): void {
    if (payload) logger.debug('notification payload: ' + payload);
    logger.debug('Payload: ' + payload);
    // The tap that started the app may also arrive as a tap: its screen opens once.
    if (payload === this.lastOpened) return;
    const slot = tappedSlot(payload);
    if (!slot) return;
    this.lastOpened = payload;
    this.onOpen?.(slot);
  }

  private onReceive(n: DeliveredNotification): void {
    didReceiveLocalNotificationSubject.add({
      id: Number(n.id),
      title: n.title,
      body: n.body,
      payload: n.payload,
    });
  }
}
