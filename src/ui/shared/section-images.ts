import type { ImageSourcePropType } from 'react-native';

// Pictures of the dua and question tiles by the file names the category tables give.
const TILE_IMAGES: Record<string, ImageSourcePropType> = {
  'dua_quran.png': require('../../../assets/images/dua_quran.png'),
  'sunrise_mountians.jpg': require('../../../assets/images/sunrise_mountians.jpg'),
  'family.png': require('../../../assets/images/family.png'),
  'dua_ramadan.jpg': require('../../../assets/images/dua_ramadan.jpg'),
  'dua_treee.png': require('../../../assets/images/dua_treee.png'),
  'illness.png': require('../../../assets/images/illness.png'),
  'faq_oraza.jpg': require('../../../assets/images/faq_oraza.jpg'),
  'zeket.jpg': require('../../../assets/images/zeket.jpg'),
  'qadr.jpg': require('../../../assets/images/qadr.jpg'),
  'ait.jpg': require('../../../assets/images/ait.jpg'),
  // The prayer card's picture serves the prayer tile too.
  'wallpaper.jpg': require('../../../assets/images/wallpaper.png'),
};

export const MOSQUE_ICON: ImageSourcePropType = require('../../../assets/images/mosque-icon.png');

/** The tile picture of a file name; the mosque picture when there is none or it is unknown. */
export function tileImageOf(file: string | undefined): ImageSourcePropType {
  return (file !== undefined && TILE_IMAGES[file]) || MOSQUE_ICON;
}
