import { asJsonMap, optionalInteger, optionalText, requiredText } from './json';

/** One dua; `transcript` and `translation` are HTML of the service. */
export class DuaModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly order: number | undefined,
    /** File name of the recording on the media server; absent when there is none. */
    readonly audio: string | undefined,
    readonly source: string | undefined,
    readonly textArabic: string,
    readonly transcript: string,
    readonly translation: string,
  ) {}

  /** A dua without its three texts shows nothing but a player: it fails the answer. */
  static fromJson(json: unknown): DuaModel {
    const map = asJsonMap(json, 'dua');
    return new DuaModel(
      optionalInteger(map, 'id'),
      optionalText(map, 'title'),
      optionalInteger(map, 'order'),
      optionalText(map, 'audio'),
      optionalText(map, 'source'),
      requiredText(map, 'textArabic'),
      requiredText(map, 'transcript'),
      requiredText(map, 'translation'),
    );
  }

  toJson() {
    return {
      id: this.id,
      title: this.title,
      order: this.order,
      audio: this.audio,
      source: this.source,
      textArabic: this.textArabic,
      transcript: this.transcript,
      translation: this.translation,
    };
  }
}
