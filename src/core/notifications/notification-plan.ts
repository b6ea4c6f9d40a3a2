import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { slotNameKey } from '../prayer/friday';
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { readCalendarDate, readClockTime } from '../models/clock-time';
import { SOUNDS, type SoundId } from '../models/prayer-keys';
import { AppTranslator, type TranslatorKey } from '../services/app-translator.service';
import { REMINDER_SLOTS, type SlotSounds } from './reminder-slots';
import { logger } from '../services/app-logger';

export type { SlotSounds } from './reminder-slots';

const MINUTE_MS = 60 * 1000;
// iOS refuses a trigger less than a second away, and with it the day's plan: such a one is left out.
const MIN_LEAD_MS = 1000;

/** Whether a notification at `time` may still be asked for at `now`. */
export function isAhead(time: Date, now: Date): boolean {
  return time.getTime() - now.getTime() >= MIN_LEAD_MS;
}
const PLAN_DAYS = 8;

/** What `doSchedule` is called with, language aside. */
export type Reminder = {
  time: Date;
  bodyKey: TranslatorKey;
  code: string;
  sound: string;
  titleKey: TranslatorKey;
};

/** "yyyy-MM-dd" with "H:mm" as a local date-time, or undefined for unreadable text. */
export function readLocalDateTime(
  date: string | undefined,
  time: string | undefined,
): Date | undefined {
  const d = readCalendarDate(date);
  const t = readClockTime(time);
  if (!d || !t) return undefined;
  return new Date(d.year, d.month - 1, d.day, t.hour, t.minute);
}

/** As `readLocalDateTime`, but throws on unreadable text. */
export function localDateTime(date: string | undefined, time: string | undefined): Date {
  const result = readLocalDateTime(date, time);
  if (!result) throw new Error(`Unreadable date-time "${date} ${time}"`);
  return result;
}

/** Year, month and day without leading zeros, then the slot code: 13 April 2021 fajr is 202141301. */
export function generateId(date: Date, code: string): number {
  return Number(`${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}${code}`);
}

/** Today and the next seven days, each slot with a sound, only those at least a second after `now`. */
export function* reminders(
  month: NamazMonthlyModel,
  sounds: SlotSounds,
  now: Date,
): Generator<Reminder> {
  // By calendar date, today first: "now minus a day" keeps yesterday after a spring change.
  const today = isoDate(now);
  const days = [...month.monthlyNamaz, ...month.nextMonthlyNamaz]
    .filter((day) => {
      // One unreadable record costs its own day, never the plan.
      const readable = readCalendarDate(day.date) !== undefined;
      if (!readable) logger.debug(`notification plan: day "${day.date}" skipped, unreadable date`);
      return readable && day.date! >= today;
    })
    .slice(0, PLAN_DAYS);
  for (const day of days) {
    for (const slot of REMINDER_SLOTS) {
      const sound = sounds[slot.slot];
      if (sound === '') continue;
      const at = readLocalDateTime(day.date, day[slot.source]);
      if (!at) {
        logger.debug(`notification plan: ${day.date} ${slot.slot} skipped, unreadable time`);
        continue;
      }
      const time = new Date(at.getTime() - slot.minutesBefore * MINUTE_MS);
      if (isAhead(time, now)) {
        // Friday's dhuhr is named Jumu'ah; its id, code and sound stay dhuhr's.
        const titleKey = slotNameKey(slot.titleKey, day.date);
        yield { time, bodyKey: slot.bodyKey, code: slot.code, sound, titleKey };
      }
    }
  }
}

// Only the two shipped sounds have channels; anything else plays the plain one.
function channelSound(sound: string): SoundId {
  return sound === SOUNDS.azanMedina ? SOUNDS.azanMedina : SOUNDS.systemSound;
}

export function reminderRequest(
  time: Date,
  bodyKey: TranslatorKey,
  language: Language | undefined,
  code: string,
  sound: string,
  titleKey: TranslatorKey,
): NotificationRequest {
  const id = generateId(time, code);
  return {
    id: String(id),
    title: AppTranslator.getNamazName(language, titleKey),
    body: AppTranslator.getNamazName(language, bodyKey),
    date: time,
    sound: channelSound(sound),
    payload: `${sound} - ${id} -${isoLocalDateTime(time)}`,
  };
}

/** The whole plan, in request order. */
export function buildNotificationPlan(
  month: NamazMonthlyModel,
  language: Language | undefined,
  sounds: SlotSounds,
  now: Date,
): NotificationRequest[] {
  return Array.from(reminders(month, sounds, now), (r) =>
    reminderRequest(r.time, r.bodyKey, language, r.code, r.sound, r.titleKey),
  );
}
