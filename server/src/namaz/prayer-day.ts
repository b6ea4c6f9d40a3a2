import {
  CalculationParameters,
  Coordinates,
  HighLatitudeRule,
  Madhab,
  PolarCircleResolution,
  PrayerTimes,
} from 'adhan';
import type { Point } from '../http/query';
import { daysInMonth, isoDate, type YearMonth } from './calendar';
import { clockTime } from './clock-time';

export interface PrayerSettings {
  fajrAngle: number;
  ishaAngle: number;
}

export const DEFAULT_PRAYER_SETTINGS: PrayerSettings = { fajrAngle: 18, ishaAngle: 15 };

export interface NamazDay {
  date: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  magrib: string;
  isha: string;
}

function parametersFor(settings: PrayerSettings): CalculationParameters {
  const parameters = new CalculationParameters('Other', settings.fajrAngle, settings.ishaAngle);
  parameters.madhab = Madhab.Hanafi;
  // A bound on every day, not only where the sun never sinks 18° (north of ~48.5° in early
  // summer): fajr no earlier than angle/60 of the night before sunrise, isha no later than
  // angle/60 after sunset. Near the edge the angle's time runs to midnight, then jumps back.
  parameters.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  parameters.polarCircleResolution = PolarCircleResolution.AqrabBalad;
  return parameters;
}

/**
 * adhan reads the day from the Date's local components, so the day is built
 * from local components too (at noon, clear of any midnight DST gap).
 */
export function adhanDate({ year, month }: YearMonth, day: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function namazDay(
  point: Point,
  timeZone: string,
  yearMonth: YearMonth,
  day: number,
  settings: PrayerSettings,
): NamazDay {
  const times = new PrayerTimes(
    new Coordinates(point.latitude, point.longitude),
    adhanDate(yearMonth, day),
    parametersFor(settings),
  );
  const at = (instant: Date): string => clockTime(instant, timeZone);
  return {
    date: isoDate(yearMonth, day),
    fajr: at(times.fajr),
    sunrise: at(times.sunrise),
    dhuhr: at(times.dhuhr),
    asr: at(times.asr),
    magrib: at(times.maghrib),
    isha: at(times.isha),
  };
}

export function namazMonth(
  point: Point,
  timeZone: string,
  yearMonth: YearMonth,
  settings: PrayerSettings,
): NamazDay[] {
  return Array.from({ length: daysInMonth(yearMonth) }, (_, index) =>
    namazDay(point, timeZone, yearMonth, index + 1, settings),
  );
}
