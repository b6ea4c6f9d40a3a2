import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import type { ClockPort } from '../../platform/clock/types';

const RAMADAN = 9;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date as "yyyy-MM-dd". */
export function isoDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local date-time as ISO 8601 without zone, with milliseconds ("2021-04-13T04:52:00.000"). */
export function isoLocalDateTime(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${isoDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${ms}`;
}

/**
 * Today's Umm al-Qura date (the time of day plays no part). The converter's table ends at
 * 1924–2077; a clock outside it reads as month 0, never Ramadan.
 */
function hijriToday(now: Date): { hm: number; hd: number } {
  try {
    const h = gregorianToHijri({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
    return { hm: h.month, hd: h.day };
  } catch {
    return { hm: 0, hd: 0 };
  }
}

export class AppHelper {
  static isRamadanPerioud(clock: ClockPort): boolean {
    return hijriToday(clock.now()).hm === RAMADAN;
  }

  /** The day of Ramadan from the 2nd on; none on the 1st and outside Ramadan. */
  static getRamadanDay(clock: ClockPort): number | undefined {
    const { hm, hd } = hijriToday(clock.now());
    return hm === RAMADAN && hd > 1 ? hd : undefined;
  }

  static convertCurrentDateToISOStringWitoutTime(clock: ClockPort): string {
    return isoDate(clock.now());
  }
}
