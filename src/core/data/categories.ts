/*
 * Lists the app's four menu entries in a fixed order, each pairing a title key with a green icon
 * and a target; only the namaz entry also passes parameters.
 */
import { CategoryModel } from '../models/category.model';

export const appCategories: readonly CategoryModel[] = [
  new CategoryModel('menu_dua', 'assets/images/dua-green.png', 'dua-categories'),
  new CategoryModel('menu_namaz', 'assets/images/solat-green.png', 'table', { index: 0 }),
  new CategoryModel('menu_quran', 'assets/images/quran-green.png', 'quran'),
  new CategoryModel('menu_faq', 'assets/images/faq-green.png', 'faq'),
];
