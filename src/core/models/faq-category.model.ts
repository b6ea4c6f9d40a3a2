import {
  asJsonMap,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredStrictInteger,
} from './json';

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
    optionalBoolean(map, 'isActive');
    optionalInteger(map, 'language');
    return new FaqCategoryModel(
      requiredStrictInteger(map, 'id'),
      optionalText(map, 'title') ?? '',
      optionalText(map, 'logo'),
    );
  }
}
