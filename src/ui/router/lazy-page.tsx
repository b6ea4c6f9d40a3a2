import { lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '../widgets/spinner';

/**
 * A screen whose code is fetched on first use (Metro splits the web export at `import()`),
 * shown under the standard spinner while its chunk loads.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<Spinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
