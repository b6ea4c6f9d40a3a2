import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import {
  ROOT_ROUTE,
  ROUTE_NAMES,
  UNKNOWN_ROUTE,
  type RouteArgs,
  type RouteName,
  type StackParams,
} from '../models/route-names';
import type { RouteTarget } from '../models/route-target';

/**
 * Makes args optional just for routes whose argument type admits undefined.
 */
type ArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** Navigation by route name for code that holds no screen context. */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<StackParams>();
  private pending?: () => void;

  /** Runs `open` now, or once the navigator is ready (a notification tap that started the app). */
  openWhenReady(open: () => void): void {
    if (this.navigatorKey.isReady()) open();
    else this.pending = open;
  }

  /** The navigator is ready: what was held for it opens. */
  onReady(): void {
    const open = this.pending;
    this.pending = undefined;
    open?.();
  }

  /** Pushes the route; settles when the opened screen closes. */
  navigateTo<N extends RouteName>(routeName: N, ...[args]: ArgsParam<N>): Promise<void> {
    return this.push(routeName, args);
  }

  /** Pushes a route held with its arguments (a table's entry); the pair was checked when written. */
  open(target: RouteTarget): Promise<void> {
    return this.push(target.route, target.args);
  }

  /** Also for names outside the table, which open the fallback screen. */
  push(routeName: string, args?: unknown): Promise<void> {
    const ref = this.navigatorKey;
    if (!ref.isReady()) return Promise.reject(new Error('The navigator is not ready'));
    // Route keys, not names, identify the new screen, so pushing a route that is already open
    // still works.
    const before = new Set(ref.getRootState()?.routes.map((r) => r.key) ?? []);
    let pushedKey: string | undefined;
    const closed = new Promise<void>((resolve) => {
      // Listens before the dispatch below, so the state change that brings the new key is not
      // missed.
      const unsubscribe = ref.addListener('state', () => {
        const routes = ref.getRootState()?.routes ?? [];
        if (pushedKey === undefined) {
          pushedKey = routes.find((r) => !before.has(r.key))?.key;
          if (pushedKey !== undefined) return;
        }
        if (!routes.some((r) => r.key === pushedKey)) {
          unsubscribe();
          resolve();
        }
      });
    });
    if ((ROUTE_NAMES as readonly string[]).includes(routeName))
      ref.dispatch(StackActions.push(routeName, args as object | undefined));
    else ref.dispatch(StackActions.push(UNKNOWN_ROUTE, { name: routeName }));
    return closed;
  }

  goBack(): void {
    if (this.canGoBack()) this.navigatorKey.goBack();
  }

  canGoBack(): boolean {
    return this.navigatorKey.isReady() && this.navigatorKey.canGoBack();
  }

  /** Back to the start screen as it was left (after signing in). */
  popToTop(): void {
    if (this.navigatorKey.isReady()) this.navigatorKey.dispatch(StackActions.popToTop());
  }

  /** The start screen in place of the top one (a screen opened by its address has no way back). */
  replaceWithRoot(): void {
    if (this.navigatorKey.isReady()) this.navigatorKey.dispatch(StackActions.replace(ROOT_ROUTE));
  }

  /** Only a fresh start screen, nothing left to go back to. */
  resetToRoot(): void {
    if (this.navigatorKey.isReady())
      this.navigatorKey.reset({ index: 0, routes: [{ name: ROOT_ROUTE }] });
  }
}
