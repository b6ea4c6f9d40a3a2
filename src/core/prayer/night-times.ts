import { isoDate } from '../helpers/helper';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { NamazModel } from '../models/namaz.model';
import { readCalendarDate, readClockTime } from '../models/clock-time';

const MINUTE_MS = 60 * 1000;

/** The night from one magrib to the next fajr, with its middle and the start of its last third. */
export type NightTimes = { magrib: Date; fajr: Date; middle: Date; lastThird: Date };

function at(date: string | undefined, time: string | undefined): Date | undefined {
  const d = readCalendarDate(date);
  const t = readClockTime(time);
  return d && t ? new Date(d.year, d.month - 1, d.day, t.hour, t.minute) : undefined;
}

/**
 * Splits the night by its real length (milliseconds, so a clock change inside it counts). The
 * middle is rounded down, the last third up, so each shown minute lies on the safe side: isha
 * before the middle, the night prayer's last third from the minute shown.
 */
export function splitNight(magrib: Date, fajr: Date): NightTimes | undefined {
  const length = fajr.getTime() - magrib.getTime();
  if (!(length > 0)) return undefined;
  const down = (ms: number) => new Date(Math.floor(ms / MINUTE_MS) * MINUTE_MS);
  const up = (ms: number) => new Date(Math.ceil(ms / MINUTE_MS) * MINUTE_MS);
  return {
    magrib,
    fajr,
    middle: down(magrib.getTime() + length / 2),
    lastThird: up(magrib.getTime() + (length * 2) / 3),
  };
}

/** The night from one day record's magrib to the next one's fajr; none when a time is unreadable. */
export function nightBetween(
  evening: NamazModel | undefined,
  morning: NamazModel | undefined,
): NightTimes | undefined {
  const magrib = at(evening?.date, evening?.magrib);
  const fajr = at(morning?.date, morning?.fajr);
  return magrib && fajr ? splitNight(magrib, fajr) : undefined;
}

/**
 * The night of today's magrib to tomorrow's fajr; before today's fajr, the night still running
 * (yesterday's magrib to today's fajr), when the month or the day kept before it holds
 * yesterday. None when a time is missing or unreadable.
 */
export function nightOf(month: NamazMonthlyModel, now: Date): NightTimes | undefined {
  const days = month.allDays();
  const record = (offset: number) => {
    const date = isoDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
    return days.find((d) => d.date === date);
  };
  const today = record(0);
  const todayFajr = at(today?.date, today?.fajr);
  if (todayFajr && now < todayFajr) {
    const running = nightBetween(record(-1), today);
    if (running) return running;
  }
  return nightBetween(today, record(1));
}

/** "HH:mm", as the timetable writes the service's times ("05:42"). */
export function clockText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
