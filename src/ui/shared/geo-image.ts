/** The night sky behind the location screens. */
export const GEO_IMAGE = require('../../../assets/images/geo.png');
