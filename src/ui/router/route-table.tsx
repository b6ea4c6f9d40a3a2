/*
 * Turns a route name and its arguments into the React element of a screen. Most pages are wrapped
 * so that their code comes through a dynamic import, together with the module that registers their
 * services; the home and manual location pages are imported directly and need no such fetch. A
 * single table, typed by route, maps names to builders, and generateRoute looks names up in it,
 * falling back to the unknown-route page. A few wrapped pages are also registered under their
 * route names, so the table and that registration must refer to the same components.
 */
import type { ComponentType, ReactElement } from 'react';

import { HomePage } from '../pages/home.page';
import { ManuallyGeolocationPage } from '../pages/first-run-pages';
import { UnknownRoutePage } from '../pages/unknown-route.page';
import { lazyPage as lazyScreen, registerRouteScreen, type LazyPage } from './lazy-page';
import type { RouteName, RouteParams } from '../../core/models/route-names';

/** A screen fetched when first opened, with the services and view models of such screens. */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyScreen(async () => {
    // Both imports start together, so the wait is that of the slower one, not the sum. If either
    // fails the whole load rejects, and no page is handed over without its locators.
    const [page, locators] = await Promise.all([load(), import('../../screen-locators')]);
    // Runs before the page is returned, so what the page looks up is registered by the time it
    // first renders. Each page's load comes through here, so the call has to bear being repeated.
    locators.registerScreenLocators();
    return page;
  });
}

// Screens outside the first-run path are fetched when first opened.
const AboutPage = lazyPage(() => import('../pages/about.page').then((m) => m.AboutPage));
/**
 * The loader must resolve to the component itself, hence the pick of the named export. The wrapper
 * is made once, at module level: made inside a builder, it would be a new component type on every
 * call, and React would remount the screen and lose its state.
 */
const HalalPage = lazyPage(() => import('../pages/halal.page').then((m) => m.HalalPage));
const MosquePage = lazyPage(() => import('../pages/mosque.page').then((m) => m.MosquePage));
const QiblaPage = lazyPage(() => import('../pages/qibla.page').then((m) => m.QiblaPage));
const EntrySettingsPageView = lazyPage(() =>
  import('../pages/settings-entry').then((m) => m.EntrySettingsPageView),
);
const SoundsPage = lazyPage(() =>
  import('../pages/settiings/sounds.page').then((m) => m.SoundsPage),
);
const SoundSinglePage = lazyPage(() =>
  import('../pages/settiings/sound-single.page').then((m) => m.SoundSinglePage),
);
const SupportPage = lazyPage(() => import('../pages/support.page').then((m) => m.SupportPage));
const LoginPage = lazyPage(() => import('../pages/login.page').then((m) => m.LoginPage));
const EntryTable = lazyPage(() =>
  import('../pages/_entry_table/entry-table').then((m) => m.EntryTable),
);
const NamazPage = lazyPage(() => import('../pages/namaz.page').then((m) => m.NamazPage));
const RamadanProgressPage = lazyPage(() =>
  import('../pages/ramadan-progress.page').then((m) => m.RamadanProgressPage),
);
const NotificationListPage = lazyPage(() =>
  import('../pages/notification-list.page').then((m) => m.NotificationListPage),
);
const SuraListPage = lazyPage(() => import('../pages/sura-list.page').then((m) => m.SuraListPage));
const QuranPage = lazyPage(() => import('../pages/quran.page').then((m) => m.QuranPage));
const QuranSearchPage = lazyPage(() =>
  import('../pages/quran-search.page').then((m) => m.QuranSearchPage),
);
const QuranSettings = lazyPage(() =>
  import('../pages/quran-settings.page').then((m) => m.QuranSettings),
);
const DuaCategoriesPage = lazyPage(() =>
  import('../pages/dua-categories.page').then((m) => m.DuaCategoriesPage),
);
const DuaCategoryChapters = lazyPage(() =>
  import('../pages/dua-category-chapters.page').then((m) => m.DuaCategoryChapters),
);
const DuaDetailPage = lazyPage(() =>
  import('../pages/dua-detail.page').then((m) => m.DuaDetailPage),
);
const FaqPage = lazyPage(() => import('../pages/faq.page').then((m) => m.FaqPage));
const FaqCategoryPage = lazyPage(() =>
  import('../pages/faq-category.page').then((m) => m.FaqCategoryPage),
);
const PrayerTrackerPage = lazyPage(() =>
  import('../pages/prayer-tracker.page').then((m) => m.PrayerTrackerPage),
);
const TasbihPage = lazyPage(() => import('../pages/tasbih.page').then((m) => m.TasbihPage));
const AdhkarPage = lazyPage(() => import('../pages/adhkar.page').then((m) => m.AdhkarPage));
const AsmaUlHusnaPage = lazyPage(() =>
  import('../pages/asma-ul-husna.page').then((m) => m.AsmaUlHusnaPage),
);
const HijriCalendarPage = lazyPage(() =>
  import('../pages/hijri-calendar.page').then((m) => m.HijriCalendarPage),
);
const FaqQuestionPage = lazyPage(() =>
  import('../pages/faq-question.page').then((m) => m.FaqQuestionPage),
);

/**
 * The name is any string, not a RouteName, because an unknown one is a valid input that leads to
 * the fallback screen.
 */
export type RouteSettings = { name: string; arguments?: unknown };

/** Name → screen, in the table's order; a route left out or built with other arguments fails the type check. */
export type RouteBuilders = { [N in RouteName]: (args: RouteParams<N>) => ReactElement };

/**
 * Builders with parameters pass them on whole as one args prop; the others ignore what they are
 * given.
 */
const ROUTES: RouteBuilders = {
  home: () => <HomePage title="zhelVik" />,
  // Translation keys: the fixed Kazakh titles in Kazakh, their own texts in the other languages.
  halal: () => <HalalPage title="halal_title" />,
  mosque: () => <MosquePage title="mosque_title" />,
  about: () => <AboutPage />,
  settings: () => <EntrySettingsPageView />,
  'sounds-page': () => <SoundsPage />,
  'sounds-single-page': (args) => <SoundSinglePage args={args} />,
  support: () => <SupportPage />,
  login: () => <LoginPage />,
  namaz: () => <NamazPage />,
  table: (args) => <EntryTable args={args} />,
  'ramadan-progress': () => <RamadanProgressPage />,
  'notification-list': () => <NotificationListPage />,
  quran: () => <SuraListPage />,
  'quran-sura': (args) => <QuranPage args={args} />,
  'quran-settings': () => <QuranSettings />,
  'dua-categories': () => <DuaCategoriesPage />,
  'dua-category-chapters': (args) => <DuaCategoryChapters args={args} />,
  'dua-detail': (args) => <DuaDetailPage args={args} />,
  faq: () => <FaqPage />,
  'faq-category': (args) => <FaqCategoryPage args={args} />,
  'faq-question': (args) => <FaqQuestionPage args={args} />,
  'manually-geo': (args) => <ManuallyGeolocationPage args={args} />,
  qibla: () => <QiblaPage />,
  'prayer-tracker': () => <PrayerTrackerPage />,
  tasbih: () => <TasbihPage />,
  'quran-search': () => <QuranSearchPage />,
  adhkar: (args) => <AdhkarPage args={args} />,
  'asma-ul-husna': () => <AsmaUlHusnaPage />,
  'hijri-calendar': (args) => <HijriCalendarPage args={args} />,
};

// The screens opened from home: a tap there waits for the screen's code rather than a spinner.
registerRouteScreen('table', EntryTable);
// The name and component are paired by hand: they must match the entry in ROUTES, or the code made
// ready would not be that of the screen opened.
registerRouteScreen('quran', SuraListPage);
registerRouteScreen('dua-categories', DuaCategoriesPage);
registerRouteScreen('faq', FaqPage);
registerRouteScreen('notification-list', NotificationListPage);

export function isBuiltRoute(name: string): name is RouteName {
  // Only the table's own keys count. With the in operator, names such as 'constructor' or
  // 'toString' would be found on the object's prototype and taken for routes.
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function buildRoute<N extends RouteName>(name: N, args: RouteParams<N>): ReactElement {
  // The shared type parameter ties the arguments to the name at compile time only; nothing is
  // checked when this runs.
  return ROUTES[name](args);
}

export const AppRouter = {
  /**
   * A screen for a route of the navigator. Its parameters are those `navigateTo` was given or
   * those read from the web address (`routeParamsOf`), so they are the route's own.
   */
  generateRoute(settings: RouteSettings): ReactElement {
    // The guard narrows the name, but the cast on the arguments is a promise to the compiler. With
    // { name: 'table' } alone, EntryTable receives args as undefined.
    if (isBuiltRoute(settings.name))
      return buildRoute(settings.name, settings.arguments as RouteParams<typeof settings.name>);
    // The name is handed on as it came, so the page can show which route was asked for.
    return <UnknownRoutePage name={settings.name} />;
  },
};
