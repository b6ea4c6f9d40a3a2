import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { fillText } from '../text/fill-text';
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import { clockText, nightBetween } from '../prayer/night-times';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { SOUNDS } from '../models/prayer-keys';
import { languageTable } from '../text/language-tables';
import { generateId, isAhead } from './notification-plan';

const PLAN_NIGHTS = 8;

/**
 * Slot code of the last-third reminder: it ends in 8 like the reminders before the prayers
 * (18–58), none of which it equals, so its ids meet neither theirs nor the plan's. The id takes
 * the date of the night's evening: a last third may fall before or after midnight, and two
 * nights must never share one.
 */
export const NIGHT_REMINDER_CODE = '68';

/**
 * A reminder at the start of the last third of each night of the stored month, from the night
 * running now on (from the day kept before the month on its 1st), at least a second after `now`,
 * for eight nights. The texts are the language's, loaded by the caller; an unreadable time
 * leaves out only its own night.
 */
export function lastThirdRequests(
  month: NamazMonthlyModel,
  language: Language | undefined,
  now: Date,
): NotificationRequest[] {
  const table = languageTable(language ?? 'kk');
  const yesterday = isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const days = month.allDays().filter((day) => (day.date ?? '') >= yesterday);
  const found: NotificationRequest[] = [];
  for (let i = 0; i + 1 < days.length && found.length < PLAN_NIGHTS; i++) {
    const night = nightBetween(days[i], days[i + 1]);
    // Two records a day apart only: a gap in the month is no night.
    if (!night || night.fajr.getTime() - night.magrib.getTime() > 24 * 3600_000) continue;
    if (!isAhead(night.lastThird, now)) continue;
    const id = String(generateId(night.magrib, NIGHT_REMINDER_CODE));
    found.push({
      id,
      title: table.night_last_third,
      body: fillText(table.night_reminder_body, { fajr: clockText(night.fajr) }),
      date: night.lastThird,
      sound: SOUNDS.systemSound,
      payload: `${SOUNDS.systemSound} - ${id} -${isoLocalDateTime(night.lastThird)}`,
    });
  }
  return found;
}
