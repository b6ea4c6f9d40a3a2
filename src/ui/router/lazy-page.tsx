import { lazy, Suspense, useState, type ComponentType } from 'react';

import { Spinner } from '../widgets/spinner';

const preloads = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is fetched on first use (Metro splits the web export at `import()`),
 * shown under the standard spinner while its chunk loads. Once fetched ahead
 * (`preloadLazyPages`), it is drawn at once, with no fallback frame.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchPage = () => {
    loading ??= load().then((page) => (loaded = page));
    // A failed fetch may be tried again at the next opening.
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetchPage() }));
  preloads.add(fetchPage);
  function LazyPage(props: P) {
    // Chosen once per opening: switching later would mount the screen afresh.
    const [Page] = useState(() => loaded);
    if (Page) return <Page {...props} />;
    return (
      <Suspense fallback={<Spinner testID="screen-loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}

/** Fetches every screen loaded on demand, so that its first opening draws at once. */
export function preloadLazyPages(): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
