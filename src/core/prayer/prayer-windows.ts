import { readCalendarDate, readClockTime } from '../models/clock-time';
import type { NamazModel } from '../models/namaz.model';
import { splitNight } from './night-times';

const MINUTE_MS = 60_000;

/**
 * Minutes of the Hanafi conventions for the disliked times. They are estimates in common use,
 * not rulings: the hadith (Sahih Muslim 831, 'Uqba ibn 'Amir) names the moments, not minutes.
 */
export const DISLIKED_MINUTES = {
  // "until the sun has risen a spear's length": 15–20 minutes are commonly given; the later end.
  afterSunrise: 20,
  // The zenith (istiwa) lies a little before the timetable's dhuhr, which adds a few minutes.
  beforeDhuhr: 10,
  // "when the sun turns yellow": commonly 20 minutes before sunset.
  beforeMagrib: 20,
} as const;

export const PRAYER_WINDOW_KEYS = ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
export type PrayerWindowKey = (typeof PRAYER_WINDOW_KEYS)[number];

export const DISLIKED_KEYS = ['sunrise', 'zenith', 'yellowing'] as const;
export type DislikedKey = (typeof DISLIKED_KEYS)[number];

/** A span of time; `end` undefined when the next day's fajr is not known. */
export type Span = { readonly start: Date; readonly end?: Date; readonly current: boolean };

export type PrayerWindow = Span & {
  readonly key: PrayerWindowKey;
  /** Isha: the preferred end, the middle of the night (magrib to the next fajr). */
  readonly preferredEnd?: Date;
};

export type DislikedTime = Span & { readonly key: DislikedKey };

export type DayWindows = {
  readonly date: string;
  readonly prayers: readonly PrayerWindow[];
  /** Duha from ishraq (the end of the time after sunrise) to the zenith's disliked time. */
  readonly duha?: Span;
  readonly disliked: readonly DislikedTime[];
};

/** A day record's time as a moment; isha earlier than magrib lies after midnight. */
function momentOf(day: NamazModel, key: keyof NamazModel, afterMidnight = false): Date | undefined {
  const d = readCalendarDate(day.date);
  const t = readClockTime(day[key]);
  if (!d || !t) return undefined;
  return new Date(d.year, d.month - 1, d.day + (afterMidnight ? 1 : 0), t.hour, t.minute);
}

const minutesAfter = (at: Date, minutes: number) => new Date(at.getTime() + minutes * MINUTE_MS);

function span(start: Date, end: Date | undefined, now: Date): Span {
  return { start, end, current: start <= now && (end === undefined || now < end) };
}

/**
 * When each prayer's time begins and ends, duha, and the three disliked times of a day, from its
 * record and the next day's (for isha's end and the middle of the night). Undefined unless the
 * day's six times read, in their order.
 */
export function prayerWindowsOf(
  day: NamazModel,
  nextDay: NamazModel | undefined,
  now: Date,
): DayWindows | undefined {
  const fajr = momentOf(day, 'fajr');
  const sunrise = momentOf(day, 'sunrise');
  const dhuhr = momentOf(day, 'dhuhr');
  const asr = momentOf(day, 'asr');
  const magrib = momentOf(day, 'magrib');
  const ishaSameDay = momentOf(day, 'isha');
  if (!fajr || !sunrise || !dhuhr || !asr || !magrib || !ishaSameDay || !day.date) return undefined;
  const isha = ishaSameDay > magrib ? ishaSameDay : momentOf(day, 'isha', true)!;
  const ordered = [fajr, sunrise, dhuhr, asr, magrib, isha];
  if (ordered.some((t, i) => i > 0 && t <= ordered[i - 1]!)) return undefined;
  const nextFajr = nextDay && momentOf(nextDay, 'fajr');
  const usableNextFajr = nextFajr && nextFajr > isha ? nextFajr : undefined;
  const night = usableNextFajr && splitNight(magrib, usableNextFajr);

  const risen = minutesAfter(sunrise, DISLIKED_MINUTES.afterSunrise);
  const zenith = minutesAfter(dhuhr, -DISLIKED_MINUTES.beforeDhuhr);
  const yellowing = minutesAfter(magrib, -DISLIKED_MINUTES.beforeMagrib);
  const prayers: PrayerWindow[] = [
    { key: 'fajr', ...span(fajr, sunrise, now) },
    { key: 'dhuhr', ...span(dhuhr, asr, now) },
    { key: 'asr', ...span(asr, magrib, now) },
    { key: 'magrib', ...span(magrib, isha, now) },
    { key: 'isha', ...span(isha, usableNextFajr, now), preferredEnd: night?.middle },
  ];
  const disliked: DislikedTime[] = [
    { key: 'sunrise', ...span(sunrise, risen, now) },
    { key: 'zenith', ...span(zenith, dhuhr, now) },
    // Never before asr: a short winter afternoon keeps all of asr's time before it.
    { key: 'yellowing', ...span(yellowing > asr ? yellowing : asr, magrib, now) },
  ];
  return {
    date: day.date,
    prayers,
    duha: risen < zenith ? span(risen, zenith, now) : undefined,
    disliked,
  };
}
