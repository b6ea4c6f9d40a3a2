import type { MixedStyleDeclaration } from '@native-html/render';
import { lazy, memo, Suspense } from 'react';

export { safeLinkOf } from './safe-link';

export type HtmlTextProps = {
  html: string | null | undefined;
  /** Without it links are inert; with it, only http(s) and mailto links reach it. */
  onLinkPress?: (url: string) => void;
  baseStyle?: MixedStyleDeclaration;
};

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
