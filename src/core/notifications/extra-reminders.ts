import type { NotificationRequest } from '../../platform/notifications/types';
import type { Language } from '../data/languages';
import { fillText } from '../text/fill-text';
import { isFriday } from '../prayer/friday';
import { isoDate, isoLocalDateTime } from '../helpers/helper';
import { clockText } from '../prayer/night-times';
import { KAHF_TIMES, type ExtraReminders } from '../models/extra-reminders';
import type { NamazModel } from '../models/namaz.model';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { SOUNDS } from '../models/prayer-keys';
import { languageTable } from '../text/language-tables';
import { generateId, isAhead, readLocalDateTime } from './notification-plan';

/**
 * Slot codes: two digits ending in 8 like the reminders before the prayers (18–58) and the
 * night's (68), none equal to them, so an id's last two digits tell its slot and no id of
 * one slot can equal another's. Two days of one slot never share an id within eight days.
 */
export const EXTRA_CODES = { adhkarMorning: '78', adhkarEvening: '88', kahf: '98' } as const;
export type ExtraSlot = keyof typeof EXTRA_CODES;

/** The remembrances' reminders come this long after fajr and asr, within their window. */
export const ADHKAR_MINUTES_AFTER = 30;
const PLAN_DAYS = 8;
const MINUTE_MS = 60 * 1000;

function dayBefore(date: string): string {
  const d = new Date(`${date}T12:00:00`);
  return isoDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1));
}

function request(
  slot: ExtraSlot,
  idDate: Date,
  date: Date,
  title: string,
  body: string,
): NotificationRequest {
  const id = String(generateId(idDate, EXTRA_CODES[slot]));
  return {
    id,
    title,
    body,
    date,
    sound: SOUNDS.systemSound,
    payload: `${SOUNDS.systemSound} - ${id} -${isoLocalDateTime(date)}`,
  };
}

/**
 * `minutes` after the window's start, but never past its middle: a short window (far north,
 * or a day record with odd times) still gets its reminder inside it.
 */
function withinWindow(start: Date, end: Date, minutes: number): Date | undefined {
  if (end.getTime() <= start.getTime()) return undefined;
  const middle = (start.getTime() + end.getTime()) / 2;
  return new Date(Math.min(start.getTime() + minutes * MINUTE_MS, middle));
}

function adhkar(
  day: NamazModel,
  slot: 'adhkarMorning' | 'adhkarEvening',
  language: Language,
): { at: Date; title: string; body: string } | undefined {
  const table = languageTable(language);
  const morning = slot === 'adhkarMorning';
  const start = readLocalDateTime(day.date, morning ? day.fajr : day.asr);
  const end = readLocalDateTime(day.date, morning ? day.sunrise : day.magrib);
  if (!start || !end) return undefined;
  const at = withinWindow(start, end, ADHKAR_MINUTES_AFTER);
  if (!at) return undefined;
  const body = fillText(morning ? table.adhkar_morning_body : table.adhkar_evening_body, {
    until: clockText(end),
  });
  return { at, title: morning ? table.adhkar_morning : table.adhkar_evening, body };
}

/** Friday's al-Kahf reminder at the chosen time, between Thursday's and Friday's magrib. */
function kahf(
  days: readonly NamazModel[],
  friday: NamazModel,
  settings: ExtraReminders,
): Date | undefined {
  const choice = KAHF_TIMES[settings.kahfTime];
  const date = friday.date!;
  const day = choice.day === 0 ? friday : days.find((d) => d.date === dayBefore(date));
  const base = day && readLocalDateTime(day.date, day[choice.source]);
  const fridayMagrib = readLocalDateTime(date, friday.magrib);
  if (!base || !fridayMagrib) return undefined;
  const at = new Date(base.getTime() + choice.minutes * MINUTE_MS);
  return at.getTime() < fridayMagrib.getTime() ? at : undefined;
}

/**
 * The remembrances' and al-Kahf's reminders that are on, for today and the next seven days,
 * each a second or more after `now`, nearest first. The texts are the language's, loaded by the
 * caller; an unreadable time leaves out only its own reminder.
 */
export function extraReminderRequests(
  month: NamazMonthlyModel,
  settings: ExtraReminders,
  language: Language | undefined,
  now: Date,
): NotificationRequest[] {
  if (!settings.adhkarMorning && !settings.adhkarEvening && !settings.kahf) return [];
  const lang = language ?? 'kk';
  const table = languageTable(lang);
  const all = month.allDays();
  const today = isoDate(now);
  const days = all
    .filter((d) => (d.date ?? '') >= today && readLocalDateTime(d.date, '0:00'))
    .slice(0, PLAN_DAYS);
  const found: NotificationRequest[] = [];
  for (const day of days) {
    const idDate = readLocalDateTime(day.date, '12:00')!;
    for (const slot of ['adhkarMorning', 'adhkarEvening'] as const) {
      if (!settings[slot]) continue;
      const r = adhkar(day, slot, lang);
      if (r && isAhead(r.at, now)) found.push(request(slot, idDate, r.at, r.title, r.body));
    }
    if (settings.kahf && isFriday(day.date)) {
      const at = kahf(all, day, settings);
      if (at && isAhead(at, now)) {
        found.push(
          request('kahf', idDate, at, table.kahf_reminder_title, table.kahf_reminder_body),
        );
      }
    }
  }
  return found.sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The slot of a plan id, for the screen its tap opens. */
export function extraSlotOfId(id: string): ExtraSlot | undefined {
  // Plan ids hold seven or more digits; the end-of-plan notice ("99") is none of these.
  if (!/^\d{7,}$/.test(id)) return undefined;
  const code = id.slice(-2);
  return (Object.keys(EXTRA_CODES) as ExtraSlot[]).find((s) => EXTRA_CODES[s] === code);
}
