import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { isoLocalDateTime } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { SOUNDS, type SoundId } from '../models/prayer-keys';
import { AppTranslator, type TranslatorKey } from './app-translator.service';
import { REMINDER_SLOTS, type SlotSounds } from './reminder-slots';

export type { SlotSounds } from './reminder-slots';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const PLAN_DAYS = 8;

/** What `doSchedule` is called with, language aside. */
export type Reminder = {
  time: Date;
  bodyKey: TranslatorKey;
  code: string;
  sound: string;
  titleKey: TranslatorKey;
};

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/** "yyyy-MM-dd" with "H:mm" as a local date-time; throws on unreadable text. */
export function localDateTime(date: string | undefined, time: string | undefined): Date {
  const d = DATE.exec(date ?? '');
  const t = TIME.exec((time ?? '').trim());
  if (!d || !t) throw new Error(`Unreadable date-time "${date} ${time}"`);
  const [year, month, day, hour, minute] = [d[1], d[2], d[3], t[1], t[2]].map(Number);
  const result = new Date(year, month - 1, day, hour, minute);
  if (result.getDate() !== day || hour > 23 || minute > 59) {
    throw new Error(`Unreadable date-time "${date} ${time}"`);
  }
  return result;
}

/** Year, month and day without leading zeros, then the slot code: 13 April 2021 fajr is 202141301. */
export function generateId(date: Date, code: string): number {
  return Number(`${date.getFullYear()}${date.getMonth() + 1}${date.getDate()}${code}`);
}

/** Today and the next seven days, each slot with a sound, only those strictly after `now`. */
export function* reminders(
  month: NamazMonthlyModel,
  sounds: SlotSounds,
  now: Date,
): Generator<Reminder> {
  const since = now.getTime() - DAY_MS;
  const days = [...month.monthlyNamaz, ...month.nextMonthlyNamaz]
    .filter((day) => localDateTime(day.date, '0:00').getTime() > since)
    .slice(0, PLAN_DAYS);
  for (const day of days) {
    for (const slot of REMINDER_SLOTS) {
      const sound = sounds[slot.slot];
      if (sound === '') continue;
      const at = localDateTime(day.date, day[slot.source]);
      const time = new Date(at.getTime() - slot.minutesBefore * MINUTE_MS);
      if (time.getTime() > now.getTime()) {
        yield { time, bodyKey: slot.bodyKey, code: slot.code, sound, titleKey: slot.titleKey };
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
