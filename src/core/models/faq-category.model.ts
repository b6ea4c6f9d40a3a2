import { asJsonMap } from './json';
import { booleanOrAbsent, integerOf, integerOrAbsent, textOrAbsent } from './strict-json';

/** One tile of the question category grid. */
export class FaqCategoryModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** File name of the tile picture under "assets/images/". */
    readonly logo: string | undefined,
  ) {}

  static fromJson(json: unknown): FaqCategoryModel {
    const map = asJsonMap(json, 'question category');
    // Only checked for their kind; the app does not use them.
    booleanOrAbsent(map, 'isActive');
    integerOrAbsent(map, 'language');
    return new FaqCategoryModel(
      integerOf(map, 'id'),
      textOrAbsent(map, 'title') ?? '',
      textOrAbsent(map, 'logo'),
    );
  }
}
