import type { TranslationKey } from '../data/translation-keys';
import type { RouteTarget } from './route-target';

/** One tile of the home screen's category row: its label, its picture and the route it opens. */
export type CategoryModel = {
  readonly name: TranslationKey;
  readonly image: string;
} & RouteTarget;
