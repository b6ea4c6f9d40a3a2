/*
 * Reads a news item from decoded JSON and turns it back into a plain record. Absent optional
 * fields are undefined in the model and null in the record; `fromJson` takes null as absent, so a
 * written item reads back the same.
 */
import {
  asJsonMap,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredStrictInteger,
  requiredText,
} from './json';

export type NotificationJson = {
  id: number;
  title: string;
  text: string | null;
  source: string | null;
  views: number | null;
  isActive: boolean | null;
  createdDate: string | null;
  category: string | null;
  language: string | null;
};

/** One news item of the service; `text` is HTML, `category` a translation key. */
export class NotificationModel {
  /**
   * Several neighbouring parameters share the type string, so arguments passed in the wrong order
   * would still compile.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly text?: string,
    readonly source?: string,
    readonly views?: number,
    readonly isActive?: boolean,
    readonly createdDate?: string,
    readonly category?: string,
    readonly language?: string,
  ) {}

  /** An item without its id and title is not a news item: it fails the answer. */
  static fromJson(json: unknown): NotificationModel {
    // A present field of the wrong kind also fails the item: `views` of "12" throws, as does an
    // `id` of "7".
    const map = asJsonMap(json, 'notification');
    return new NotificationModel(
      requiredStrictInteger(map, 'id'),
      requiredText(map, 'title'),
      optionalText(map, 'text'),
      optionalText(map, 'source'),
      optionalInteger(map, 'views'),
      optionalBoolean(map, 'isActive'),
      optionalText(map, 'createdDate'),
      optionalText(map, 'category'),
      optionalText(map, 'language'),
    );
  }

  toJson(): NotificationJson {
    // `??` replaces only undefined or null, so zero views, a false `isActive` and an empty text
    // survive.
    return {
      id: this.id,
      title: this.title,
      text: this.text ?? null,
      source: this.source ?? null,
      views: this.views ?? null,
      isActive: this.isActive ?? null,
      createdDate: this.createdDate ?? null,
      category: this.category ?? null,
      language: this.language ?? null,
    };
  }
}
