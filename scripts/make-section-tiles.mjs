// Renders the pictures of the dua and question category tiles from inline SVG with the local
// Chromium. Usage: node scripts/make-section-tiles.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

/**
 * Equal to the 360-unit viewBox used below, so one drawing unit is one pixel. The shapes have 360
 * written into them, so a new SIZE scales the pictures without showing more of them.
 */
const SIZE = 360;
/**
 * Paints the whole canvas, so it has to come first in a picture; whatever follows is drawn over
 * it. The id must be unique within one SVG only, which is why every picture can pass 'a'.
 */
const sky = (id, top, bottom) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="360" height="360" fill="url(#${id})"/>`;
/**
 * Nothing is cut out: a second disc in the background colour hides part of the first. With x =
 * 270, y = 90, r = 40 it sits at (288, 82) with radius 34. The caller wraps the result in a group
 * that sets --bg close to the sky colour at that height; without it the fill falls back to the
 * inherited one, black by default.
 */
const crescent = (x, y, r, color) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.2}" r="${r * 0.85}" fill="var(--bg)"/>`;
/**
 * Takes [x, y, radius] triples. The join matters, since an array placed in a template string would
 * put commas between the circles.
 */
const stars = (points) =>
  points
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.8"/>`)
    .join('');
/**
 * Stands on the bottom edge, y = 360. The half-circle of radius 80 starts at y = 230, so the dome
 * peaks at 150 and its spike at 126; a crescent above it has to end higher than that.
 */
const mosque = (color) =>
  `<path d="M60 360V250h40v-20a80 80 0 0 1 160 0v20h40v110z" fill="${color}"/><rect x="30" y="170" width="16" height="190" fill="${color}"/><path d="M30 170l8-30 8 30z" fill="${color}"/><rect x="314" y="170" width="16" height="190" fill="${color}"/><path d="M314 170l8-30 8 30z" fill="${color}"/><path d="M180 150v-24" stroke="${color}" stroke-width="4"/>`;

/**
 * Each key is the output file name, and its extension also picks the image format. The shapes in a
 * value are painted in the order written, later ones on top. Renaming a key writes a new file and
 * leaves the old one on disk.
 */
const pictures = {
  'dua_quran.png': `${sky('a', '#1E5F5B', '#2C7873')}
    <path d="M60 140c40-16 80-16 120 12 40-28 80-28 120-12v150c-40-16-80-16-120 12-40-28-80-28-120-12z" fill="#F6EFD9"/>
    <path d="M180 152v150" stroke="#C9B98E" stroke-width="4"/>
    <path d="M84 180h72M84 204h72M84 228h72M204 180h72M204 204h72M204 228h72" stroke="#B7A677" stroke-width="5" stroke-linecap="round"/>
    <path d="M40 300h280l-20 24H60z" fill="#8C5A2B"/>`,
  'sunrise_mountians.jpg': `${sky('a', '#F7B267', '#F4845F')}
    <circle cx="180" cy="200" r="56" fill="#FFE5A0"/>
    <path d="M0 360V250l70-70 60 50 70-90 80 90 80-60v210z" fill="#5B3758"/>
    <path d="M0 360v-60l90-50 80 40 90-60 100 60v70z" fill="#3A2145"/>`,
  'family.png': `${sky('a', '#A8DADC', '#E9F5F2')}
    <path d="M70 200l110-90 110 90v130H70z" fill="#F1FAEE"/>
    <path d="M50 210l130-110 130 110" fill="none" stroke="#E63946" stroke-width="18" stroke-linejoin="round"/>
    <rect x="155" y="250" width="50" height="80" rx="6" fill="#2C7873"/>
    <rect x="95" y="220" width="40" height="36" fill="#457B9D"/><rect x="225" y="220" width="40" height="36" fill="#457B9D"/>
    <rect x="0" y="330" width="360" height="30" fill="#6A994E"/>`,
  'dua_ramadan.jpg': `${sky('a', '#2B2D42', '#4A4E69')}
    <g style="--bg:#2E3046">${crescent(270, 90, 40, '#F2CC8F')}</g>
    ${stars([
      [60, 60, 2],
      [120, 110, 2.5],
      [200, 50, 1.8],
      [320, 160, 2],
    ])}
    <ellipse cx="180" cy="300" rx="140" ry="34" fill="#E0C9A6"/>
    <ellipse cx="180" cy="290" rx="120" ry="26" fill="#F4E9D8"/>
    <ellipse cx="140" cy="280" rx="22" ry="12" fill="#6B3E26"/><ellipse cx="180" cy="276" rx="22" ry="12" fill="#7F4A2C"/><ellipse cx="220" cy="282" rx="22" ry="12" fill="#5C321F"/>
    <path d="M250 190h40l-6 90h-28z" fill="#A8DADC" opacity="0.85"/>`,
  'dua_treee.png': `${sky('a', '#CDE7B0', '#F7F7E8')}
    <rect x="168" y="200" width="24" height="140" fill="#7F5539"/>
    <circle cx="180" cy="160" r="80" fill="#6A994E"/><circle cx="120" cy="190" r="50" fill="#588157"/><circle cx="240" cy="190" r="50" fill="#588157"/>
    <rect x="0" y="330" width="360" height="30" fill="#A3B18A"/>`,
  'illness.png': `${sky('a', '#DDE5F0', '#F8F9FB')}
    <path d="M180 300c-70-44-110-84-110-130a55 55 0 0 1 110-18 55 55 0 0 1 110 18c0 46-40 86-110 130z" fill="#E07A5F"/>
    <path d="M120 200h34l14-30 24 60 14-30h34" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>`,
  'mosque-icon.png': `${sky('a', '#2C7873', '#52AB98')}
    <g style="--bg:#2C7873">${crescent(180, 70, 18, '#F2CC8F')}</g>${mosque('#F1FAEE')}`,
  'faq_oraza.jpg': `${sky('a', '#22223B', '#4A4E69')}
    <g style="--bg:#27283F">${crescent(180, 150, 70, '#F2CC8F')}</g>
    ${stars([
      [60, 80, 2],
      [300, 70, 2.5],
      [90, 240, 2],
      [290, 250, 1.6],
      [150, 40, 1.8],
    ])}
    <path d="M0 360v-50h360v50z" fill="#1B1B2F"/>`,
  'zeket.jpg': `${sky('a', '#F4F1DE', '#E9D8A6')}
    <ellipse cx="180" cy="300" rx="110" ry="24" fill="#CA6702"/>
    <ellipse cx="180" cy="280" rx="100" ry="22" fill="#EE9B00"/><ellipse cx="180" cy="256" rx="90" ry="20" fill="#CA6702"/>
    <ellipse cx="180" cy="236" rx="80" ry="18" fill="#EE9B00"/>
    <path d="M100 150c30-40 130-40 160 0l-20 40H120z" fill="#2C7873"/>
    <path d="M130 150h100" stroke="#F4F1DE" stroke-width="8" stroke-linecap="round"/>`,
  'qadr.jpg': `${sky('a', '#03045E', '#0077B6')}
    ${stars([
      [40, 60, 2.5],
      [90, 120, 2],
      [150, 40, 3],
      [220, 90, 2],
      [300, 50, 2.6],
      [330, 130, 2],
      [260, 170, 1.8],
      [60, 190, 1.8],
      [180, 150, 2.2],
    ])}
    <g style="--bg:#03176E">${crescent(270, 110, 30, '#FFE8A3')}</g>${mosque('#021B3A')}`,
  'ait.jpg': `${sky('a', '#3D405B', '#81B29A')}
    <path d="M110 60v40M250 60v60" stroke="#F2CC8F" stroke-width="4"/>
    <path d="M90 100h40l10 20-10 70h-40l-10-70z" fill="#F2CC8F"/><path d="M230 120h40l10 20-10 70h-40l-10-70z" fill="#E07A5F"/>
    <circle cx="110" cy="150" r="10" fill="#FFF3B0"/><circle cx="250" cy="170" r="10" fill="#FFF3B0"/>
    ${mosque('#F4F1DE')}`,
};

/**
 * playwright-core brings no browser of its own, so the path to an installed one has to be given.
 */
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
/**
 * The viewport matches the SVG, and the default device scale of 1 makes each file 360 by 360
 * pixels.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
// This path and the screenshot paths are relative to the working directory, so the script has to
// be started from the project root.
mkdirSync('assets/images', { recursive: true });
// All pictures share one page, so each screenshot must finish before the next setContent replaces
// the drawing.
for (const [name, body] of Object.entries(pictures)) {
  // The zero margin is needed because the browser's default body margin would shift the SVG and
  // let the clip cut off its right and bottom edges.
  await page.setContent(
    `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 360 360">${body}</svg></body></html>`,
  );
  const jpeg = name.endsWith('.jpg');
  // Playwright rejects a quality setting for PNG, so the key is added for JPEG alone: zeket.jpg
  // gets 80, family.png gets none.
  await page.screenshot({
    path: `assets/images/${name}`,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 80 } : {}),
    clip: { x: 0, y: 0, width: SIZE, height: SIZE },
  });
  console.log(`assets/images/${name}`);
}
await browser.close();
