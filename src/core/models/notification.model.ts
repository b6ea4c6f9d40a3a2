import { asJsonMap, optionalBoolean, optionalInteger, optionalText } from './json';

export type NotificationJson = {
  id: number | null;
  title: string | null;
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
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly text?: string,
    readonly source?: string,
    readonly views?: number,
    readonly isActive?: boolean,
    readonly createdDate?: string,
    readonly category?: string,
    readonly language?: string,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const map = asJsonMap(json, 'notification');
    return new NotificationModel(
      optionalInteger(map, 'id'),
      optionalText(map, 'title'),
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
    return {
      id: this.id ?? null,
      title: this.title ?? null,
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
