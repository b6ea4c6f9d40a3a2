/** The card's picture. */
export const WALLPAPER = require('../../../../assets/images/wallpaper.png');
