import { civilDateOf, civilDateText } from '../calendar/civil-date';
import type { ClockPort } from '../../platform/clock/types';
import type { HijriReckoning } from '../hijri/hijri-date';
import { ramadanMoment } from '../ramadan/ramadan-calendar';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date as "yyyy-MM-dd". */
export function isoDate(date: Date): string {
  return civilDateText(civilDateOf(date));
}

/** A local date-time as ISO 8601 without zone, with milliseconds ("2021-04-13T04:52:00.000"). */
export function isoLocalDateTime(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${isoDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${ms}`;
}

/**
 * Ramadan by today's Hijri date: the board's announced months, else Umm al-Qura moved by the
 * user's correction (none by default). A clock outside the converter's table (1924–2077) is
 * never Ramadan.
 */
export class AppHelper {
  static isRamadanPerioud(clock: ClockPort, reckoning: HijriReckoning = 0): boolean {
    return ramadanMoment(clock.now(), reckoning)?.phase === 'during';
  }

  /** The day of Ramadan from the 2nd on; none on the 1st and outside Ramadan. */
  static getRamadanDay(clock: ClockPort, reckoning: HijriReckoning = 0): number | undefined {
    const day = ramadanMoment(clock.now(), reckoning)?.day ?? 0;
    return day > 1 ? day : undefined;
  }

  static convertCurrentDateToISOStringWitoutTime(clock: ClockPort): string {
    return isoDate(clock.now());
  }
}
