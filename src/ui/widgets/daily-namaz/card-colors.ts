import { lightPalette } from '../../shared/palettes';

/**
 * The card is drawn on its picture, in both themes alike (and ahead of the app, before any
 * theme is known): its colours never follow the palette.
 */
export const CARD_COLORS = {
  white: lightPalette.white,
  black: lightPalette.black,
  highlight: lightPalette.primaryColor,
  ramadanLabel: lightPalette.orangeColor,
} as const;
