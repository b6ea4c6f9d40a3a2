import type { MD3Theme } from 'react-native-paper';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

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

export const AppTheme = {
  primaryColor: argb(0xff2c7873),
  primaryLightColor: argb(0xffffba5a),
  orangeColor: argb(0xfff77f00),
  white: '#FFFFFF',
  black: '#000000',
  textStrong: 'rgba(0, 0, 0, 0.87)',
  textBody: 'rgba(0, 0, 0, 0.8)',
  textMuted: 'rgba(0, 0, 0, 0.5)',
  scrim: 'rgba(0, 0, 0, 0.7)',
  screenBackground: '#F5F5F5',
  // Either side of the app's column on a wide window.
  wideBackground: '#DADADA',
  barBackground: '#FFFFFF',
  whiteMuted: 'rgba(255, 255, 255, 0.7)',
  whiteStrong: 'rgba(255, 255, 255, 0.8)',
  sectionHeader: 'rgba(0, 0, 0, 0.6)',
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
} as const;

/** The same theme in light and dark device modes. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: AppTheme.primaryColor,
    secondary: AppTheme.primaryColor,
    tertiary: AppTheme.primaryLightColor,
    background: AppTheme.screenBackground,
  },
};
