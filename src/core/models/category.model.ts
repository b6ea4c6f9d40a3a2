import type { TranslationKey } from '../data/translation-keys';
import type { RouteName } from './route-names';

/** One tile of the home screen's category row. */
export class CategoryModel {
  constructor(
    readonly name: TranslationKey,
    readonly image: string,
    readonly route: RouteName,
    readonly args?: Record<string, unknown>,
  ) {}
}
