// Start-up benchmark: how long a phone browser waits for today's card, against an empty Expo
// app of the same SDK served the same way. Prints medians and ratios; it is not a test.
//
//   npm run bench:start [-- --rounds 9] [-- --no-lighthouse] [-- --app-root ../other-checkout]
//
// `--app-root` measures another checkout of this repository (its own build and stand-in), for a
// before/after comparison; the empty app always comes from this one.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launch } from '../e2e/browser';
import { chooseAlmaty } from '../e2e/stored-place';
import { runLighthouse, type LighthouseFigures } from './start/lighthouse';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('../e2e/standin.js') as typeof import('../e2e/standin.js');

const REPO = resolve(__dirname, '..');
const FIXTURE = join(__dirname, 'empty-app');
const VIEWPORT = { width: 390, height: 844 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
type Load = { ms: number; jsRaw: number; jsEncoded: number; requests: number };

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

async function buildFixture(): Promise<void> {
  const { exportWeb } = await import('../scripts/web-build.mjs');
  const { precompress } = await import('../scripts/lib/web-extras.mjs');
  exportWeb(FIXTURE, 'dist');
  precompress(join(FIXTURE, 'dist'));
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load in a fresh context: time to `ready` and what was fetched before it. */
async function coldLoad(
  browser: Browser,
  url: string,
  ready: () => boolean,
  storageState?: StorageState,
): Promise<Load> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
    storageState,
  });
  const page = await context.newPage();
  let shown = false;
  let requests = 0;
  const scripts: Promise<[number, number]>[] = [];
  page.on('request', () => {
    if (!shown) requests++;
  });
  page.on('requestfinished', (request) => {
    if (shown || request.resourceType() !== 'script') return;
    scripts.push(
      (async () => {
        const response = await request.response();
        const raw = response ? (await response.body()).length : 0;
        const { responseBodySize } = await request.sizes();
        return [raw, responseBodySize];
      })(),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (check) => (new Function(`return (${check})()`)() ? performance.now() : 0),
    ready.toString(),
    { polling: 'raf', timeout: 60_000 },
  );
  shown = true;
  const ms = (await handle.jsonValue()) as number;
  const sizes = await Promise.all(scripts);
  await context.close();
  return {
    ms,
    requests,
    jsRaw: sizes.reduce((sum, [raw]) => sum + raw, 0),
    jsEncoded: sizes.reduce((sum, [, encoded]) => sum + encoded, 0),
  };
}

function emptyAppShown(): boolean {
  return document.querySelector('[data-testid="empty-text"]') !== null;
}

function dhuhrShown(): boolean {
  const cell = document.querySelector('[data-testid="namaz-column-dhuhr"]');
  return /\d{1,2}:\d\d/.test(cell?.textContent ?? '');
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

function chunkTable(label: string, dist: string): void {
  const dir = join(dist, '_expo/static/js/web');
  if (!existsSync(dir)) return;
  console.log(`\n${label} bundles (raw / gzip / brotli):`);
  let total = 0;
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .sort()) {
    const bytes = readFileSync(join(dir, name));
    total += bytes.length;
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
    }).length;
    const gz = gzipSync(bytes, { level: 9 }).length;
    console.log(
      `  ${name.padEnd(64)} ${kb(bytes.length).padStart(10)} ${kb(gz).padStart(10)} ${kb(br).padStart(10)}`,
    );
  }
  console.log(`  ${'all chunks'.padEnd(64)} ${kb(total).padStart(10)}`);
}

function summary(label: string, loads: Load[]): Record<string, number> {
  const figures = {
    ms: median(loads.map((l) => l.ms)),
    jsRaw: median(loads.map((l) => l.jsRaw)),
    jsEncoded: median(loads.map((l) => l.jsEncoded)),
    requests: median(loads.map((l) => l.requests)),
  };
  console.log(
    `  ${label.padEnd(34)} ${figures.ms.toFixed(0).padStart(6)} ms   JS ${kb(figures.jsRaw).padStart(10)} raw ${kb(figures.jsEncoded).padStart(10)} sent   ${figures.requests} requests`,
  );
  return figures;
}

function printLighthouse(label: string, figures: LighthouseFigures): void {
  const score = (n: number | null) =>
    n === null ? '  –' : String(Math.round(n * 100)).padStart(3);
  console.log(
    `  ${label.padEnd(34)} performance ${score(figures.performance)}  accessibility ${score(figures.accessibility)}  best practices ${score(figures.bestPractices)}  FCP ${(figures.fcpMs / 1000).toFixed(1)} s  LCP ${(figures.lcpMs / 1000).toFixed(1)} s  ${kb(figures.transferred)}${figures.failed.length ? `  (not passed: ${figures.failed.join(', ')})` : ''}`,
  );
}

async function main(): Promise<void> {
  const appRoot = resolve(option('--app-root', REPO));
  const rounds = Math.max(7, Number(option('--rounds', '7')));
  console.log(`Building the empty app and the web export of ${appRoot} …`);
  await buildFixture();
  run('node', ['scripts/web-build.mjs'], appRoot);
  chunkTable('Empty app', join(FIXTURE, 'dist'));
  chunkTable('App', join(appRoot, 'dist'));

  const app = await startStandin({ root: appRoot });
  const empty = await startStandin({ root: appRoot, webDir: join(FIXTURE, 'dist') });
  const browser = await launch();
  try {
    const seeding = await browser.newContext({
      viewport: VIEWPORT,
      locale: 'ru-RU',
      timezoneId: 'Asia/Almaty',
    });
    await chooseAlmaty(await seeding.newPage(), app.url);
    const stored = await seeding.storageState();
    await seeding.close();

    const emptyLoads: Load[] = [];
    const appLoads: Load[] = [];
    for (let round = 0; round < rounds; round++) {
      emptyLoads.push(await coldLoad(browser, empty.url, emptyAppShown));
      appLoads.push(await coldLoad(browser, app.url, dhuhrShown, stored));
    }
    console.log(`\nCold loads at 390×844, median of ${rounds} each (navigation start → shown):`);
    const e = summary("empty app's text", emptyLoads);
    const a = summary("today's dhuhr on the card", appLoads);
    console.log(
      `  ratio app / empty: time ${(a.ms / e.ms).toFixed(2)}×, JS raw ${(a.jsRaw / e.jsRaw).toFixed(2)}×, JS sent ${(a.jsEncoded / e.jsEncoded).toFixed(2)}×`,
    );

    if (!process.argv.includes('--no-lighthouse')) {
      console.log('\nLighthouse (mobile: simulated slow 4G, 4× slower CPU):');
      printLighthouse('empty app', await runLighthouse(empty.url));
      printLighthouse('app, first page (new user)', await runLighthouse(app.url));
      printLighthouse('app, home with stored data', await runLighthouse(app.url, stored));
    }
  } finally {
    await browser.close();
    await app.stop();
    await empty.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
