/*
 * Text styles: two medium-weight header styles coloured from the palette passed in, and a fixed
 * white that ignores the palette.
 */
import type { TextStyle } from 'react-native';

import type { Palette } from './palettes';

export function headerStyle(palette: Palette): TextStyle {
  return { color: palette.textBody, fontSize: 16, fontWeight: '500' };
}

export function secondaryHeaderStyle(palette: Palette): TextStyle {
  return { color: palette.headerSecondary, fontSize: 15, fontWeight: '500' };
}

export const tsWhite: TextStyle = { color: '#FFFFFF' };
