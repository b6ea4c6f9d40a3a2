// Lighthouse (mobile defaults: simulated slow 4G, 4× CPU slowdown) in Debian's Chromium.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

/**
 * Derived from the return type of Playwright's own method, so a change there shows up as a type
 * error here. Of its contents, this module reads the local storage under `origins`.
 */
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * Scores run from 0 to 1 and are null when the category is missing or could not be scored. A
 * missing audit gives NaN for its figure, which makes any sum or average over runs NaN too instead
 * of quietly counting as 0.
 */
export type LighthouseFigures = {
  performance: number | null;
  accessibility: number | null;
  bestPractices: number | null;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  ttiMs: number;
  transferred: number;
  /** Best-practice and accessibility audits that did not pass, by id. */
  failed: string[];
};

type Lhr = {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { numericValue?: number; score: number | null }>;
};
type LighthouseRun = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: Lhr; artifacts: { Trace: unknown; DevtoolsLog: unknown } } | undefined>;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../../e2e/chromium.js') as { findChromium(): string | null };

/**
 * Scores of one Lighthouse run on `url`. With `stored`, the profile first gets that local storage
 * (written on a page of the service, so no app file is cached) and Lighthouse keeps it. With
 * `keep`, the report, trace and network log are written as `<keep.dir>/<keep.name>.*.json`.
 */
export async function runLighthouse(
  url: string,
  stored?: StorageState,
  keep?: { dir: string; name: string },
): Promise<LighthouseFigures> {
  // Looked up before the profile folder is made, so a machine without Chromium fails with nothing
  // left to remove.
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium: install it or set CHROMIUM_PATH');
  const { launch } = await import('chrome-launcher');
  const lighthouse = (await import('lighthouse')).default as unknown as LighthouseRun;
  // A new profile for each run: HTTP cache, storage and service workers of an earlier run cannot
  // speed this one up.
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  const chrome = await launch({
    chromePath,
    userDataDir,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    // Has to come before the run and in the same Chrome, because the storage lives in this
    // temporary profile.
    if (stored) await seedStorage(chrome.port, url, stored);
    // Lighthouse by default clears the origin's storage before it loads the page, which would wipe
    // what was just seeded. The reset is therefore turned off when `stored` is given, and stays on
    // for a first-visit run.
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      disableStorageReset: stored !== undefined,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    if (keep) {
      mkdirSync(keep.dir, { recursive: true });
      const file = (kind: string) => join(keep.dir, `${keep.name}.${kind}.json`);
      writeFileSync(file('report'), JSON.stringify(result.lhr));
      writeFileSync(file('trace'), JSON.stringify(result.artifacts.Trace));
      writeFileSync(file('devtoolslog'), JSON.stringify(result.artifacts.DevtoolsLog));
    }
    const { categories, audits } = result.lhr;
    // `??` rather than `||`, so a real score of 0 stays 0. In `failed`, audits of weight 0 do not
    // count towards the score and are left out, as are those with a null score (not applicable or
    // manual). A score of 0.5 is listed and 1 is not; an id absent from `audits` falls back to 1
    // and is not listed.
    return {
      performance: categories.performance?.score ?? null,
      accessibility: categories.accessibility?.score ?? null,
      bestPractices: categories['best-practices']?.score ?? null,
      fcpMs: audits['first-contentful-paint']?.numericValue ?? NaN,
      lcpMs: audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbtMs: audits['total-blocking-time']?.numericValue ?? NaN,
      ttiMs: audits.interactive?.numericValue ?? NaN,
      transferred: audits['total-byte-weight']?.numericValue ?? NaN,
      failed: ['best-practices', 'accessibility'].flatMap((name) =>
        (categories[name]?.auditRefs ?? [])
          .filter(
            (ref) =>
              ref.weight > 0 && audits[ref.id]?.score !== null && (audits[ref.id]?.score ?? 1) < 1,
          )
          .map((ref) => ref.id),
      ),
    };
  } finally {
    // Chrome is stopped first, since it keeps writing to its profile while it runs.
    chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Writes the stored local storage into the profile of the Chrome listening on `port`. Local
 * storage belongs to an origin, so a page of that origin must be open before anything can be set.
 */
async function seedStorage(port: number, url: string, stored: StorageState): Promise<void> {
  // Attaches to the running Chrome, whose first context is the default one, that of the profile
  // folder. A context made with `newContext()` would be isolated, and Lighthouse would not see its
  // storage.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    // a 404 of the service: same origin, no app code run, nothing cached
    await page.goto(new URL('/api/bench-storage', url).toString());
    const origin = new URL(url).origin;
    const items = stored.origins.find((o) => o.origin === origin)?.localStorage ?? [];
    // The callback runs inside the page and cannot see variables of this function, so the items
    // are handed over as its argument.
    await page.evaluate((entries) => {
      for (const { name, value } of entries) window.localStorage.setItem(name, value);
    }, items);
    await page.close();
  } finally {
    // Ends the CDP connection; the Chrome process goes on for the Lighthouse run that follows.
    await browser.close();
  }
}
