import { readClockTime } from '../models/clock-time';
import type { NamazModel } from '../models/namaz.model';
import { PRAYER_KEYS, type PrayerKey } from '../models/prayer-keys';
import { logger } from '../services/app-logger';

/** The current period and the next prayer with the moment it begins. */
export type UpcomingNamaz = {
  namazName: PrayerKey;
  upcomingNamaz: Prayer;
  upcomingNamazTime: Date;
};

const WHOLE_NUMBER = /^[+-]?\d+$/;

function readInteger(text: string | undefined, time: string): number {
  const trimmed = text?.trim() ?? '';
  if (!WHOLE_NUMBER.test(trimmed)) throw new Error(`Unreadable prayer time "${time}"`);
  return parseInt(trimmed, 10);
}

/**
 * The local clock time "H:M" on today's date, or on tomorrow's. Built from the calendar date,
 * not as midnight plus a duration, so a daylight-saving day keeps the clock time exact.
 */
export function convertStringToDate(time: string, now: Date, isToday = true): Date {
  const [h, m] = time.split(':');
  const hours = readInteger(h, time);
  const minutes = readInteger(m, time);
  const dayOffset = isToday ? 0 : 1;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset, hours, minutes);
}

/** The five prayers: sunrise is a time of the day, not a prayer awaited. */
export type Prayer = Exclude<PrayerKey, 'sunrise'>;
export const PRAYERS = PRAYER_KEYS.filter((key): key is Prayer => key !== 'sunrise');

// A time that cannot be read is skipped like an absent one: the other slots still count.
function timeOf(day: NamazModel | undefined, key: PrayerKey): string | undefined {
  const value = day?.[key];
  return readClockTime(value) ? value : undefined;
}

/**
 * The period current while the prayer at `before` (an index of the six slots) is awaited: the
 * nearest slot before it that has a time. Sunrise carries the period from fajr on, as the day's
 * table shows it; before any slot has begun it is still the night's isha.
 */
function currentPeriod(day: NamazModel, before: number, now: Date): PrayerKey {
  for (let i = before - 1; i >= 0; i--) {
    const key = PRAYER_KEYS[i];
    const time = key && timeOf(day, key);
    if (!key || !time) continue;
    if (key === 'sunrise' && !timeOf(day, 'fajr') && now < convertStringToDate(time, now)) continue;
    return key;
  }
  return 'isha';
}

/**
 * Tomorrow's first prayer: its own fajr when its record is at hand, else today's fajr clock time
 * on tomorrow's date; with no fajr either way, the first prayer that has a time.
 */
function tomorrowsFirstPrayer(
  day: NamazModel,
  tomorrow: NamazModel | undefined,
  now: Date,
): { key: Prayer; at: Date } | undefined {
  for (const keys of [['fajr'] as const, PRAYERS]) {
    for (const record of [tomorrow, day]) {
      const key = keys.find((k) => timeOf(record, k));
      const time = key && timeOf(record, key);
      if (key && time) return { key, at: convertStringToDate(time, now, false) };
    }
  }
  return undefined;
}

/**
 * Walks the day's prayers in their stored order to the first one still ahead; when none is,
 * the next prayer is tomorrow's first, so a day with a time of it missing still has one.
 */
export function findUpcomingNamaz(
  day: NamazModel,
  now: Date,
  tomorrow?: NamazModel,
): UpcomingNamaz | undefined {
  let counter = 0;
  for (const prayer of PRAYERS) {
    const time = timeOf(day, prayer);
    if (!time) continue;
    logger.debug(`${counter} ${prayer}`);
    const at = convertStringToDate(time, now);
    if (now.getTime() < at.getTime()) {
      const namazName = currentPeriod(day, PRAYER_KEYS.indexOf(prayer), now);
      return { namazName, upcomingNamaz: prayer, upcomingNamazTime: at };
    }
    counter++;
  }
  const next = tomorrowsFirstPrayer(day, tomorrow, now);
  if (!next) return undefined;
  return {
    namazName: currentPeriod(day, PRAYER_KEYS.length, now),
    upcomingNamaz: next.key,
    upcomingNamazTime: next.at,
  };
}
