import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import en from '../assets/langs/en.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { storeAlmaty } from './stored-place';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('./standin.js') as typeof import('./standin.js');

const NOW = new Date('2026-12-20T12:00:00+05:00');
// The share of an ayah on screen that counts as whole, as the reader counts it.
const WHOLE = 0.95;
// The list's padding and the ayah's margin lie between them and the edge.
const NEAR_EDGE = 40;
/**
 * Matches sura files in Kazakh and Russian only, such as /quran/ru/50.qjson, with room for a
 * further part before the ending. English suras are not among them.
 */
const SHIPPED_FILE = /\/quran\/(kk|ru)\/\d+\.[^/]*qjson$/;

/**
 * A placeholder without a value stays as it is: "{sura}:{aya}" with only sura 2 gives "2:{aya}". A
 * misspelt name therefore shows up in the failed match.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** A user who has chosen Almaty, on a pinned clock. */
async function user(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser, locale, { timezoneId: 'Asia/Almaty' });
  await storeAlmaty(context);
  await page.clock.install({ time: NOW });
  return { context, page };
}

/** The back arrow of the screen on top (the screens below keep theirs). */
const back = (page: Page) => page.getByTestId('app-back').filter({ visible: true }).click();

/** The last ayah (nearly) whole on screen: where the reader is. */
async function storedPlace(page: Page): Promise<string | undefined> {
  const raw = await storedValue(page, 'quranReadingPositions');
  // The first entry is the place read last, the one the app offers to continue from.
  const first = raw ? (JSON.parse(raw) as { sura: number; aya: number }[])[0] : undefined;
  return first ? `${first.sura}:${first.aya}` : undefined;
}

/**
 * Waits until the ayah shows whole in the list, at its top or at its bottom (within the margins
 * of the list and the ayah): where the reader opened it.
 */
async function landsAt(page: Page, sura: number, aya: number, edge: 'top' | 'bottom') {
  // The function runs in the page and cannot see constants of this file, so they are passed in.
  // Here the ayah itself is measured, not its cell, which is why NEAR_EDGE has to allow for the
  // margins.
  await page.waitForFunction(
    ([n, a, at, near]) => {
      const item = document.querySelector(`[data-testid="ayat-${n}-${a}"]`);
      const list = item?.closest('[data-testid="ayat-list"]');
      if (!item || !list) return false;
      const r = item.getBoundingClientRect();
      const box = list.getBoundingClientRect();
      // One pixel of slack absorbs fractional positions. An ayah taller than the list can never
      // pass this.
      const whole = r.top >= box.top - 1 && r.bottom <= box.bottom + 1;
      return whole && (at === 'top' ? r.top - box.top : box.bottom - r.bottom) < near;
    },
    [sura, aya, edge, NEAR_EDGE] as const,
  );
}

describe('continuing and bookmarks in the Quran', () => {
  // Shared by both tests, so the second starts with the context, page and stored place that the
  // first left behind.
  let context: BrowserContext;
  let page: Page;
  let left = 0;
  beforeAll(async () => {
    ({ context, page } = await user('ru-RU'));
  });
  afterAll(() => context.close());

  it('sura 2 read, scrolled and left: the list continues there, at the same ayah', async () => {
    await page.goto(baseUrl() + '/quran');
    expect(await page.getByTestId('continue-reading').count()).toBe(0);
    await page.getByTestId('sura-2').click();
    await page.getByTestId('ayat-2-1').waitFor();
    for (let i = 0; i < 6; i++) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 1200);
    }
    // the place is kept as the ayahs pass: wait for it to match what the screen shows, on two
    // polls in a row with the list at rest (a busy machine may still be scrolling at the first)
    const settled = await page.waitForFunction(
      ([sura, limit]) => {
        const items = [...document.querySelectorAll(`[data-testid^="ayat-${sura}-"]`)];
        const listNode = items[0]?.closest('[data-testid="ayat-list"]');
        const list = listNode?.getBoundingClientRect();
        if (!list) return false;
        const whole = items
          .filter((item) => {
            const r = (item.parentElement ?? item).getBoundingClientRect();
            const seen = Math.min(r.bottom, list.bottom) - Math.max(r.top, list.top);
            return r.height > 0 && seen / r.height >= limit;
          })
          .map((item) => Number(item.getAttribute('data-testid')?.split('-')[2]));
        const raw = window.localStorage.getItem('zv:quranReadingPositions');
        const first = raw ? (JSON.parse(raw) as { sura: number; aya: number }[])[0] : undefined;
        const last = Math.max(...whole);
        const seen = `${Math.round(items[0]?.getBoundingClientRect().top ?? 0)}:${last}:${raw}`;
        const w = window as unknown as { lastSeenPlace?: string };
        const still = w.lastSeenPlace === seen;
        w.lastSeenPlace = seen;
        return still && last > 5 && first?.sura === sura && first.aya === last ? last : false;
      },
      [2, WHOLE] as const,
      { polling: 250 },
    );
    left = (await settled.jsonValue()) as number;
    expect(left).toBeGreaterThan(5);

    await back(page);
    const entry = fill(ru.quran_continue, { sura: 'аль-Бакара', aya: left });
    await page.getByTestId('continue-reading').filter({ hasText: entry }).waitFor();

    await page.getByTestId('continue-reading').click();
    await page.getByText('« аль-Бакара »').waitFor();
    // back at the bottom of the screen, as it was left
    await landsAt(page, 2, left, 'bottom');
    await expectNoAxeViolations(page);

    // opening it again does not move the place on
    await back(page);
    await page.getByTestId('continue-reading').filter({ hasText: entry }).waitFor();
    expect(await storedPlace(page)).toBe(`2:${left}`);
  });

  it('an ayah bookmarked with its button is listed, survives a reload and opens at it', async () => {
    await page.getByTestId('continue-reading').click();
    await landsAt(page, 2, left, 'bottom');
    const ref = `2:${left}`;
    // Labels match by part unless exact is set: one for 2:1 would also find 2:10.
    await page.getByLabel(fill(ru.quran_bookmark_add, { ref }), { exact: true }).click();
    // The label changes from add to remove, which shows that the bookmark was taken before the
    // page is left.
    await page.getByLabel(fill(ru.quran_bookmark_remove, { ref }), { exact: true }).waitFor();
    // a second one, near the top, to open far from where the list starts
    await page.goto(baseUrl() + '/quran');
    await page.getByTestId('sura-1').click();
    await page.getByLabel(fill(ru.quran_bookmark_add, { ref: '1:3' }), { exact: true }).click();
    await back(page);

    await page.reload();
    // The locator is looked up at each use, so it still works after the second reload below.
    const bookmark = page.getByTestId(`bookmark-2-${left}`);
    await bookmark
      .filter({ hasText: fill(ru.quran_bookmark_entry, { sura: 'аль-Бакара', aya: left }) })
      .waitFor();
    await page.getByTestId('bookmark-1-3').waitFor();
    await page.getByTestId('continue-reading').waitFor();
    await screenshot(page, 'quran-list-continue-bookmarks-ru');
    await expectNoAxeViolations(page);

    await bookmark.click();
    // a bookmark opens with its ayah at the top
    await landsAt(page, 2, left, 'top');
    await screenshot(page, 'quran-sura-bookmarked-ru');

    await back(page);
    await page.getByLabel(fill(ru.quran_bookmark_remove, { ref: '1:3' }), { exact: true }).click();
    expect(await page.getByTestId('bookmark-1-3').count()).toBe(0);
    await page.reload();
    await bookmark.waitFor();
    // Checked only after the other bookmark has appeared, when the list is known to be drawn. The
    // removal must have reached storage, not just the screen.
    expect(await page.getByTestId('bookmark-1-3').count()).toBe(0);
  });
});

/** Lets the first shipped sura files through, holds the rest until released: progress midway. */
function holdSuraFiles(context: BrowserContext, passing: number) {
  let release!: () => void;
  // The promise runs its function at once, so release is set before it is returned; the "!" above
  // tells TypeScript so.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let seen = 0;
  const handler = async (route: Route) => {
    // With passing at 40, requests 1 to 40 go straight on and the 41st waits. Once released, the
    // gate stays open for all later ones.
    if (++seen > passing) await gate;
    await route.continue();
  };
  return {
    start: () => context.route(SHIPPED_FILE, handler),
    // Needs the same handler as start, so that only this route is removed.
    stop: () => context.unroute(SHIPPED_FILE, handler),
    release,
  };
}

/**
 * An active worker does not yet handle a page that was loaded before it. Only when the page has a
 * controller do its requests go through the worker, so tests wait for both before relying on the
 * cache.
 */
async function withWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

describe('the whole Quran offline on the web', () => {
  let standin: Awaited<ReturnType<typeof startStandin>>;
  let keeper: { context: BrowserContext; page: Page };
  let english: { context: BrowserContext; page: Page };
  let other: { context: BrowserContext; page: Page };
  beforeAll(async () => {
    // its own stand-in, so stopping it leaves the other tests theirs
    standin = await startStandin();
    keeper = await user('ru-RU');
    english = await user('en-US');
    other = await user('ru-RU');
  });
  afterAll(async () => {
    for (const { context } of [keeper, english, other]) await context?.close();
    // The third test has normally stopped this server already, so stop() must allow a second call;
    // this one covers an earlier failure.
    await standin?.stop();
  });

  it('keeps all suras of the language with progress', async () => {
    const { context, page } = keeper;
    await page.goto(standin.url);
    await withWorker(page);
    await page.goto(standin.url + '/quran-settings');
    const held = holdSuraFiles(context, 40);
    // The hold must be in place before the button is pressed, or all files could pass before
    // progress is seen.
    await held.start();
    await page.getByRole('button', { name: ru.quran_offline_title }).click();
    await page.getByTestId('offline-progress').waitFor();
    // fill puts a pattern in place of the number: it takes 1 to 99, so neither 0 nor the full 114
    // counts as midway.
    const midway = new RegExp(
      '^' + fill(ru.quran_offline_progress, { kept: '([1-9]\\d?)', total: 114 }) + '$',
    );
    await page.getByTestId('offline-count').filter({ hasText: midway }).waitFor();
    await screenshot(page, 'quran-settings-offline-progress-ru');
    await expectNoAxeViolations(page);
    // Without the release the remaining files would wait for good and the done message below would
    // never come.
    held.release();
    await page
      .getByTestId('offline-done')
      .filter({ hasText: fill(ru.quran_offline_done, { total: 114 }) })
      .waitFor({ timeout: 30_000 });
    await held.stop();
    await screenshot(page, 'quran-settings-offline-done-ru');
    await expectNoAxeViolations(page);
  });

  it('keeps the English suras from the service too', async () => {
    const { page } = english;
    await page.goto(standin.url + '/quran-settings');
    await withWorker(page);
    await page.getByRole('button', { name: en.quran_offline_title }).click();
    // Waiting for the end matters beyond this test: the last one opens an English sura after the
    // server has stopped.
    await page.getByTestId('offline-done').waitFor({ timeout: 30_000 });
  });

  it('without keeping, an unopened sura shows no connection once the service is gone', async () => {
    const { page } = other;
    await page.goto(standin.url + '/quran');
    await withWorker(page);
    await page.getByTestId('sura-1').click();
    // The seventh ayah is the last of sura 1, so the whole sura has arrived before the server
    // stops. It may lie below the visible part, so being in the document is enough.
    await page.getByTestId('ayat-1-7').waitFor({ state: 'attached' });

    // Stops the server for the rest of the group, which the next test depends on.
    await standin.stop();
    // sura 1 was opened: the worker kept it
    await page.reload();
    await page.getByTestId('ayat-1-1').waitFor();
    await page.goto(standin.url + '/quran');
    await page.getByTestId('sura-50').click();
    await page.getByText(ru.no_internet).waitFor();
    // A server that cannot be reached must read as no connection, not as a service that answered
    // badly.
    expect(await page.getByText(ru.service_unavailable).count()).toBe(0);
    await expectNoAxeViolations(page);
  });

  it('with all kept, an unopened sura opens with the service gone', async () => {
    const { page } = keeper;
    await page.goto(standin.url + '/quran');
    // The same sura that failed for the user without kept suras, so the difference lies in the
    // keeping alone.
    await page.getByTestId('sura-50').click();
    await page.getByText('« Каф »').waitFor();
    await page.getByTestId('ayat-50-1').waitFor();
    await screenshot(page, 'quran-sura-50-offline-ru');

    const { page: enPage } = english;
    await enPage.goto(standin.url + '/quran');
    // Not opened before in this context, so it can only come from the suras kept earlier.
    await enPage.getByTestId('sura-77').click();
    await enPage.getByText('« Al-Mursalaat »').waitFor();
    await enPage.getByTestId('ayat-77-1').waitFor();
  });
});
