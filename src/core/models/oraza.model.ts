import { asJsonMap, optionalInteger, optionalText } from './json';

/** One day of the Ramadan timetable; `month` is the translation key of the date's month. */
export class OrazaModel {
  constructor(
    readonly day?: number,
    readonly date?: string,
    readonly fajr?: string,
    readonly sunrise?: string,
    readonly dhuhr?: string,
    readonly asr?: string,
    readonly magrib?: string,
    readonly isha?: string,
    readonly month?: string,
  ) {}

  static fromJson(json: unknown): OrazaModel {
    const map = asJsonMap(json, 'Ramadan day');
    optionalInteger(map, 'order'); // checked, not kept
    return new OrazaModel(
      optionalInteger(map, 'day'),
      optionalText(map, 'date'),
      optionalText(map, 'fajr'),
      optionalText(map, 'sunrise'),
      optionalText(map, 'dhuhr'),
      optionalText(map, 'asr'),
      optionalText(map, 'magrib'),
      optionalText(map, 'isha'),
      optionalText(map, 'month'),
    );
  }
}
