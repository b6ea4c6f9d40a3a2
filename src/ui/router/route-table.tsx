import type { ReactElement } from 'react';

import { AboutPage } from '../pages/about.page';
import { HalalPage } from '../pages/halal.page';
import { ManuallyGeolocationPage } from '../pages/manually-geolocation.page';
import { MosquePage } from '../pages/mosque.page';
import { UnknownRoutePage } from '../pages/unknown-route.page';
import type { RouteArgs, RouteName } from './route-names';

export type RouteSettings = { name: string; arguments?: unknown };
type Builder = (args: unknown) => ReactElement;

/** Name → screen, in the table's order; the arguments are handed on untested. */
const ROUTES: Partial<Record<RouteName, Builder>> = {
  halal: () => <HalalPage title="Халал тамақ орындары" />,
  mosque: () => <MosquePage title="Мешіттер" />,
  about: () => <AboutPage />,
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
