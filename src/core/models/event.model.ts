import { asJsonMap, optionalInteger, optionalText } from './json';

/** One coming religious date; a wrongly typed value makes the whole answer unreadable. */
export class EventModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly startDate?: string,
    readonly startDateText?: string,
    readonly text?: string,
    readonly source?: string,
    readonly day?: number,
    readonly month?: string,
    /** "night" for a holy night, which ends on `startDate` and so begins the evening before. */
    readonly kind?: string,
  ) {}

  get isNight(): boolean {
    return this.kind === 'night';
  }

  static fromJson(json: unknown): EventModel {
    const map = asJsonMap(json, 'event');
    return new EventModel(
      optionalInteger(map, 'id'),
      optionalText(map, 'title'),
      optionalText(map, 'startDate'),
      optionalText(map, 'startDateText'),
      optionalText(map, 'text'),
      optionalText(map, 'source'),
      optionalInteger(map, 'day'),
      optionalText(map, 'month'),
      optionalText(map, 'kind'),
    );
  }
}
