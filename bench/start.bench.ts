// Start-up benchmark: how long a phone browser waits for today's card, against an empty Expo
// app of the same SDK served the same way. Prints medians and ratios; it is not a test.
//
//   npm run bench:start [-- --rounds 9] [-- --no-lighthouse] [-- --lighthouse-runs 3]
//                       [-- --no-native] [-- --app-root ../other-checkout]
//                       [-- --baseline ../older-checkout] [-- --only-lighthouse] [-- --busy]
//                       [-- --lighthouse-keep /tmp/lh]
//
// `--app-root` measures another checkout of this repository (its own build and stand-in) instead
// of this one; `--baseline` measures another checkout beside it, in the same alternation, for a
// before/after comparison from one run. The empty app always comes from this one.
// `--only-lighthouse` skips the cold loads and taps; `--busy` runs Lighthouse with one spinning
// process per core; `--lighthouse-keep DIR` keeps each Lighthouse run's report and trace there.
//
// The card is seen by an observer installed before the page loads, so a card drawn ahead of the
// app's bundle counts from the moment it is in the page.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launch } from '../e2e/browser';
import { chooseAlmaty } from '../e2e/stored-place';
import { busyCores } from './start/busy-cores';
import { afterCard, tapAtOnce, type AfterCard, type TapFigures } from './start/after-card';
import { runLighthouse, type LighthouseFigures } from './start/lighthouse';
import { nativeBundles } from './start/native-bundles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('../e2e/standin.js') as typeof import('../e2e/standin.js');

const REPO = resolve(__dirname, '..');
const FIXTURE = join(__dirname, 'empty-app');
const VIEWPORT = { width: 390, height: 844 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
/**
 * `ms` and `paintMs` count from navigation start. `jsRaw` is the size of the script bodies after
 * decoding, `jsEncoded` the size as sent. The two shift figures are sums that go on growing after
 * the target is shown, until `coldLoad` reads them.
 */
type Load = {
  ms: number;
  paintMs: number;
  jsRaw: number;
  jsEncoded: number;
  requests: number;
  shiftTop: number;
  shiftAll: number;
};
/**
 * `text` is the source of a regular expression, not a RegExp: the target is handed to the page as
 * plain data, and `observeStart` compiles it there.
 */
type Target = { selector: string; text: string };

const EMPTY_TEXT: Target = { selector: '[data-testid="empty-text"]', text: '.' };
// The app's card, or the one drawn ahead of it.
const CARD_DHUHR: Target = {
  selector: '[data-testid="namaz-column-dhuhr"],[data-testid="early-namaz-column-dhuhr"]',
  text: '\\d{1,2}:\\d\\d',
};
// The app's own card only: the hand-over from the early one.
const APP_CARD_DHUHR: Target = {
  selector: '[data-testid="namaz-column-dhuhr"]',
  text: CARD_DHUHR.text,
};

/**
 * Takes the word after the flag as it stands. A flag that is absent, comes last or is followed by
 * an empty word gives the fallback.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

/**
 * Blocks until the command ends. Its standard output is dropped and its errors stay visible;
 * entries of `env` win over the inherited and fixed variables. A command that cannot start or is
 * killed by a signal has a null status, so it throws too.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The two scripts are ES modules, hence the dynamic imports. `precompress` works on the exported
 * directory, so it has to come after `exportWeb`.
 */
async function buildFixture(): Promise<void> {
  const { exportWeb } = await import('../scripts/web-build.mjs');
  const { precompress } = await import('../scripts/lib/web-extras.mjs');
  exportWeb(FIXTURE, 'dist');
  precompress(join(FIXTURE, 'dist'));
}

/**
 * Sorts a copy, so the caller's list keeps its run order for printing. An even count averages the
 * middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 = 2.5. An empty list gives
 * NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Installed before the page loads: notes the moment the target first holds its text, and the
 * layout shifts (all of them, and those of the bar and the card at the top).
 */
function observeStart(target: Target): void {
  type Shift = { value: number; sources: { previousRect: DOMRect; currentRect: DOMRect }[] };
  // This function is sent to the page as source text, so it can use its argument and the page's
  // globals but no constant or helper of this module. Results are left on `window`, where later
  // `evaluate` and `waitForFunction` calls pick them up.
  const w = window as unknown as {
    benchShownAt?: number;
    benchShift: { top: number; all: number };
    benchSeen?: (s: string) => void;
  };
  w.benchShift = { top: 0, all: 0 };
  const pattern = new RegExp(target.text);
  new MutationObserver(() => {
    // The first match is final: when the app's own card later replaces the early one, the recorded
    // moment stays.
    if (w.benchShownAt !== undefined) return;
    const nodes = Array.from(document.querySelectorAll(target.selector));
    if (!nodes.some((e) => pattern.test(e.textContent ?? ''))) return;
    // `performance.now()` counts from the start of the navigation, so this value is already the
    // waiting time and needs no start mark.
    w.benchShownAt = performance.now();
    w.benchSeen?.('');
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as unknown as Shift[]) {
      w.benchShift.all += e.value;
      // One moved element that starts above 314 px, before or after the move, puts the whole shift
      // into `top` as well. An element going from 300 to 340 counts in both sums, one going from
      // 400 to 420 in `all` alone.
      if (e.sources.some((x) => x.previousRect.top < 314 || x.currentRect.top < 314))
        w.benchShift.top += e.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * A new context has an empty cache and no storage except what `storageState` brings in, which is
 * what makes a load cold. The caller must close the returned context.
 */
async function freshPage(browser: Browser, storageState?: StorageState) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
    storageState,
  });
  return { context, page: await context.newPage() };
}

/** One cold load in a fresh context: time to the target and what was fetched before it. */
async function coldLoad(
  browser: Browser,
  url: string,
  target: Target,
  storageState?: StorageState,
): Promise<Load> {
  const { context, page } = await freshPage(browser, storageState);
  await page.addInitScript(observeStart, target);
  let shown = false;
  let requests = 0;
  const scripts: Promise<[number, number]>[] = [];
  // Requests are counted when they start, scripts when they finish: a script still downloading
  // when the target shows is in `requests` but not in the JavaScript sizes. `shown` is set on this
  // side once the poll below returns, so the cut-off comes slightly after the moment marked in the
  // page.
  page.on('request', () => {
    if (!shown) requests++;
  });
  page.on('requestfinished', (request) => {
    if (shown || request.resourceType() !== 'script') return;
    scripts.push(
      (async () => {
        const response = await request.response();
        // `body()` gives the decoded content, while `responseBodySize` is what travelled over the
        // connection; for a compressed script the two differ.
        const raw = response ? (await response.body()).length : 0;
        const { responseBodySize } = await request.sizes();
        return [raw, responseBodySize];
      })(),
    );
  });
  // Waiting only for the commit lets the poll below begin while the page is still loading.
  await page.goto(url, { waitUntil: 'commit' });
  // The 0 is falsy and keeps the poll going until the mark exists. The value returned is the time
  // the page noted itself, so the delay of polling does not enter `ms`.
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchShownAt?: number }).benchShownAt ?? 0,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  shown = true;
  const ms = (await handle.jsonValue()) as number;
  // By then the app's own card has taken over, and the empty app has long settled.
  await page.waitForTimeout(1500);
  const after = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    shift: (window as unknown as { benchShift: { top: number; all: number } }).benchShift,
  }));
  // The bodies are read through the browser, so all these promises have to settle before the
  // context is closed.
  const sizes = await Promise.all(scripts);
  await context.close();
  return {
    ms,
    paintMs: after.paint,
    requests,
    shiftTop: after.shift.top,
    shiftAll: after.shift.all,
    jsRaw: sizes.reduce((sum, [raw]) => sum + raw, 0),
    jsEncoded: sizes.reduce((sum, [, encoded]) => sum + encoded, 0),
  };
}

/**
 * The JavaScript the page had begun to evaluate when the target was in it: the scripts whose
 * evaluation starts before the observer's mark in a performance trace, by their size.
 */
async function jsRunBefore(
  browser: Browser,
  url: string,
  target: Target,
  storageState?: StorageState,
): Promise<number> {
  const { context, page } = await freshPage(browser, storageState);
  // Decoded size by script URL, joined further down with the URLs in the trace. A body that cannot
  // be read gets no entry and adds 0 to the sum.
  const sizes = new Map<string, number>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    response.body().then(
      (body) => sizes.set(response.url(), body.length),
      () => undefined,
    );
  });
  await page.addInitScript(observeStart, target);
  // Trace events carry their own clock, which cannot be compared with `performance.now()`.
  // `console.timeStamp` writes an event into the trace itself, so the moment shown can be set
  // against the script evaluations. It waits for `benchShownAt` from `observeStart`, and
  // `benchMarked` limits it to one event.
  await page.addInitScript(() => {
    const w = window as unknown as { benchShownAt?: number; benchMarked?: boolean };
    new MutationObserver(() => {
      if (w.benchShownAt === undefined || w.benchMarked) return;
      w.benchMarked = true;
      console.timeStamp('bench-shown');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Tracing has to run before the navigation starts, or the first evaluations would be absent from
  // the sum.
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => (window as { benchMarked?: boolean }).benchMarked, undefined, {
    timeout: 60_000,
  });
  await page.waitForLoadState('load');
  type TraceEvent = {
    name: string;
    ts: number;
    args?: { data?: { url?: string; message?: string } };
  };
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  await context.close();
  const mark = trace.traceEvents.find(
    (e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench-shown',
  );
  if (!mark) throw new Error('No mark of the moment shown in the trace');
  // The set counts a script once even if it has several evaluation events, and events without a
  // URL are left out. A script that started before the mark counts with its full size, even if it
  // was still running when the target appeared.
  const evaluated = new Set(
    trace.traceEvents
      .filter((e) => e.name === 'EvaluateScript' && e.ts < mark.ts && e.args?.data?.url)
      .map((e) => e.args?.data?.url as string),
  );
  return [...evaluated].reduce((sum, script) => sum + (sizes.get(script) ?? 0), 0);
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Compresses each chunk here at the highest settings, so the columns show what the files can
 * shrink to, not what a server sent. The closing total is of raw sizes only. Without the directory
 * nothing is printed.
 */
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

/** The median of each figure over the runs; the failed audits of every run. */
function medianRun(runs: LighthouseFigures[]): LighthouseFigures {
  // Runs without a value are left out of that figure: 0.9, null and 0.7 give 0.8. If no run has
  // one, a score stays null and prints as a dash, while a time becomes NaN. Each figure gets its
  // own median, so one printed row can combine several runs.
  const of = (pick: (f: LighthouseFigures) => number | null) => {
    const values = runs.map(pick).filter((v): v is number => v !== null);
    return values.length ? median(values) : null;
  };
  return {
    performance: of((f) => f.performance),
    accessibility: of((f) => f.accessibility),
    bestPractices: of((f) => f.bestPractices),
    fcpMs: of((f) => f.fcpMs) ?? NaN,
    lcpMs: of((f) => f.lcpMs) ?? NaN,
    tbtMs: of((f) => f.tbtMs) ?? NaN,
    ttiMs: of((f) => f.ttiMs) ?? NaN,
    transferred: of((f) => f.transferred) ?? NaN,
    failed: [...new Set(runs.flatMap((f) => f.failed))],
  };
}

function printLighthouse(label: string, runs: LighthouseFigures[]): void {
  const figures = medianRun(runs);
  // Scores come as fractions of 1 and are printed out of 100: 0.876 becomes 88.
  const score = (n: number | null) =>
    n === null ? '  –' : String(Math.round(n * 100)).padStart(3);
  const each = runs.map((r) => score(r.performance).trim()).join('/');
  console.log(
    `  ${label.padEnd(34)} performance ${score(figures.performance)} (${each})  accessibility ${score(figures.accessibility)}  best practices ${score(figures.bestPractices)}  FCP ${(figures.fcpMs / 1000).toFixed(1)} s  LCP ${(figures.lcpMs / 1000).toFixed(1)} s  TBT ${figures.tbtMs.toFixed(0)} ms  TTI ${(figures.ttiMs / 1000).toFixed(1)} s  ${kb(figures.transferred)}${figures.failed.length ? `  (not passed: ${figures.failed.join(', ')})` : ''}`,
  );
}

/** One Lighthouse run; with `--lighthouse-keep DIR`, its report and trace are kept as `DIR/name.*`. */
async function lighthouseRun(url: string, name: string, stored?: StorageState) {
  // The flag is looked up separately because `option` answers with its fallback both for an absent
  // flag and for one without a value. A bare `--lighthouse-keep` at the end keeps the files in
  // `lighthouse` under the current directory; without the flag nothing is kept.
  const keepAt = process.argv.indexOf('--lighthouse-keep');
  const dir = keepAt >= 0 ? resolve(option('--lighthouse-keep', 'lighthouse')) : undefined;
  return runLighthouse(url, stored, dir ? { dir, name } : undefined);
}

function printAfterCard(label: string, loads: AfterCard[], empty?: AfterCard[]): void {
  const m = (pick: (l: AfterCard) => number, of = loads) => median(of.map(pick));
  // Left out when there is no empty app to compare with, or when its median is 0: a page with no
  // blocking time would make the ratio infinite.
  const ratio = (pick: (l: AfterCard) => number) =>
    empty && m(pick, empty) > 0 ? ` (${(m(pick) / m(pick, empty)).toFixed(2)}×)` : '';
  console.log(
    `  ${label.padEnd(30)} ${m((l) => l.targetMs)
      .toFixed(0)
      .padStart(
        5,
      )} ms${ratio((l) => l.targetMs)}  commits ${m((l) => l.commits)}  long tasks ${m((l) => l.longTasks)} (longest ${m((l) => l.longestTaskMs).toFixed(0)} ms)  blocking ${m((l) => l.blockingMs).toFixed(0)} ms${ratio((l) => l.blockingMs)}`,
  );
}

function printTaps(label: string, taps: TapFigures[]): void {
  const fallbacks = taps.filter((t) => t.fallback).length;
  console.log(
    `  ${label.padEnd(10)} tile on the page ${median(taps.map((t) => t.tileMs)).toFixed(0)} ms, tap → timetable ${median(taps.map((t) => t.tapMs)).toFixed(0)} ms (each: ${taps.map((t) => t.tapMs.toFixed(0)).join(', ')}), navigation → timetable ${median(taps.map((t) => t.shownMs)).toFixed(0)} ms; the fallback showed in ${fallbacks} of ${taps.length}`,
  );
}

function printNative(label: string, root: string): void {
  console.log(`\n${label} native bundles (Hermes bytecode):`);
  // Megabytes here are decimal, unlike the 1024-byte kilobytes of `kb`: 3,500,000 bytes print as
  // 3.50 MB.
  for (const b of nativeBundles(root))
    console.log(
      `  ${b.platform.padEnd(8)} ${(b.bytes / 1e6).toFixed(2)} MB  ${b.modules} modules  ${b.file}`,
    );
}

/**
 * Times and sizes are medians, but layout shift is the worst load, since a jump seen in one load
 * of seven would vanish in a median. The figures are returned as well as printed, for the ratios
 * in `main`.
 */
function summary(label: string, loads: Load[]): Record<string, number> {
  const figures = {
    ms: median(loads.map((l) => l.ms)),
    paintMs: median(loads.map((l) => l.paintMs)),
    jsRaw: median(loads.map((l) => l.jsRaw)),
    jsEncoded: median(loads.map((l) => l.jsEncoded)),
    requests: median(loads.map((l) => l.requests)),
    shiftTop: Math.max(...loads.map((l) => l.shiftTop)),
    shiftAll: Math.max(...loads.map((l) => l.shiftAll)),
  };
  console.log(
    `  ${label.padEnd(30)} ${figures.ms.toFixed(0).padStart(5)} ms (first paint ${figures.paintMs.toFixed(0)} ms)  JS fetched by then ${kb(figures.jsRaw)} raw, ${kb(figures.jsEncoded)} sent, ${figures.requests} requests  layout shift (worst load): bar and card ${figures.shiftTop.toFixed(3)}, page ${figures.shiftAll.toFixed(3)}`,
  );
  return figures;
}

/** Tap to screen once home has been idle: the Quran tile to the list, sura 2 to its first ayat. */
async function tapTimes(browser: Browser, url: string, stored: StorageState) {
  const { context, page } = await freshPage(browser, stored);
  await page.goto(url);
  await page.getByTestId('namaz-highlight').waitFor();
  await page.waitForTimeout(3000);
  const open = async (tap: string, shown: string) => {
    // The observer is in place before the tap, so a fallback that is shown only briefly is still
    // noticed. The flag is reset for each tap because both taps happen on the same page.
    await page.evaluate(() => {
      const w = window as unknown as { fallbackSeen: boolean };
      w.fallbackSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) w.fallbackSeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // Measured on this side, so it includes the browser driver's own round trips; `tapAtOnce`
    // takes its times inside the page instead.
    const start = Date.now();
    await page.getByTestId(tap).click();
    await page.getByTestId(shown).first().waitFor();
    const ms = Date.now() - start;
    const fallback = await page.evaluate(
      () => (window as unknown as { fallbackSeen: boolean }).fallbackSeen,
    );
    return `${ms} ms${fallback ? ' (a fallback was shown)' : ''}`;
  };
  const list = await open('category-quran', 'sura-2');
  // Depends on the tap before it: `sura-2` is an item of the list that the Quran tile opened.
  const sura = await open('sura-2', 'ayat-2-1');
  await context.close();
  return `Quran tile → sura list ${list}; sura 2 → first ayat ${sura}`;
}

/** The stored data of one origin moved to another. */
function storedOn(stored: StorageState, url: string): StorageState {
  return {
    ...stored,
    origins: stored.origins.map((o) => ({ ...o, origin: new URL(url).origin })),
  };
}

/**
 * Position carries meaning in `main`: index 0 is the empty app, 1 the app, 2 the baseline if there
 * is one. The `slice(1)` calls, `js[0]`, `after[0]` and the run names depend on that order. The
 * part of `label` before the colon serves as the short name.
 */
type Served = { label: string; url: string; stored?: StorageState; target: Target };

async function main(): Promise<void> {
  const appRoot = resolve(option('--app-root', REPO));
  const baselineAt = process.argv.indexOf('--baseline');
  const baselineRoot = baselineAt >= 0 ? resolve(option('--baseline', REPO)) : undefined;
  // Seven is the least, not just the default: `--rounds 3` still makes 7 rounds, `--rounds 9`
  // makes 9.
  const rounds = Math.max(7, Number(option('--rounds', '7')));
  const lighthouseRunsEach = Math.max(1, Number(option('--lighthouse-runs', '3')));
  console.log(`Building the empty app and the web export of ${appRoot} …`);
  await buildFixture();
  run('node', ['scripts/web-build.mjs'], appRoot);
  if (baselineRoot) run('node', ['scripts/web-build.mjs'], baselineRoot);
  chunkTable('Empty app', join(FIXTURE, 'dist'));
  chunkTable('App', join(appRoot, 'dist'));
  if (baselineRoot) chunkTable('Baseline', join(baselineRoot, 'dist'));

  const app = await startStandin({ root: appRoot });
  const empty = await startStandin({ root: appRoot, webDir: join(FIXTURE, 'dist') });
  const base = baselineRoot ? await startStandin({ root: baselineRoot }) : undefined;
  const browser = await launch();
  try {
    const { context: seeding, page } = await freshPage(browser);
    // The place is chosen once in a throwaway context, and its saved storage is then given to each
    // load that needs it. Those loads begin like a returning user's, with the place known but
    // nothing cached.
    await chooseAlmaty(page, app.url);
    const stored = await seeding.storageState();
    await seeding.close();

    const served: Served[] = [
      { label: "empty app's text", url: empty.url, target: EMPTY_TEXT },
      { label: 'app: dhuhr on the card', url: app.url, stored, target: CARD_DHUHR },
    ];
    if (base)
      served.push({
        label: 'baseline: dhuhr on the card',
        url: base.url,
        stored: storedOn(stored, base.url),
        target: CARD_DHUHR,
      });
    if (!process.argv.includes('--only-lighthouse')) {
      const loads: Load[][] = served.map(() => []);
      for (let round = 0; round < rounds; round++) {
        // Every round loads each page once, in turn, so a machine that slows down or warms up
        // during the run affects all of them alike. `loads[i]` belongs to `served[i]`.
        for (const [i, s] of served.entries())
          loads[i].push(await coldLoad(browser, s.url, s.target, s.stored));
      }
      console.log(`\nCold loads at 390×844, median of ${rounds} each (navigation start → shown):`);
      const figures = served.map((s, i) => summary(s.label, loads[i]));
      // The empty app's figures, the divisor of every ratio below.
      const [e] = figures;
      console.log('\nJavaScript evaluated before it is shown (from a trace, one load each):');
      const js: number[] = [];
      for (const s of served) js.push(await jsRunBefore(browser, s.url, s.target, s.stored));
      for (const [i, s] of served.entries()) console.log(`  ${s.label.padEnd(30)} ${kb(js[i])}`);
      for (const [i, s] of [...served.entries()].slice(1))
        console.log(
          `  ratio ${s.label} / empty: time ${(figures[i].ms / e.ms).toFixed(2)}×, first paint ${(figures[i].paintMs / e.paintMs).toFixed(2)}×, JS evaluated before ${(js[i] / js[0]).toFixed(2)}×, JS fetched ${(figures[i].jsRaw / e.jsRaw).toFixed(2)}× raw, ${(figures[i].jsEncoded / e.jsEncoded).toFixed(2)}× sent`,
        );

      console.log(
        `\nAfter the card, median of ${rounds} cold loads each: time to the app's own card (the empty app's text), React commits up to it, long tasks and their blocking time until the page is quiet:`,
      );
      const after: AfterCard[][] = served.map(() => []);
      for (let round = 0; round < rounds; round++) {
        for (const [i, s] of served.entries())
          after[i].push(
            await afterCard(browser, s.url, i === 0 ? EMPTY_TEXT : APP_CARD_DHUHR, s.stored),
          );
      }
      for (const [i, s] of served.entries())
        printAfterCard(s.label.split(':')[0], after[i], i === 0 ? undefined : after[0]);

      console.log(
        `\nTap at once: the timetable tile tapped as soon as it is on the page, median of ${Math.max(9, rounds)} cold loads:`,
      );
      const taps: TapFigures[][] = served.map(() => []);
      for (let round = 0; round < Math.max(9, rounds); round++) {
        // The empty app has no tile to tap, so `taps[0]` stays empty and the printing loop below
        // skips it too. At least 9 loads are made even when `rounds` is 7.
        for (const [i, s] of [...served.entries()].slice(1))
          taps[i].push(await tapAtOnce(browser, s.url, s.stored as StorageState));
      }
      for (const [i, s] of [...served.entries()].slice(1))
        printTaps(s.label.split(':')[0], taps[i]);

      console.log('\nTap to screen, after home has been idle for 3 s:');
      for (const s of served.slice(1))
        console.log(
          `  ${s.label.split(':')[0].padEnd(10)} ${await tapTimes(browser, s.url, s.stored as StorageState)}`,
        );
    }

    if (!process.argv.includes('--no-lighthouse')) {
      const n = lighthouseRunsEach;
      const busy = process.argv.includes('--busy');
      console.log(
        `\nLighthouse (mobile: simulated slow 4G, 4× slower CPU), median of ${n} runs each, the pages taken in turn${busy ? `, with every core busy (${availableParallelism()} spinning processes)` : ''}:`,
      );
      const pages: { label: string; name: string; url: string; stored?: StorageState }[] = [
        { label: 'empty app', name: 'empty', url: empty.url },
      ];
      for (const [i, s] of [...served.entries()].slice(1)) {
        const who = s.label.split(':')[0];
        const name = i === 1 ? 'app' : 'baseline';
        // No stored data is passed for this page, so it opens as it does for someone who has not
        // chosen a place. The names end up in the kept files with the round added, such as
        // `app-home-2` for the second run.
        pages.push({ label: `${who}, first page (new user)`, name: `${name}-first`, url: s.url });
        pages.push({
          label: `${who}, home with stored data`,
          name: `${name}-home`,
          url: s.url,
          stored: s.stored,
        });
      }
      const runs: LighthouseFigures[][] = pages.map(() => []);
      // The spinning processes start only now, after the cold loads and taps, so those are
      // measured on idle cores. The `finally` stops them even when a Lighthouse run throws.
      const stopBusy = busy ? busyCores() : undefined;
      try {
        for (let round = 0; round < n; round++)
          for (const [i, p] of pages.entries())
            runs[i].push(await lighthouseRun(p.url, `${p.name}-${round + 1}`, p.stored));
      } finally {
        stopBusy?.();
      }
      for (const [i, p] of pages.entries()) printLighthouse(p.label, runs[i]);
    }
    if (!process.argv.includes('--no-native')) {
      printNative('App', appRoot);
      if (baselineRoot) printNative('Baseline', baselineRoot);
    }
  } finally {
    // Runs after a failed measurement as well, so neither the browser nor the servers outlive the
    // benchmark. The browser goes first, while the servers can still answer its open pages.
    await browser.close();
    await app.stop();
    await empty.stop();
    await base?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Gives the calling shell a failure status, and ends the process even if something still keeps
  // the event loop alive.
  process.exit(1);
});
