// Draws assets/images/bismilla.png: the bismillah in the Quran font (Amiri Quran), dark green
// on a transparent ground, rendered by the Chromium the end-to-end tests use.
// Run: node scripts/make-bismillah.mjs
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { findChromium } = require('../e2e/chromium.js');
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const FONT = join(
  ROOT,
  'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
);
// Sura 1, ayat 1 of the shipped Arabic text.
const TEXT = 'بِسْمِ ٱللَّهِ ٱلرَّحْمَـٰنِ ٱلرَّحِيمِ';
const WIDTH = 1000;
const HEIGHT = 300;

const font = readFileSync(FONT).toString('base64');
const html = `<!doctype html><html><head><style>
@font-face { font-family: Q; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; background: transparent; }
#b { width: ${WIDTH}px; height: ${HEIGHT}px; display: flex; align-items: center;
  justify-content: center; font: 96px/300px Q; color: #1F5A56; direction: rtl; }
</style></head><body><div id="b">${TEXT}</div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  await page
    .locator('#b')
    .screenshot({ path: join(ROOT, 'assets/images/bismilla.png'), omitBackground: true });
} finally {
  await browser.close();
}
console.log('Wrote assets/images/bismilla.png');
