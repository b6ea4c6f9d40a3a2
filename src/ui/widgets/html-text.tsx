import { lazy, memo, Suspense } from 'react';

import type { HtmlTextProps } from './html-text-props';

export { safeLinkOf } from './safe-link';

// The HTML parser and renderer are a third of the first screen's script: the news card fetches
// them after the prayer card has painted.
const HtmlRenderer = lazy(() =>
  import('./html-renderer').then((m) => ({ default: m.HtmlRenderer })),
);

/** HTML of the service drawn as native text: no web view, no scripts, frames or forms. */
export const HtmlText = memo(function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
});
