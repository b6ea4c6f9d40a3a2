/**
 * The night sky behind the location screens, as WebP on the web: a quarter of the PNG's bytes
 * (`node scripts/make-webp.mjs assets/images/geo.png` makes it).
 */
export const GEO_IMAGE = require('../../../assets/images/geo.webp');
