import type { MixedStyleDeclaration } from '@native-html/render';

import { argb } from './theme';

/** Colours of the dua and question screens. */
export const SectionColors = {
  // A shade darker than 0xFF388E3C, which misses the 4.5:1 text contrast on the screen's grey.
  transcript: argb(0xff2e7d32),
  arrow: 'rgba(0, 0, 0, 0.3)',
  // Black at 60 %: at 50 % small text misses the 4.5:1 contrast on the screen's grey.
  muted: 'rgba(0, 0, 0, 0.6)',
  tileShade: 'rgba(0, 0, 0, 0.6)',
  clear: 'rgba(0, 0, 0, 0)',
} as const;

/** Every element of a transcript's HTML. */
export const transcriptStyle: MixedStyleDeclaration = {
  color: SectionColors.transcript,
  fontSize: 16,
};
/** Every element of a translation's HTML. */
export const translationStyle: MixedStyleDeclaration = { color: argb(0xff000000), fontSize: 18 };
