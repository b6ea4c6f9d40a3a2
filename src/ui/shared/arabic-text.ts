import type { TextStyle } from 'react-native';

// Amiri Quran ("QuranFont") per em, measured in Chromium on all 6,236 ayahs of the shipped
// Uthmani text: the font's box reaches 1.81 above the baseline and 0.62 below, but the marks
// reach 1.85 above (pause marks over stacked vowels, 2:13, 2:286) and 0.95 below (22:5), and a
// word's ink passes its advance by up to 0.10 at the right (1:5 "إِيَّاكَ") and 0.27 at the left.
const EM = {
  ascent: 47 / 26,
  descent: 16 / 26,
  inkAbove: 48 / 26,
  inkBelow: 24.74 / 26,
  overhangRight: 2.6 / 26,
  overhangLeft: 6.87 / 26,
  // Nine lines in ten have no higher marks over them than this, with those below the line above.
  lineHeight: 2.55,
} as const;

/**
 * The size, line height and padding that keep every mark of an Arabic text inside its box, so it
 * runs into neither the line above nor the text below, nor past the screen's margins.
 */
export function arabicTextBox(fontSize: number): TextStyle {
  const lineHeight = Math.ceil(fontSize * EM.lineHeight);
  const centred = (fontSize * (EM.ascent - EM.descent)) / 2;
  // Web and Android centre the font's box in the line; iOS sets it on the line's bottom.
  const above = Math.min(lineHeight / 2 + centred, lineHeight - fontSize * EM.descent);
  const below = Math.min(lineHeight / 2 - centred, fontSize * EM.descent);
  return {
    fontSize,
    lineHeight,
    paddingTop: Math.ceil(Math.max(0, fontSize * EM.inkAbove - above)),
    paddingBottom: Math.ceil(Math.max(0, fontSize * EM.inkBelow - below)),
    paddingRight: Math.ceil(fontSize * EM.overhangRight),
    paddingLeft: Math.ceil(fontSize * EM.overhangLeft),
  };
}
