import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, type FontResource } from 'expo-font';

import subset from '../../../assets/fonts/app-icons.json';
import type { AppIconName } from './icon-names';

const ICON_FONT: FontResource = {
  uri: require('../../../assets/fonts/app-icons.ttf'),
  display: FontDisplay.SWAP,
};

/**
 * The Material Community glyphs the app draws, from a font cut down to `APP_ICONS`
 * (`npm run icons` remakes it), so no screen waits for the 1.3 MB full font.
 */
export const AppIconSet = createIconSet(
  subset.glyphs as Record<AppIconName, number>,
  'app-icons',
  // On the web nothing waits for the font (`font-display: swap`). The set hands this source on
  // to expo-font's `loadAsync`, which takes it, though its own type names only the asset id.
  ICON_FONT as unknown as number,
);

export default AppIconSet;
