// Pixel size of the picture drawn by scripts/make-images.mjs.
export const WALLPAPER_PICTURE = { width: 1000, height: 500 };

/** The card's fixed height; the card spans the width it is given. */
export const CARD_HEIGHT = 250;

export type Box = { width: number; height: number };

/** Covers the box, keeping the right edge (where the mosque stands) and the vertical centre. */
export function coverAnchoredRight(box: Box, picture: Box = WALLPAPER_PICTURE) {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { position: 'absolute' as const, width, height, right: 0, top: (box.height - height) / 2 };
}
