import type { MixedStyleDeclaration } from '@native-html/render';

import { argb } from './theme';

/** Colours of the dua and question screens. */
export const SectionColors = {
  transcript: argb(0xff388e3c),
  arrow: 'rgba(0, 0, 0, 0.3)',
  muted: 'rgba(0, 0, 0, 0.5)',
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
