/*
 * Turns one raw sura record into a read-only object and back into plain JSON. A record that lacks
 * its name, language or type is refused as a whole, so code holding an instance can use those
 * three without checking for undefined.
 */
import { asJsonMap, optionalText, requiredInteger } from './json';

/** One sura as the catalogue lists it. */
export class SuraModel {
  constructor(
    readonly index: number,
    readonly name: string,
    readonly tname: string | undefined,
    readonly language: string,
    readonly type: string,
    readonly count: number,
  ) {}

  static fromJson(json: unknown): SuraModel {
    const map = asJsonMap(json, 'sura');
    const name = optionalText(map, 'name');
    const language = optionalText(map, 'language');
    const type = optionalText(map, 'type');
    // Only undefined is refused here; an empty string passes this check.
    if (name === undefined || language === undefined || type === undefined) {
      throw new Error('sura: "name", "language" and "type" are required');
    }
    return new SuraModel(
      requiredInteger(map, 'index'),
      name,
      optionalText(map, 'tname'),
      language,
      type,
      requiredInteger(map, 'count'),
    );
  }

  /**
   * An absent tname is written as null, so the key survives JSON.stringify, which drops undefined
   * members.
   */
  toJson() {
    return {
      index: this.index,
      name: this.name,
      tname: this.tname ?? null,
      language: this.language,
      type: this.type,
      count: this.count,
    };
  }
}
