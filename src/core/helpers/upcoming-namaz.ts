import { readClockTime } from '../models/clock-time';
import type { NamazModel } from '../models/namaz.model';
import { PRAYER_KEYS, type PrayerKey } from '../models/prayer-keys';

/** The current period and the next prayer with the moment it begins. */
export type UpcomingNamaz = {
  namazName: PrayerKey;
  upcomingNamaz: PrayerKey;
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

/**
 * Walks the day's entries in their stored order. Sunrise is skipped without counting, so the
 * counter at each prayer names the slot before it: the period that is current while it is awaited.
 */
export function findUpcomingNamaz(
  day: NamazModel,
  now: Date,
  print: (line: string) => void = console.log,
  tomorrow?: NamazModel,
): UpcomingNamaz | undefined {
  let counter = 0;
  for (const [key, value] of Object.entries(day.toJson())) {
    if (value === null || value === '' || key === '' || key === 'date' || key === 'sunrise')
      continue;
    print(`${counter} ${key}`);
    const prayer = key as PrayerKey;
    const at = convertStringToDate(value, now);
    if (now.getTime() < at.getTime()) {
      if (prayer === 'fajr')
        return { namazName: 'isha', upcomingNamaz: 'fajr', upcomingNamazTime: at };
      return { namazName: PRAYER_KEYS[counter], upcomingNamaz: prayer, upcomingNamazTime: at };
    }
    if (prayer === 'isha') {
      // Tomorrow's own fajr when its record is at hand; else today's clock time on tomorrow's date.
      const fajr = readClockTime(tomorrow?.fajr) ? tomorrow?.fajr : day.fajr;
      if (!fajr) return undefined;
      return {
        namazName: 'isha',
        upcomingNamaz: 'fajr',
        upcomingNamazTime: convertStringToDate(fajr, now, false),
      };
    }
    counter++;
  }
  return undefined;
}
