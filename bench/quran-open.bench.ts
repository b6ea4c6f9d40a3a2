// Time from the tap on a sura in the catalogue until its first ayat shows, sura 2 (286 ayats)
// against sura 103 (3 ayats), in the web build (dist/) served by the stand-in, in Chromium;
// and how many ayat items the page holds right after sura 2 opens (the list is virtualised).
// Run: npm run web:build (once), then npx tsx bench/quran-open.bench.ts [rounds]
/// <reference path="../server/src/types/tz-lookup.d.ts" />
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import { buildServer, REPO_ROOT } from '../server/src/app';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../e2e/chromium.js') as { findChromium(): string | null };

const ROUNDS = Number(process.argv[2] ?? 7);
const PLACE = JSON.stringify({
  country: 'Казахстан',
  locality: 'Алматы',
  position: { latitude: 43.2567, longitude: 76.9286, timestamp: null, mocked: false },
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function openSura(page: Page, base: string, sura: number): Promise<number> {
  await page.goto(base + '/quran');
  await page.getByTestId(`sura-${sura}`).waitFor();
  const start = performance.now();
  await page.getByTestId(`sura-${sura}`).click();
  await page.getByTestId(`ayat-${sura}-1`).waitFor();
  return performance.now() - start;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-quran-'));
  const app = buildServer({ dataDir, webDir: join(REPO_ROOT, 'dist') });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  try {
    const context = await browser.newContext({
      locale: 'ru-RU',
      viewport: { width: 390, height: 844 },
    });
    await context.addInitScript((place) => {
      window.localStorage.setItem('zv:location', place);
      window.localStorage.setItem('zv:language', 'ru');
    }, PLACE);
    const page = await context.newPage();
    // Warm-up: chunks and both sura files in the browser's cache.
    await openSura(page, base, 2);
    await openSura(page, base, 103);
    const long: number[] = [];
    const short: number[] = [];
    let items = 0;
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate which goes first, so neither pays for the other's page.
      if (i % 2 === 1) short.push(await openSura(page, base, 103));
      long.push(await openSura(page, base, 2));
      items = await page.locator('[data-testid^="ayat-2-"]').count();
      if (i % 2 === 0) short.push(await openSura(page, base, 103));
    }
    const a = median(long);
    const b = median(short);
    console.log(`first ayat of sura 2 (286 ayats): ${a.toFixed(0)} ms (median of ${ROUNDS})`);
    console.log(`first ayat of sura 103 (3 ayats): ${b.toFixed(0)} ms`);
    console.log(`ratio sura 2 / sura 103: ${(a / b).toFixed(2)} (aim: at most 1.30)`);
    console.log(`ayat items in the page right after opening sura 2: ${items} of 286`);
  } finally {
    await browser.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
