import { getStateFromPath } from '@react-navigation/native';

import { ROUTE_NAMES, type RouteName } from '../../core/models/route-names';
import { routeParamsOf } from './route-params';

type Options = Parameters<typeof getStateFromPath>[1];

const isRouteName = (name: string): name is RouteName =>
  (ROUTE_NAMES as readonly string[]).includes(name);

/**
 * The navigator's state for a web address (opened, reloaded, or reached by the browser's back
 * and forward): each route's parameters read into its arguments here, so no screen sees text.
 */
export function stateFromAddress(
  path: string,
  options?: Options,
): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) =>
      isRouteName(route.name)
        ? { ...route, params: routeParamsOf(route.name, route.params) }
        : route,
    ),
  };
}
