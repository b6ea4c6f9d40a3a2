/*
 * Turns one decoded ayat record into an immutable model and back into plain JSON. Reading goes
 * through the shared JSON readers, so a record of the wrong shape throws instead of giving a
 * half-filled model.
 */
import { asJsonMap, optionalText, requiredInteger } from './json';

/** One ayat: its number, its sura, the Arabic text, the translation and the transcript. */
export class AyatModel {
  constructor(
    readonly index: number,
    readonly aya: number,
    readonly sura: number,
    readonly text: string,
    readonly translation: string,
    readonly transcript?: string,
  ) {}

  static fromJson(json: unknown): AyatModel {
    const map = asJsonMap(json, 'ayat');
    const text = optionalText(map, 'text');
    const translation = optionalText(map, 'translation');
    // Only absent or null fails here; an empty string passes and is kept as it is.
    if (text === undefined || translation === undefined) {
      throw new Error('ayat: "text" and "translation" are required');
    }
    return new AyatModel(
      requiredInteger(map, 'index'),
      requiredInteger(map, 'aya'),
      requiredInteger(map, 'sura'),
      text,
      translation,
      optionalText(map, 'transcript'),
    );
  }

  toJson() {
    // An absent transcript is written as null, which `fromJson` reads back as undefined.
    return {
      index: this.index,
      aya: this.aya,
      sura: this.sura,
      text: this.text,
      translation: this.translation,
      transcript: this.transcript ?? null,
    };
  }
}
