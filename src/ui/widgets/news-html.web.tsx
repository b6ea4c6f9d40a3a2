import { createElement, memo, useEffect, useMemo, useState, type MouseEvent } from 'react';

import { useAppTheme } from '../shared/theme';
import type { HtmlTextProps } from './html-text-props';
import { safeLinkOf } from './safe-link';

// react-native-web's own text face, as the phone's renderer draws it.
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

type Clean = (html: string) => string;
let cleaner: Promise<Clean> | undefined;

/** The sanitiser, in a chunk of its own fetched after the card (the news is drawn later). */
function useCleaner(): Clean | undefined {
  const [clean, setClean] = useState<Clean>();
  useEffect(() => {
    let live = true;
    cleaner ??= import('./clean-html.web').then((m) => m.cleanHtml);
    cleaner.then(
      (c) => live && setClean(() => c),
      () => {
        // Asked for again at the next drawing.
        cleaner = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return clean;
}

/**
 * The news' HTML drawn by the browser once cleaned (no script, handler, frame or form), in the
 * renderer's look: its base style, the palette's link colour, block margins that do not merge.
 * Links open through `onLinkPress` (web and mail links only); without it they are inert.
 */
export const NewsHtml = memo(function NewsHtml({ html, onLinkPress, baseStyle }: HtmlTextProps) {
  const palette = useAppTheme();
  const clean = useCleaner();
  const markup = useMemo(
    () => (clean ? { __html: clean(typeof html === 'string' ? html : '') } : undefined),
    [clean, html],
  );
  const style = useMemo(
    () => ({
      display: 'flex',
      flexDirection: 'column' as const,
      fontFamily: SYSTEM_FONT,
      fontSize: 14,
      color: palette.textStrong,
      ...(baseStyle as Record<string, unknown> | undefined),
      ['--news-link' as string]: palette.link,
    }),
    [palette, baseStyle],
  );
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link) return;
    e.preventDefault();
    const url = safeLinkOf(link.getAttribute('href'));
    if (url) onLinkPress?.(url);
  };
  if (!markup) return null;
  return createElement('div', {
    className: 'news-html',
    style,
    onClick,
    dangerouslySetInnerHTML: markup,
  });
});

// Links in the palette's colour; pictures within the card; lists indented as the renderer does.
if (typeof document !== 'undefined' && !document.getElementById('news-html-style')) {
  const sheet = document.createElement('style');
  sheet.id = 'news-html-style';
  sheet.textContent =
    '.news-html a{color:var(--news-link);text-decoration-color:var(--news-link)}' +
    '.news-html img{max-width:100%;height:auto}' +
    '.news-html ul,.news-html ol{padding-left:30px}';
  document.head.appendChild(sheet);
}
