// Writes a WebP copy of a picture for the web build (smaller than the PNG at the same look),
// encoded by the Chromium the end-to-end tests drive, so no image tool is needed.
// Run: node scripts/make-webp.mjs assets/images/wallpaper.png [quality 0–1, default 0.82]
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const { findChromium } = require('../e2e/chromium.js');

export async function makeWebp(pngPath, quality = 0.82) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    const png = readFileSync(pngPath).toString('base64');
    const dataUrl = await page.evaluate(
      async ({ png, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        return canvas.toDataURL('image/webp', quality);
      },
      { png, quality },
    );
    if (!dataUrl.startsWith('data:image/webp;base64,')) throw new Error('No WebP encoder');
    const out = pngPath.replace(/\.png$/, '.webp');
    writeFileSync(out, Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
    return out;
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [path, quality] = process.argv.slice(2);
  if (!path) throw new Error('Usage: node scripts/make-webp.mjs FILE.png [quality]');
  console.log(await makeWebp(path, quality ? Number(quality) : undefined));
}
