// What happens after the card: React commits until the app's own card, long tasks, and a tap on a
// home tile made as soon as the tile is on the page.
import type { Browser, BrowserContext, Page } from 'playwright-core';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;
export type Target = { selector: string; text: string };

export type AfterCard = {
  /** Navigation start → the target (the app's own card, or the empty app's text). */
  targetMs: number;
  /** React commits up to and including the one that put the target in the page. */
  commits: number;
  longTasks: number;
  longestTaskMs: number;
  /** Sum of each long task's time over 50 ms, from the first paint to the end of the watch. */
  blockingMs: number;
};

/** From navigation start: the tile on the page and the timetable shown; from the tap: the timetable. */
export type TapFigures = { tileMs: number; tapMs: number; shownMs: number; fallback: boolean };

type Watch = {
  commits: number;
  commitsAtTarget?: number;
  targetAt?: number;
  tasks: { start: number; duration: number }[];
};

/**
 * Installed before the page loads: a stand-in for the developer tools' hook, which React calls at
 * every commit (also in production builds), and a long-task observer.
 */
function watchPage(target: Target): void {
  const w = window as unknown as { benchWatch: Watch; __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  const watch: Watch = { commits: 0, tasks: [] };
  w.benchWatch = watch;
  const pattern = new RegExp(target.text);
  const check = () => {
    if (watch.targetAt !== undefined) return;
    const nodes = Array.from(document.querySelectorAll(target.selector));
    if (!nodes.some((e) => pattern.test(e.textContent ?? ''))) return;
    watch.targetAt = performance.now();
    watch.commitsAtTarget = watch.commits;
  };
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: () => {
      watch.commits++;
      // React has written the DOM by now: a target put in by this commit is counted with it.
      check();
    },
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      watch.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function fresh(browser: Browser, storageState?: StorageState) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Asia/Almaty',
    storageState,
  });
  // tsx keeps function names with a helper the page does not have.
  await context.addInitScript('globalThis.__name ??= (f) => f;');
  return { context, page: await context.newPage() };
}

async function settle(page: Page, quietMs: number, longestMs: number): Promise<void> {
  // Until no long task for `quietMs` (or `longestMs` in all): the start's work is over by then.
  const started = Date.now();
  let seen = -1;
  let since = Date.now();
  while (Date.now() - started < longestMs) {
    await page.waitForTimeout(250);
    const n = await page.evaluate(
      () => (window as unknown as { benchWatch: Watch }).benchWatch.tasks.length,
    );
    if (n !== seen) {
      seen = n;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
  }
}

/** One cold load: commits to the target, then the long tasks until the page is quiet. */
export async function afterCard(
  browser: Browser,
  url: string,
  target: Target,
  storageState?: StorageState,
): Promise<AfterCard> {
  const { context, page } = await fresh(browser, storageState);
  await page.addInitScript(watchPage, target);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { benchWatch: Watch }).benchWatch.targetAt !== undefined,
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  await settle(page, 1500, 10_000);
  const { watch, paint } = await page.evaluate(() => ({
    watch: (window as unknown as { benchWatch: Watch }).benchWatch,
    paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  }));
  await context.close();
  const durations = watch.tasks.map((t) => t.duration);
  return {
    targetMs: watch.targetAt ?? NaN,
    commits: watch.commitsAtTarget ?? NaN,
    longTasks: durations.length,
    longestTaskMs: Math.max(0, ...durations),
    blockingMs: watch.tasks
      .filter((t) => t.start + t.duration > paint)
      .reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
  };
}

/** Watches for the tile, the screen it opens, and the loading fallback in between. */
function watchTap(selectors: { tile: string; shown: string; fallback: string }): void {
  const w = window as unknown as {
    benchTap: { tileAt?: number; downAt?: number; shownAt?: number; fallback: boolean };
  };
  const tap: { tileAt?: number; downAt?: number; shownAt?: number; fallback: boolean } = {
    fallback: false,
  };
  w.benchTap = tap;
  addEventListener('pointerdown', () => (tap.downAt ??= performance.now()), { capture: true });
  new MutationObserver(() => {
    if (tap.tileAt === undefined && document.querySelector(selectors.tile))
      tap.tileAt = performance.now();
    if (tap.downAt === undefined || tap.shownAt !== undefined) return;
    if (document.querySelector(selectors.fallback)) tap.fallback = true;
    if (document.querySelector(selectors.shown)) tap.shownAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One cold load, the timetable tile tapped the moment it can be: the time from the tap to the
 * timetable on the screen, and whether the loading fallback showed in between.
 */
export async function tapAtOnce(
  browser: Browser,
  url: string,
  storageState: StorageState,
): Promise<TapFigures> {
  const { context, page } = await fresh(browser, storageState);
  const selectors = {
    tile: '[data-testid="category-table"],[data-testid="early-category-table"]',
    shown: '[data-testid="table-pager"]',
    fallback: '[data-testid="screen-loading"]',
  };
  await page.addInitScript(watchTap, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selectors.tile).first().click({ timeout: 60_000 });
  await page.locator(selectors.shown).first().waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => (window as unknown as { benchTap: { shownAt?: number } }).benchTap.shownAt !== undefined,
  );
  const tap = await page.evaluate(
    () =>
      (
        window as unknown as {
          benchTap: { tileAt: number; downAt: number; shownAt: number; fallback: boolean };
        }
      ).benchTap,
  );
  await context.close();
  return {
    tileMs: tap.tileAt,
    tapMs: tap.shownAt - tap.downAt,
    shownMs: tap.shownAt,
    fallback: tap.fallback,
  };
}
