import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { isoLocalDateTime } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { ExtraReminders } from '../models/extra-reminders';
import { SOUNDS } from '../models/prayer-keys';
import { extraReminderRequests } from './extra-reminders';
import { languageTable } from '../text/language-tables';
import { lastThirdRequests } from './night-reminders';
import type { SlotSounds } from './notification-plan';
import type { PrayerReminders } from './prayer-reminder-settings';
import { buildPlanWithReminders, mergeCoinciding } from './prayer-reminders';

/**
 * Id of the notice that the plan ends: every other id is a date of seven or more digits and a
 * slot code, so this one can meet none, and each new plan replaces it.
 */
export const PLAN_END_ID = '99';
const MINUTE_MS = 60 * 1000;

export type DevicePlanInput = {
  month: NamazMonthlyModel;
  language: Language | undefined;
  sounds: SlotSounds;
  reminders: PrayerReminders;
  /** Whether the reminder at the night's last third is on. */
  night: boolean;
  /** The remembrances' and al-Kahf's reminders; none is all off. */
  extras?: ExtraReminders;
  now: Date;
  /** The most notifications the device keeps pending (iOS: 64); none where it keeps them all. */
  limit?: number;
};

/**
 * A minute after the last notification kept: should the plan not be renewed in time (the
 * system or the user stopped the background task), the user learns the app must be opened.
 */
export function planEndRequest(
  last: NotificationRequest,
  language: Language | undefined,
): NotificationRequest {
  const table = languageTable(language ?? 'kk');
  const date = new Date(last.date.getTime() + MINUTE_MS);
  return {
    id: PLAN_END_ID,
    title: table.plan_end_title,
    body: table.plan_end_body,
    date,
    sound: SOUNDS.systemSound,
    payload: `${SOUNDS.systemSound} - ${PLAN_END_ID} -${isoLocalDateTime(date)}`,
  };
}

/**
 * Everything the device is asked to show, nearest first: the prayers and their reminders, the
 * nights, the remembrances and al-Kahf when on, cut to the device's limit with room for the notice of the plan's end, which
 * comes last. The texts of the language must be loaded.
 */
export function buildDevicePlan(input: DevicePlanInput): NotificationRequest[] {
  const { month, language, sounds, reminders, now, limit } = input;
  const prayers = buildPlanWithReminders(month, language, sounds, reminders, now);
  const nights = input.night ? lastThirdRequests(month, language, now) : [];
  const withNights = nights.length > 0 ? mergeCoinciding(prayers, nights) : prayers;
  // Their own notifications, never merged: each tap opens its own screen.
  const extras = input.extras ? extraReminderRequests(month, input.extras, language, now) : [];
  const all = extras.length > 0 ? [...withNights, ...extras].sort(byTime) : withNights;
  const kept = limit === undefined ? all : all.slice(0, Math.max(0, limit - 1));
  const last = kept.at(-1);
  return last ? [...kept, planEndRequest(last, language)] : kept;
}

function byTime(a: NotificationRequest, b: NotificationRequest): number {
  return a.date.getTime() - b.date.getTime();
}
