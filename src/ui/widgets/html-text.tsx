import { RenderHTML, type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * Markup of the service that never reaches the screen: active content and forms. Script and
 * style are not listed: the renderer's own models already draw nothing for them, and listed
 * here their text leaked into the text before them ("A<script>x</script>" drew "Ax").
 */
const IGNORED_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
];

const OPENABLE = new Set(['http:', 'https:', 'mailto:']);

/** The link when it is a web page or a mail address; null for any other scheme or text. */
export function safeLinkOf(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  try {
    return OPENABLE.has(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}

type Props = {
  html: string | null | undefined;
  /** Without it links are inert; with it, only http(s) and mailto links reach it. */
  onLinkPress?: (url: string) => void;
  baseStyle?: MixedStyleDeclaration;
};

/** HTML of the service drawn as native text: no web view, no scripts, frames or forms. */
export const HtmlText = memo(function HtmlText({ html, onLinkPress, baseStyle }: Props) {
  const { width } = useWindowDimensions();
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
      baseStyle={baseStyle}
      defaultTextProps={{ selectable: false }}
    />
  );
});
