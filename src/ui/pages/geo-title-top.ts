/** The share of the window's height above the first-run title (the early page places it so too). */
export const GEO_TITLE_TOP_SHARE = 0.3;
