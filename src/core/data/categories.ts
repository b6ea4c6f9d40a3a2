/*
 * Holds a fixed list of four entries, each joining a name, an image path and a route; the 'table'
 * route also carries an index argument.
 */
import type { CategoryModel } from '../models/category.model';

export const appCategories: readonly CategoryModel[] = [
  { name: 'menu_dua', image: 'assets/images/dua-green.png', route: 'dua-categories' },
  {
    name: 'menu_namaz',
    image: 'assets/images/solat-green.png',
    route: 'table',
    args: { index: 0 },
  },
  { name: 'menu_quran', image: 'assets/images/quran-green.png', route: 'quran' },
  { name: 'menu_faq', image: 'assets/images/faq-green.png', route: 'faq' },
];
