// Renders the home tiles' pictures from inline SVG with the local Chromium.
// Usage: node scripts/make-tile-images.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const GREEN = '#2C7873';
/**
 * Keys lack an extension here; .png is added when saving. Shapes use an 80 by 80 grid. The white
 * details are painted over the green, not cut out, so they stay white on any tile colour.
 */
const icons = {
  'dua-green': `<path d="M22 50c-6-8-8-20-4-30 2-4 7-3 7 1v14M58 50c6-8 8-20 4-30-2-4-7-3-7 1v14" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>
    <path d="M25 35c0 10 6 18 15 22 9-4 15-12 15-22" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>
    <circle cx="40" cy="22" r="5" fill="${GREEN}"/>`,
  'solat-green': `<path d="M16 66V42c0-12 11-20 24-24 13 4 24 12 24 24v24z" fill="${GREEN}"/>
    <rect x="10" y="64" width="60" height="6" rx="2" fill="${GREEN}"/>
    <path d="M34 66V52a6 6 0 0 1 12 0v14z" fill="#fff"/>
    <path d="M44 6a7 7 0 1 0 4 12 8 8 0 1 1-4-12z" fill="${GREEN}"/>`,
  'quran-green': `<path d="M10 20c10-4 20-4 30 4 10-8 20-8 30-4v44c-10-4-20-4-30 4-10-8-20-8-30-4z" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M40 24v44" stroke="${GREEN}" stroke-width="4"/>
    <path d="M18 32h14M18 41h14M48 32h14M48 41h14" stroke="${GREEN}" stroke-width="3" stroke-linecap="round"/>`,
  'faq-green': `<path d="M12 16h56a4 4 0 0 1 4 4v34a4 4 0 0 1-4 4H34l-14 12V58h-8a4 4 0 0 1-4-4V20a4 4 0 0 1 4-4z" fill="${GREEN}"/>
    <path d="M32 30a8 8 0 1 1 12 7c-3 2-4 3-4 6" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
    <circle cx="40" cy="50" r="3" fill="#fff"/>`,
};

const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
/**
 * The scale factor doubles the output: 80 CSS pixels become a 160 by 160 pixel file, while the
 * clip below is still given in CSS pixels.
 */
const page = await browser.newPage({ viewport: { width: 80, height: 80 }, deviceScaleFactor: 2 });
mkdirSync('assets/images', { recursive: true });
// One page serves every icon, so the steps are awaited in turn.
for (const [name, body] of Object.entries(icons)) {
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">${body}</svg></body></html>`,
  );
  // omitBackground removes the white that Chromium otherwise puts behind a page. Together with the
  // transparent body it leaves the area around the icon see-through, which needs a format with
  // alpha such as PNG.
  await page.screenshot({
    path: `assets/images/${name}.png`,
    omitBackground: true,
    clip: { x: 0, y: 0, width: 80, height: 80 },
  });
  console.log(`assets/images/${name}.png`);
}
await browser.close();
