import type { ColorScheme } from '../../core/data/theme-choices';

/** ARGB 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1
    ? `#${[r, g, b]
        .map((c) => c.toString(16).padStart(2, '0'))
        .join('')
        .toUpperCase()}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}

const PRIMARY = argb(0xff2c7873);

/** The app's colours by what they are for; both palettes have the same names. */
export const lightPalette = {
  scheme: 'light' as ColorScheme,
  // Text and icons in the primary colour, on the screen or a card.
  primaryColor: PRIMARY,
  // Bars, buttons and highlights filled with the primary colour, white text on them.
  primaryFill: PRIMARY,
  primaryLightColor: argb(0xffffba5a),
  orangeColor: argb(0xfff77f00),
  // White and black stay so in both: texts on the pictures and on the filled bars.
  white: '#FFFFFF',
  black: '#000000',
  // The darkest text (timetables, the Quran's Arabic and translation): black on light.
  ink: '#000000',
  textStrong: 'rgba(0, 0, 0, 0.87)',
  textBody: 'rgba(0, 0, 0, 0.8)',
  // Icons only: too light for small text.
  textMuted: 'rgba(0, 0, 0, 0.5)',
  scrim: 'rgba(0, 0, 0, 0.7)',
  screenBackground: '#F5F5F5',
  // Either side of the app's column on a wide window.
  wideBackground: '#DADADA',
  barBackground: '#FFFFFF',
  // Cards and sheets.
  surface: '#FFFFFF',
  whiteMuted: 'rgba(255, 255, 255, 0.7)',
  whiteStrong: 'rgba(255, 255, 255, 0.8)',
  sectionHeader: 'rgba(0, 0, 0, 0.6)',
  headerSecondary: 'rgba(0, 0, 0, 0.7)',
  heartRed: '#D32F2F',
  fieldBorder: argb(0xff009688),
  heartLight: '#E57373',
  // Past days of the timetables: greyed, yet readable (at least 4.5:1 on the screen's grey).
  textFaded: 'rgba(0, 0, 0, 0.56)',
  // Secondary lines (references, transcripts, times): light, yet 4.5:1 on the screen grey.
  textSecondary: 'rgba(0, 0, 0, 0.65)',
  divider: 'rgba(0, 0, 0, 0.12)',
  primaryTint: 'rgba(44, 120, 115, 0.3)',
  playerBackground: 'rgba(158, 158, 158, 0.1)',
  sliderThumb: '#4CAF50',
  // A message over the darkened picture: the primary colour, dense enough for white text.
  noticeOnImage: 'rgba(44, 120, 115, 0.9)',
  alertBackground: 'rgba(44, 120, 115, 0.1)',
  alertBorder: 'rgba(0, 0, 0, 0.2)',
  // The duas' transcripts: a shade darker than 0xFF388E3C, which misses 4.5:1 on the grey.
  transcript: argb(0xff2e7d32),
  arrow: 'rgba(0, 0, 0, 0.3)',
  // Links in the service's texts.
  link: '#245DC1',
  // Black at 60 %: at 50 % small text misses the 4.5:1 contrast on the screen's grey.
  sectionMuted: 'rgba(0, 0, 0, 0.6)',
};

export type Palette = typeof lightPalette;

// Light greys and a lighter teal on near-black surfaces; the filled bars keep the primary.
export const darkPalette: Palette = {
  scheme: 'dark',
  primaryColor: '#5CBDB4',
  primaryFill: PRIMARY,
  primaryLightColor: argb(0xffffba5a),
  orangeColor: argb(0xfff77f00),
  white: '#FFFFFF',
  black: '#000000',
  ink: '#F2F2F2',
  textStrong: 'rgba(255, 255, 255, 0.87)',
  textBody: 'rgba(255, 255, 255, 0.8)',
  textMuted: 'rgba(255, 255, 255, 0.5)',
  scrim: 'rgba(0, 0, 0, 0.7)',
  screenBackground: '#121212',
  wideBackground: '#050505',
  barBackground: '#1E1E1E',
  surface: '#1E1E1E',
  whiteMuted: 'rgba(255, 255, 255, 0.7)',
  whiteStrong: 'rgba(255, 255, 255, 0.8)',
  sectionHeader: 'rgba(255, 255, 255, 0.6)',
  headerSecondary: 'rgba(255, 255, 255, 0.7)',
  heartRed: '#EF5350',
  fieldBorder: '#4DB6AC',
  heartLight: '#E57373',
  textFaded: 'rgba(255, 255, 255, 0.5)',
  textSecondary: 'rgba(255, 255, 255, 0.65)',
  divider: 'rgba(255, 255, 255, 0.12)',
  primaryTint: 'rgba(92, 189, 180, 0.3)',
  playerBackground: 'rgba(158, 158, 158, 0.1)',
  sliderThumb: '#66BB6A',
  noticeOnImage: 'rgba(44, 120, 115, 0.9)',
  alertBackground: 'rgba(92, 189, 180, 0.12)',
  alertBorder: 'rgba(255, 255, 255, 0.2)',
  transcript: '#81C784',
  arrow: 'rgba(255, 255, 255, 0.4)',
  link: '#8AB4F8',
  sectionMuted: 'rgba(255, 255, 255, 0.6)',
};

export const PALETTES: Readonly<Record<ColorScheme, Palette>> = {
  light: lightPalette,
  dark: darkPalette,
};
