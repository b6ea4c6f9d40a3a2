import {
  asJsonMap,
  optionalInteger,
  optionalText,
  requiredStrictInteger,
  requiredText,
} from './json';

/**
 * One coming religious date; a wrongly typed value makes the whole answer unreadable, and so
 * does a date without the title, day and month its row shows.
 */
export class EventModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string,
    readonly startDate: string | undefined,
    readonly startDateText: string | undefined,
    readonly text: string | undefined,
    readonly source: string | undefined,
    readonly day: number,
    readonly month: string,
    /** "night" for a holy night, which ends on `startDate` and so begins the evening before. */
    readonly kind: string | undefined,
  ) {}

  get isNight(): boolean {
    return this.kind === 'night';
  }

  static fromJson(json: unknown): EventModel {
    const map = asJsonMap(json, 'event');
    return new EventModel(
      optionalInteger(map, 'id'),
      requiredText(map, 'title'),
      optionalText(map, 'startDate'),
      optionalText(map, 'startDateText'),
      optionalText(map, 'text'),
      optionalText(map, 'source'),
      requiredStrictInteger(map, 'day'),
      requiredText(map, 'month'),
      optionalText(map, 'kind'),
    );
  }
}
