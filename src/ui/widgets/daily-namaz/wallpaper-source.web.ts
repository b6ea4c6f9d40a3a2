/**
 * The card's picture as WebP, a fifth of the PNG's bytes (`node scripts/make-webp.mjs
 * assets/images/wallpaper.png` makes it); every browser the web build runs in draws WebP.
 */
export const WALLPAPER = require('../../../../assets/images/wallpaper.webp');
