import type { RouteArgs, RouteName } from './route-names';

/**
 * A route with the arguments it takes, one member per route name: a name paired with another
 * route's arguments, or missing the arguments its screen needs, fails the type check.
 */
export type RouteTarget = {
  [N in RouteName]: undefined extends RouteArgs[N]
    ? { readonly route: N; readonly args?: RouteArgs[N] }
    : { readonly route: N; readonly args: RouteArgs[N] };
}[RouteName];
