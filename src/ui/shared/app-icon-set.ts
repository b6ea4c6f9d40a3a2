import createIconSet from '@expo/vector-icons/createIconSet';

import subset from '../../../assets/fonts/app-icons.json';
import type { AppIconName } from './icon-names';

/**
 * The Material Community glyphs the app draws, from a font cut down to `APP_ICONS`
 * (`npm run icons` remakes it), so no screen waits for the 1.3 MB full font.
 */
export const AppIconSet = createIconSet(
  subset.glyphs as Record<AppIconName, number>,
  'app-icons',
  require('../../../assets/fonts/app-icons.ttf'),
);

export default AppIconSet;
