/*
 * Reads a category record into an immutable tile model and writes it back under the same keys.
 * Only the id has no fallback or absent form.
 */
import { asJsonMap } from './json';
import { booleanOrAbsent, integerOf, integerOrAbsent, textOrAbsent } from './strict-json';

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
    // A missing title becomes an empty text and a missing `isActive` counts as true, so only an
    // explicit false marks the category inactive.
    return new DuaCategoryModel(
      integerOf(map, 'id'),
      textOrAbsent(map, 'title') ?? '',
      integerOrAbsent(map, 'order'),
      booleanOrAbsent(map, 'isActive') ?? true,
      textOrAbsent(map, 'avatar'),
    );
  }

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
