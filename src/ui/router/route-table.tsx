import type { ReactElement } from 'react';

import { ManuallyGeolocationPage } from '../pages/manually-geolocation.page';
import { UnknownRoutePage } from '../pages/unknown-route.page';
import { lazyPage } from './lazy-page';
import type { RouteArgs, RouteName } from './route-names';

// Screens outside the first-run path are fetched when first opened.
const AboutPage = lazyPage(() => import('../pages/about.page').then((m) => m.AboutPage));
const HalalPage = lazyPage(() => import('../pages/halal.page').then((m) => m.HalalPage));
const MosquePage = lazyPage(() => import('../pages/mosque.page').then((m) => m.MosquePage));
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
const FaqQuestionPage = lazyPage(() =>
  import('../pages/faq-question.page').then((m) => m.FaqQuestionPage),
);

export type RouteSettings = { name: string; arguments?: unknown };
type Builder = (args: unknown) => ReactElement;

/** Name → screen, in the table's order; the arguments are handed on untested. */
const ROUTES: Partial<Record<RouteName, Builder>> = {
  halal: () => <HalalPage title="Халал тамақ орындары" />,
  mosque: () => <MosquePage title="Мешіттер" />,
  about: () => <AboutPage />,
  'dua-categories': () => <DuaCategoriesPage />,
  'dua-category-chapters': (args) => (
    <DuaCategoryChapters args={args as RouteArgs['dua-category-chapters'] | undefined} />
  ),
  'dua-detail': (args) => <DuaDetailPage args={args as RouteArgs['dua-detail'] | undefined} />,
  faq: () => <FaqPage />,
  'faq-category': (args) => (
    <FaqCategoryPage args={args as RouteArgs['faq-category'] | undefined} />
  ),
  'faq-question': (args) => (
    <FaqQuestionPage args={args as RouteArgs['faq-question'] | undefined} />
  ),
  'manually-geo': (args) => (
    <ManuallyGeolocationPage args={args as RouteArgs['manually-geo'] | undefined} />
  ),
};

export function isBuiltRoute(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export const AppRouter = {
  generateRoute(settings: RouteSettings): ReactElement {
    if (isBuiltRoute(settings.name)) {
      const build = ROUTES[settings.name] as Builder;
      return build(settings.arguments);
    }
    return <UnknownRoutePage name={settings.name} />;
  },
  builtRoutes(): RouteName[] {
    return Object.keys(ROUTES) as RouteName[];
  },
};
