import type { MixedStyleDeclaration } from '@native-html/render';

import type { Palette } from './palettes';
import { makeStyles } from './theme';

/** Colours of the picture tiles of the dua and question screens, alike in both palettes. */
export const SectionColors = {
  tileShade: 'rgba(0, 0, 0, 0.6)',
  clear: 'rgba(0, 0, 0, 0)',
} as const;

/** Every element of a transcript's HTML. */
export function transcriptStyle(palette: Palette): MixedStyleDeclaration {
  return { color: palette.transcript, fontSize: 16 };
}

/** Every element of a translation's HTML. */
export function translationStyle(palette: Palette): MixedStyleDeclaration {
  return { color: palette.ink, fontSize: 18 };
}

/** The two, made once per palette: the HTML is drawn again only when the palette changes. */
export const useDuaHtmlStyles = makeStyles((palette) => ({
  transcript: transcriptStyle(palette),
  translation: translationStyle(palette),
}));
