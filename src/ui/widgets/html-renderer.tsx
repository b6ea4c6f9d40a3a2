import { RenderHTML, type CSSPropertyNameList, type MixedStyleRecord } from '@native-html/render';
import { memo, useMemo, useRef } from 'react';

import { makeStyles, useAppTheme } from '../shared/theme';
import type { HtmlTextProps } from './html-text-props';
import { HIDDEN_TAGS } from './hidden-tags';
import { safeLinkOf } from './safe-link';
import { useScreenSize } from '../shared/screen-size';

// The renderer's own models already draw nothing for script and style.
const IGNORED_TAGS = [...HIDDEN_TAGS];

// Colours written into the service's markup could fall on the wrong palette: the app's own count.
const IGNORED_STYLES: CSSPropertyNameList = ['color', 'backgroundColor'];

/** HTML of the service drawn as native text: no web view, no scripts, frames or forms. */
export const HtmlRenderer = memo(function HtmlRenderer({
  html,
  onLinkPress,
  baseStyle,
}: HtmlTextProps) {
  const { width } = useScreenSize();
  const palette = useAppTheme();
  const tagsStyles = useTagsStyles();
  const base = useMemo(() => ({ color: palette.textStrong, ...baseStyle }), [palette, baseStyle]);
  const onLink = useRef(onLinkPress);
  onLink.current = onLinkPress;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const url = safeLinkOf(href);
          if (url) onLink.current?.(url);
        },
      },
    }),
    [],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={base}
      tagsStyles={tagsStyles}
      ignoredStyles={IGNORED_STYLES}
      defaultTextProps={{ selectable: false }}
    />
  );
});

const useTagsStyles = makeStyles((palette): MixedStyleRecord => ({
  a: { color: palette.link, textDecorationColor: palette.link },
}));
