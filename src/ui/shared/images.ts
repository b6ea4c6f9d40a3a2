/*
 * Maps asset path strings to bundled pictures, each with its own literal require so the bundler
 * can find it.
 */
import type { ImageSourcePropType } from 'react-native';

/** Bundled pictures by their asset path. */
const IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/dua-green.png': require('../../../assets/images/dua-green.png'),
  'assets/images/solat-green.png': require('../../../assets/images/solat-green.png'),
  'assets/images/quran-green.png': require('../../../assets/images/quran-green.png'),
  'assets/images/faq-green.png': require('../../../assets/images/faq-green.png'),
};

/**
 * Checking own keys makes an inherited name such as 'toString' give undefined instead of a
 * function.
 */
export function imageAt(path: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(IMAGES, path) ? IMAGES[path] : undefined;
}
