/** Every route name with its arguments; `navigateTo` is checked against this map. */
export type RouteArgs = {
  home: undefined;
  'dua-categories': undefined;
  'dua-category-chapters': { categoryId?: number | string; title: string };
  'dua-detail': { chapterId: number | string; title: string };
  namaz: undefined;
  // "index" is the tab; "month" is the chosen one ("2026-12").
  table: { index?: number; month?: string } | undefined;
  login: undefined;
  faq: undefined;
  'faq-category': { categoryId: number | string; title: string };
  'faq-question': { id: number | string; title: string };
  quran: undefined;
  // "aya": the ayah to open at, at the top or ("at": "end") at the bottom, as it was left.
  'quran-sura': { index: number; ayat: string; aya?: number; at?: 'start' | 'end' };
  halal: undefined;
  settings: undefined;
  mosque: undefined;
  about: undefined;
  support: undefined;
  'quran-settings': undefined;
  'notification-list': undefined;
  'ramadan-progress': undefined;
  'sounds-page': undefined;
  'sounds-single-page': { namaz: string; sound: string; type: string };
  'manually-geo': { isPage: boolean };
  qibla: undefined;
  'prayer-tracker': undefined;
  tasbih: undefined;
  'quran-search': undefined;
  adhkar: { period?: 'morning' | 'evening' } | undefined;
  'asma-ul-husna': undefined;
  // "month" is the Gregorian month shown ("2027-01"); this month when none.
  'hijri-calendar': { month?: string } | undefined;
};

export type RouteName = keyof RouteArgs;

/**
 * What a screen is opened with: the full arguments from the app; from a web address or a
 * reload, those of its parameters that read well (any may be missing).
 */
export type RouteParams<N extends RouteName> = Partial<NonNullable<RouteArgs[N]>> | undefined;

export const ROUTE_NAMES = [
  'home',
  'dua-categories',
  'dua-category-chapters',
  'dua-detail',
  'namaz',
  'table',
  'login',
  'faq',
  'faq-category',
  'faq-question',
  'quran',
  'quran-sura',
  'halal',
  'settings',
  'mosque',
  'about',
  'support',
  'quran-settings',
  'notification-list',
  'ramadan-progress',
  'sounds-page',
  'sounds-single-page',
  'manually-geo',
  'qibla',
  'prayer-tracker',
  'tasbih',
  'quran-search',
  'adhkar',
  'asma-ul-husna',
  'hijri-calendar',
] as const satisfies readonly RouteName[];

// A name of `RouteArgs` left out of the list above fails here.
type Unlisted = Exclude<RouteName, (typeof ROUTE_NAMES)[number]>;
export const ROUTE_NAMES_COMPLETE: [Unlisted] extends [never] ? true : Unlisted = true;

/** The shell's own home route ("/") and the screen of names outside the table. */
export const ROOT_ROUTE = 'root';
export const UNKNOWN_ROUTE = 'unknown';

/** The navigator's full param list: the table plus the two shell routes. */
export type StackParams = { [N in RouteName]: RouteParams<N> } & {
  [ROOT_ROUTE]: undefined;
  [UNKNOWN_ROUTE]: { name?: string } | undefined;
};
