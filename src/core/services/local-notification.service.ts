import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import type { ClockPort } from '../../platform/clock/types';
import type { DeliveredNotification, NotificationsPort } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { isoDate } from '../helpers/helper';
import { SOUND_SLOTS, SOUNDS, type SoundId } from '../models/prayer-keys';
import type { TranslatorKey } from './app-translator.service';
import type { LocalStorageService } from './localstorage.service';
import { didReceiveLocalNotificationSubject } from './notification-subjects';
import { generateId, reminderRequest, reminders, type SlotSounds } from './notification-plan';

// Android shows these names in the app's notification settings; they follow the stored language.
function channelNames(language: Language | undefined): Record<SoundId, string> {
  const table = { kk, ru, en }[language ?? 'kk'];
  return { [SOUNDS.azanMedina]: table.azan_medina, [SOUNDS.systemSound]: table.system_sound };
}

/** Turns the stored month into the device's plan of prayer notifications for eight days. */
export class LocalNotificationService {
  constructor(
    private readonly storage: LocalStorageService,
    private readonly notifications: NotificationsPort,
    private readonly clock: ClockPort,
  ) {}

  async initialize(): Promise<void> {
    // Read but not used: a tap on a notification opens the app as its icon would.
    await this.notifications.getLaunchPayload();
    await this.notifications.initialize({
      channelNames: channelNames(this.storage.language),
      onSelect: (payload) => this.onSelectNotification(payload),
      onReceive: (n) => this.onReceive(n),
    });
  }

  /** Replaces the whole plan from the stored month, language and sounds; nothing when `doScan` is false. */
  async sheduleNotification({ doScan = true }: { doScan?: boolean } = {}): Promise<void> {
    if (!doScan) return;
    const month = this.storage.monthlyNamaz;
    if (!month || month.monthlyNamaz.length === 0 || month.nextMonthlyNamaz.length === 0) return;
    try {
      // Marked before the first await: a caller that checks the day meanwhile sees it taken.
      const now = this.clock.now();
      this.storage.lastScanDate = isoDate(now);
      await this.deleteAll();
      const language = this.storage.language;
      const sounds = this.readSounds();
      for (const r of reminders(month, sounds, now)) {
        this.doSchedule(r.time, r.bodyKey, language, r.code, r.sound, r.titleKey);
      }
    } catch (e) {
      // Requests made so far stay; the next run builds the plan again. A caller that awaits
      // the run (today's prayers after a new month) reports the failure.
      console.log('LocalNotificationService | sheduleNotification ' + String(e));
      throw e;
    }
  }

  /** Requests one notification without waiting for the scheduler's answer. */
  doSchedule(
    time: Date,
    bodyKey: TranslatorKey,
    language: Language | undefined,
    code: string,
    sound: string,
    titleKey: TranslatorKey,
  ): void {
    const request = reminderRequest(time, bodyKey, language, code, sound, titleKey);
    this.notifications.schedule(request).catch((e: unknown) => {
      console.log(`LocalNotificationService | ${request.id} refused: ${String(e)}`);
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
    for (const slot of SOUND_SLOTS) sounds[slot] = this.storage.getSound(slot) ?? '';
    return sounds;
  }

  private onSelectNotification(payload: string | undefined): void {
    if (payload) console.debug('notification payload: ' + payload);
    console.log('Payload: ' + payload);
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
