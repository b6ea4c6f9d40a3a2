import { readCalendarDate, readClockTime } from './clock-time';
import { asJsonMap, optionalInteger, optionalText, type JsonMap } from './json';

/** A time the table shows: "H:mm" within the day. */
function timeOf(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || !readClockTime(value)) {
    throw new Error(`Ramadan day: unreadable "${key}" ${JSON.stringify(value)}`);
  }
  return value;
}

/** One day of the Ramadan timetable; `month` is the translation key of the date's month. */
export class OrazaModel {
  constructor(
    readonly day: number | undefined,
    readonly date: string,
    readonly fajr: string,
    readonly sunrise: string,
    readonly dhuhr: string,
    readonly asr: string,
    readonly magrib: string,
    readonly isha: string,
    readonly month?: string,
  ) {}

  /** A day without its date or one of its times is no timetable row: it fails the answer. */
  static fromJson(json: unknown): OrazaModel {
    const map = asJsonMap(json, 'Ramadan day');
    optionalInteger(map, 'order'); // checked, not kept
    const date = map.date;
    if (typeof date !== 'string' || !readCalendarDate(date)) {
      throw new Error(`Ramadan day: unreadable "date" ${JSON.stringify(date)}`);
    }
    return new OrazaModel(
      optionalInteger(map, 'day'),
      date,
      timeOf(map, 'fajr'),
      timeOf(map, 'sunrise'),
      timeOf(map, 'dhuhr'),
      timeOf(map, 'asr'),
      timeOf(map, 'magrib'),
      timeOf(map, 'isha'),
      optionalText(map, 'month'),
    );
  }
}
