import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';

import { Spinner } from '../widgets/spinner';
import { ScreenLoadBoundary } from './screen-load-boundary';

const preloads = new Set<() => Promise<unknown>>();
const byRoute = new Map<string, () => Promise<unknown>>();

/** A screen fetched on first use, and the way to fetch it ahead. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A screen whose code is fetched on first use (Metro splits the web export at `import()`),
 * shown under the standard spinner while its chunk loads. Once fetched ahead
 * (`preloadLazyPages`), it is drawn at once, with no fallback frame. Code that cannot be
 * loaded leaves a notice with a retry in the screen's place, never an empty app.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    loading ??= load().then((page) => (loaded = page));
    // A failed fetch may be tried again at the next opening.
    loading.catch(() => (loading = undefined));
    return loading;
  };
  preloads.add(fetchPage);
  function LazyPage(props: P) {
    // Chosen once per opening: switching later would mount the screen afresh.
    const [Page] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    // React keeps a lazy component's failure for good: each opening and retry takes its own.
    const Lazy = useMemo(
      () => lazy(async () => ({ default: await fetchPage() })),
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new one per retry
      [attempt],
    );
    if (Page) return <Page {...props} />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<Spinner testID="screen-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyPage.preload = fetchPage;
  return LazyPage;
}

/** Names the screen a route opens, so a tap can wait for its code (`openWhenLoaded`). */
export function registerRouteScreen(route: string, page: { preload(): Promise<unknown> }): void {
  byRoute.set(route, page.preload);
}

const opening = new Set<string>();

/**
 * Opens a route once its screen's code is in: the screen then draws at once, with no loading
 * frame, and the tap is kept meanwhile (a failed fetch opens it all the same, to its fallback).
 * A second tap on the same route while it waits is the same tap.
 */
export function openWhenLoaded(route: string, open: () => void): void {
  const load = byRoute.get(route);
  if (!load) return open();
  if (opening.has(route)) return;
  opening.add(route);
  const done = () => {
    opening.delete(route);
    open();
  };
  load().then(done, done);
}

/** Starts fetching a route's screen (a finger is down on its tile). */
export function fetchRouteScreen(route: string): void {
  byRoute
    .get(route)?.()
    .catch(() => undefined);
}

type WhenIdle = (run: () => void) => void;

const nextIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 50);
};

/**
 * Fetches every screen loaded on demand, so that its first opening draws at once: the first at
 * once, each next one in an idle period of its own (all at once would be one long task), the
 * screens of the home tiles first. Resolves when all are in (or failed).
 */
export async function preloadLazyPages(whenIdle: WhenIdle = nextIdle): Promise<void> {
  let first = true;
  for (const preload of new Set([...byRoute.values(), ...preloads])) {
    if (!first) await new Promise<void>((resolve) => whenIdle(resolve));
    first = false;
    await preload().catch(() => undefined);
  }
}
