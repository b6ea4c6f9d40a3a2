import { readCalendarDate, readClockTime, type ClockTime } from './clock-time';
import { asJsonMap, optionalText } from './json';

const TIME_KEYS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;

export type NamazJson = {
  date: string;
  fajr: string | null;
  sunrise: string | null;
  dhuhr: string | null;
  asr: string | null;
  magrib: string | null;
  isha: string | null;
};

const DAY_MINUTES = 24 * 60;

/**
 * fajr < sunrise < dhuhr < asr < magrib < isha, skipping an absent slot; isha alone may fall after
 * midnight, before the next fajr. Six equal times ("00:00") are not a day.
 */
function inDayOrder(times: (ClockTime | undefined)[]): boolean {
  const minutes = times.map((t) => (t ? t.hour * 60 + t.minute : undefined));
  const present = minutes.filter((m): m is number => m !== undefined);
  const first = present[0];
  if (first === undefined) return false;
  let last = -1;
  for (const [i, m] of minutes.entries()) {
    if (m === undefined) continue;
    const isha = i === TIME_KEYS.length - 1;
    const at = isha && m <= last ? m + DAY_MINUTES : m;
    if (at <= last || (at >= DAY_MINUTES && at >= first + DAY_MINUTES)) return false;
    last = at;
  }
  return true;
}

/** One day of prayer times; times are "H:mm" texts shown exactly as received. */
export class NamazModel {
  constructor(
    readonly date?: string,
    readonly fajr?: string,
    readonly sunrise?: string,
    readonly dhuhr?: string,
    readonly asr?: string,
    readonly magrib?: string,
    readonly isha?: string,
  ) {}

  static fromJson(json: unknown): NamazModel {
    const map = asJsonMap(json, 'day');
    return new NamazModel(
      optionalText(map, 'date'),
      optionalText(map, 'fajr'),
      optionalText(map, 'sunrise'),
      optionalText(map, 'dhuhr'),
      optionalText(map, 'asr'),
      optionalText(map, 'magrib'),
      optionalText(map, 'isha'),
    );
  }

  /**
   * The service's day, read as the card and the plan read it: a date that exists, times within
   * the day. One unreadable time is dropped (that slot is skipped); more make the day unreadable.
   */
  static fromServiceJson(json: unknown): NamazModel {
    const map = asJsonMap(json, 'day');
    const date = map.date;
    if (typeof date !== 'string' || !readCalendarDate(date)) {
      throw new Error(`day: unreadable date ${JSON.stringify(date)}`);
    }
    const times = TIME_KEYS.map((key) => {
      const value = map[key];
      return typeof value === 'string' && readClockTime(value) ? value : undefined;
    });
    const unreadable = times.filter((t) => t === undefined).length;
    if (unreadable > 1) throw new Error(`day ${date}: ${unreadable} unreadable times`);
    if (!inDayOrder(times.map(readClockTime))) throw new Error(`day ${date}: times out of order`);
    return new NamazModel(date, ...times);
  }

  /** Key order is part of the contract: consumers walk these entries in order. */
  toJson(): NamazJson {
    return {
      date: this.date ?? '',
      fajr: this.fajr ?? null,
      sunrise: this.sunrise ?? null,
      dhuhr: this.dhuhr ?? null,
      asr: this.asr ?? null,
      magrib: this.magrib ?? null,
      isha: this.isha ?? null,
    };
  }
}
