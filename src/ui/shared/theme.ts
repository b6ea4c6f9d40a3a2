import { createContext, useContext } from 'react';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import type { ColorScheme } from '../../core/data/theme-choices';
import { lightPalette, PALETTES, type Palette } from './palettes';

export { argb, PALETTES, type Palette } from './palettes';

/** The palette of the colours shown now; outside the root (tests of one part) the light one. */
export const ThemeContext = createContext<Palette>(lightPalette);

export function useAppTheme(): Palette {
  return useContext(ThemeContext);
}

/**
 * A component's styles from the current palette, made once per palette:
 * `const useStyles = makeStyles((palette) => StyleSheet.create({ ... }))` at the end of the file,
 * `const styles = useStyles()` in the component.
 */
export function makeStyles<T>(build: (palette: Palette) => T): () => T {
  const made = new Map<Palette, T>();
  return function useStyles(): T {
    const palette = useAppTheme();
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = build(palette);
      made.set(palette, styles);
    }
    return styles;
  };
}

const lightPaper: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: lightPalette.primaryColor,
    secondary: lightPalette.primaryColor,
    // A chosen segment: a pale teal instead of the stock violet, dark text on it.
    secondaryContainer: '#CCE8E4',
    onSecondaryContainer: '#00201D',
    tertiary: lightPalette.primaryLightColor,
    background: lightPalette.screenBackground,
  },
};

const dark = PALETTES.dark;
// Neutral greys instead of the stock violet tints; texts on the lighter teal are dark.
const darkPaper: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: dark.primaryColor,
    onPrimary: '#00201D',
    primaryContainer: dark.primaryFill,
    onPrimaryContainer: dark.white,
    secondary: dark.primaryColor,
    onSecondary: '#00201D',
    secondaryContainer: '#22413E',
    onSecondaryContainer: '#D6F0EC',
    tertiary: dark.primaryLightColor,
    background: dark.screenBackground,
    onBackground: '#E6E6E6',
    surface: dark.surface,
    onSurface: '#E6E6E6',
    surfaceVariant: '#2C2C2C',
    onSurfaceVariant: '#C8C8C8',
    outline: '#8C8C8C',
    outlineVariant: '#444444',
    inversePrimary: dark.primaryFill,
    elevation: {
      level0: 'transparent',
      level1: '#232323',
      level2: '#282828',
      level3: '#2C2C2C',
      level4: '#2E2E2E',
      level5: '#323232',
    },
  },
};

/** The Paper components' theme in each palette. */
export const PAPER_THEMES: Readonly<Record<ColorScheme, MD3Theme>> = {
  light: lightPaper,
  dark: darkPaper,
};
