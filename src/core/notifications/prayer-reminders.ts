import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { fillText } from '../text/fill-text';
import { slotNameKey } from '../prayer/friday';
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { SOUNDS } from '../models/prayer-keys';
import { AppTranslator } from '../services/app-translator.service';
import { languageTable, loadLanguageTable } from '../text/language-tables';
import {
  buildNotificationPlan,
  generateId,
  isAhead,
  localDateTime,
  type SlotSounds,
} from './notification-plan';
import {
  REMINDER_PRAYERS,
  type PrayerReminders,
  type ReminderPrayer,
} from './prayer-reminder-settings';

const PLAN_DAYS = 8;
const MINUTE_MS = 60 * 1000;

/**
 * Slot codes of the reminders. Every id of the prayer plan ends in 1–7 (codes 01–07 and 044);
 * these end in 8, so no reminder id can equal one of them, and with two digits the ids stay
 * within a signed 32-bit integer.
 */
export const REMINDER_CODES: Readonly<Record<ReminderPrayer, string>> = {
  fajr: '18',
  dhuhr: '28',
  asr: '38',
  magrib: '48',
  isha: '58',
};

function planLanguage(language: Language | undefined): Language {
  return language ?? 'kk';
}

export function reminderTexts(
  language: Language | undefined,
  prayer: ReminderPrayer,
  minutes: number,
  date?: string,
): { title: string; body: string } {
  // The interface language, loaded by the caller; with none stored the app speaks Kazakh.
  const table = languageTable(planLanguage(language));
  const name = AppTranslator.getNamazName(language, slotNameKey(prayer, date));
  const values = { prayer: name, minutes };
  return {
    title: fillText(table.reminder_notification_title, values),
    body: fillText(table.reminder_notification_body, values),
  };
}

function readable(date: string | undefined, time: string | undefined): Date | undefined {
  try {
    return localDateTime(date, time);
  } catch {
    return undefined;
  }
}

/**
 * The reminders before the prayers of today and the next seven days, a second or more after `now`,
 * nearest first, none with an id in `taken`. An unreadable time leaves out only its own
 * reminder.
 */
export function prayerReminderRequests(
  month: NamazMonthlyModel,
  reminders: PrayerReminders,
  language: Language | undefined,
  now: Date,
  taken: readonly string[] = [],
): NotificationRequest[] {
  const prayers = REMINDER_PRAYERS.filter((p) => reminders[p] > 0);
  if (prayers.length === 0) return [];
  const today = isoDate(now);
  const days = [...month.monthlyNamaz, ...month.nextMonthlyNamaz]
    .filter((day) => (day.date ?? '') >= today && readable(day.date, '0:00'))
    .slice(0, PLAN_DAYS);
  const used = new Set(taken);
  const found: NotificationRequest[] = [];
  for (const day of days) {
    for (const prayer of prayers) {
      const at = readable(day.date, day[prayer]);
      if (!at) continue;
      const minutes = reminders[prayer];
      const time = new Date(at.getTime() - minutes * MINUTE_MS);
      if (!isAhead(time, now)) continue;
      const id = String(generateId(time, REMINDER_CODES[prayer]));
      if (used.has(id)) continue;
      used.add(id);
      found.push({
        id,
        ...reminderTexts(language, prayer, minutes, day.date),
        date: time,
        sound: SOUNDS.systemSound,
        payload: `${SOUNDS.systemSound} - ${id} -${isoLocalDateTime(time)}`,
      });
    }
  }
  return found.sort(byTime);
}

function byTime(a: NotificationRequest, b: NotificationRequest): number {
  return a.date.getTime() - b.date.getTime();
}

/**
 * Reminders that fall on the minute of a notification of the plan (a 10-minute fajr reminder
 * and the suhur notice) become part of it: one notification, the plan's id, sound and title,
 * both bodies.
 */
export function mergeCoinciding(
  plan: readonly NotificationRequest[],
  extra: readonly NotificationRequest[],
): NotificationRequest[] {
  const merged = plan.map((r) => ({ ...r }));
  const atMinute = new Map(merged.map((r) => [r.date.getTime(), r]));
  const rest: NotificationRequest[] = [];
  for (const reminder of extra) {
    const host = atMinute.get(reminder.date.getTime());
    if (host) host.body = `${host.body}\n${reminder.body}`;
    else rest.push(reminder);
  }
  return [...merged, ...rest].sort(byTime);
}

/**
 * The prayer plan with the reminders before the prayers, in time order. `limit` is the most
 * notifications the device keeps pending (none where it keeps them all): only the nearest
 * that many are planned, so the far end of the eight days waits for a later run.
 */
export function buildPlanWithReminders(
  month: NamazMonthlyModel,
  language: Language | undefined,
  sounds: SlotSounds,
  reminders: PrayerReminders,
  now: Date,
  limit?: number,
): NotificationRequest[] {
  const plan = buildNotificationPlan(month, language, sounds, now);
  const extra = prayerReminderRequests(
    month,
    reminders,
    language,
    now,
    plan.map((r) => r.id),
  );
  const all = mergeCoinciding(plan, extra);
  return limit === undefined ? all : all.slice(0, Math.max(0, limit));
}

/** `buildPlanWithReminders` once the texts of the plan's language are loaded. */
export async function loadPlanWithReminders(
  ...args: Parameters<typeof buildPlanWithReminders>
): Promise<NotificationRequest[]> {
  await loadLanguageTable(planLanguage(args[1]));
  return buildPlanWithReminders(...args);
}
