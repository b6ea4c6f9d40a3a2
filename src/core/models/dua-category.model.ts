/*
 * Turns a loosely filled JSON map into a typed dua category and back to a plain object.
 */
import {
  asJsonMap,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredStrictInteger,
} from './json';

/** One tile of the dua category grid. */
export class DuaCategoryModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly order: number | undefined,
    readonly isActive: boolean,
    /** File name of the tile picture under "assets/images/". */
    readonly avatar: string | undefined,
  ) {}

  static fromJson(json: unknown): DuaCategoryModel {
    const map = asJsonMap(json, 'dua category');
    // Only the id goes through a required reader; an absent title becomes '' and an absent
    // isActive counts as true.
    return new DuaCategoryModel(
      requiredStrictInteger(map, 'id'),
      optionalText(map, 'title') ?? '',
      optionalInteger(map, 'order'),
      optionalBoolean(map, 'isActive') ?? true,
      optionalText(map, 'avatar'),
    );
  }

  /**
   * JSON.stringify drops keys whose value is undefined, so an unset order or avatar leaves no key
   * in the text.
   */
  toJson() {
    return {
      id: this.id,
      title: this.title,
      order: this.order,
      isActive: this.isActive,
      avatar: this.avatar,
    };
  }
}
