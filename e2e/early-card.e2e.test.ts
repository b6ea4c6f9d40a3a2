/*
 * Checks what a visitor sees before the app's bundle has run, and that the app then takes over
 * without a jump. One stored state is made through the app itself at a fixed time, and tests open
 * it, or an altered copy, in fresh contexts. Most go through a helper that holds back the entry
 * chunk, so whatever shows until the release comes from the early script alone. After the release
 * they wait for the app's own elements and for the early layer to go, then compare the two. Others
 * let the bundle load freely, to check the screens fetched ahead or a failed early script.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { appFirstRunShown } from './first-run-page';
import { chooseAlmaty } from './stored-place';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

// Noon in Almaty: dhuhr has passed, the card counts down to asr.
const NOW = new Date('2026-12-20T12:00:00+05:00');
/**
 * The early elements carry test ids with an "early-" prefix, so a locator for the app's card does
 * not match them.
 */
const EARLY_DHUHR = '[data-testid="early-namaz-column-dhuhr"]';

let browser: Browser;
/**
 * Filled once in beforeAll and shared, so tests copy it and must not change it in place.
 */
let stored: StorageState;

beforeAll(async () => {
  browser = await launch();
  const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  // Installed before the app loads, so that the month it stores is the one holding 20 December
  // 2026, the day all later pages run on.
  await page.clock.install({ time: NOW });
  await chooseAlmaty(page, baseUrl());
  // Taken once the place is chosen and before the context closes, as the state is gone with it.
  stored = await context.storageState();
  await context.close();
});
afterAll(() => browser?.close());

/** The stored state with one of the app's keys rewritten. */
function withStored(key: string, change: (value: string) => string): StorageState {
  // Copies each level it changes, leaving `stored` as it was. The "zv:" prefix is added here, so
  // callers pass "location", not "zv:location". A key that is not stored is not added: the copy
  // then equals the original.
  return {
    ...stored,
    origins: stored.origins.map((o) => ({
      ...o,
      localStorage: o.localStorage.map((item) =>
        item.name === 'zv:' + key ? { ...item, value: change(item.value) } : item,
      ),
    })),
  };
}

/** The entry chunk, the last of the page's bundle scripts. */
async function entryChunk(): Promise<string> {
  // Fetched by the test process, not by a page, so no route or clock set on a page affects it.
  const index = await (await fetch(baseUrl())).text();
  // The bundle's scripts are named on the early card's tag, which adds them in this order.
  const starts = /data-start="([^"]+)"/.exec(index)?.[1]?.split(' ') ?? [];
  // Script tags come first and the names from data-start after them. With data-start="/a.js /b.js"
  // the last element, and so the entry, is "/b.js".
  const scripts = [
    ...[...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? ''),
    ...starts,
  ];
  const last = scripts.at(-1);
  // Without this an undefined name would match no request: nothing would be held and the tests
  // would run against a started app.
  if (!last) throw new Error('No script in the index');
  return last;
}

/** Opens home with the entry chunk held back until `release` is called. */
async function openHeld(
  state: StorageState,
  colorScheme: 'light' | 'dark' = 'light',
  locale = 'ru-RU',
) {
  const { context, page } = await phone(browser, locale, {
    timezoneId: 'Asia/Almaty',
    storageState: state,
    colorScheme,
  });
  // Has to come before the navigation, so that the early script already reads this time. The clock
  // goes on running from there, which the countdown needs.
  await page.clock.install({ time: NOW });
  const chunk = await entryChunk();
  let release = () => {};
  // The executor runs at once, so `release` is the real resolver before the route is set. Once
  // called, the promise stays resolved and later requests pass straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Compares the path only, so a query string on the chunk's address does not let it slip past.
  await page.route(
    (url) => url.pathname === chunk,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  // Runs in the new document ahead of the page's own scripts, so the count covers the early
  // drawing as well as the hand-over.
  await page.addInitScript(() => {
    // Shifts of what the bar and the card cover (the news below may still grow as it arrives).
    type Shift = { value: number; sources: { previousRect: DOMRect; currentRect: DOMRect }[] };
    const w = window as unknown as { shifts: number };
    w.shifts = 0;
    // A node pushed out of the viewport below has an empty rectangle at 0, 0: not the top.
    const inTop = (r: DOMRect) => r.height > 0 && r.top < 314;
    // One shift may have several sources; it counts once if any of them was or is in the top part.
    // An element moved from top 200 to 500 counts, one moved from 500 to 600 does not.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Shift[]) {
        const top = e.sources.some((s) => inTop(s.previousRect) || inTop(s.currentRect));
        if (top) w.shifts += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The load event waits for the held script, so the default wait would not end before the
  // release. "commit" returns as soon as the response is received.
  await page.goto(baseUrl(), { waitUntil: 'commit' });
  // the early script has run once its handle is there, and drawn (or not) in the same task
  await page.waitForFunction(() => '__zvEarlyCard' in window);
  // One frame more, so that what was drawn has been laid out before a test measures it or looks
  // for its absence.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // The caller has to call `release`, or the app never starts on this page.
  return { context, page, release };
}

/**
 * The app counts as started once its root has a child; a root not yet parsed counts as not
 * started. It answers at once, without waiting.
 */
const appStarted = (page: Page) =>
  page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);

/**
 * `withToday` tells which card the app is expected to show first: the times with the current one
 * highlighted, or the spinner while today's record is missing.
 */
async function expectAppCard(page: Page, withToday = true): Promise<void> {
  if (!withToday) {
    // as ever without today's record: the card waits under its spinner
    await page.getByTestId('daily-namaz').getByTestId('spinner').waitFor();
    return;
  }
  await page.getByTestId('namaz-highlight').waitFor();
  // Not anchored, as the column holds more than the time.
  await expect(page.getByTestId('namaz-column-dhuhr').textContent()).resolves.toMatch(/\d\d:\d\d/);
}

describe('the card drawn ahead of the app', () => {
  it("shows today's dhuhr before the app's bundle has run, then hands over to one ticking countdown", async () => {
    const { context, page, release } = await openHeld(stored);
    await page.locator(EARLY_DHUHR).waitFor();
    // Kept to compare with the app's column after the hand-over, when this element is gone.
    const earlyDhuhr = await page.locator(EARLY_DHUHR).textContent();
    expect(earlyDhuhr).toMatch(/\d\d:\d\d/);
    expect(await appStarted(page)).toBe(false);
    await expect(page.getByTestId('early-upcoming-namaz').textContent()).resolves.toBe('До Асра');
    await screenshot(page, 'early-card-ru');

    release();
    await expectAppCard(page);
    await page.locator('#early-card').waitFor({ state: 'detached' });
    // The whole text of the column must be equal, not only the time in it.
    expect(await page.getByTestId('namaz-column-dhuhr').textContent()).toBe(earlyDhuhr);
    await expect(page.getByTestId('namaz-timer').count()).resolves.toBe(1);
    const first = await page.getByTestId('namaz-timer').textContent();
    expect(first).toMatch(/^\d+:\d+:\d+$/);
    // Waits for the text to differ from the one just read: a countdown that was drawn but does not
    // tick would time out here.
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="namaz-timer"]')?.textContent !== shown,
      first,
    );
    // Exactly 0: any move in the top part, from the early drawing to this point, fails.
    expect(await page.evaluate(() => (window as unknown as { shifts: number }).shifts)).toBe(0);
    await screenshot(page, 'early-card-handed-over-ru');
    await context.close();
  });

  it('writes the Hijri date in Kazakh the Kazakh way, the year first, as the app then does', async () => {
    // The language is appended because withStored only rewrites keys that are already there. The
    // browser stays Russian, so the Kazakh text can only follow from the stored choice.
    const state = {
      ...stored,
      origins: stored.origins.map((o) => ({
        ...o,
        localStorage: [...o.localStorage, { name: 'zv:language', value: 'kk' }],
      })),
    };
    const { context, page, release } = await openHeld(state);
    const early = page.locator('[data-testid="early-hijri-date"]');
    await early.waitFor();
    // 20 December 2026 is 11 Rajab 1448 by Umm al-Qura.
    expect(await early.textContent()).toBe('1448 жылғы 11 ражаб');
    await screenshot(page, 'early-card-kk');
    release();
    // Filtered by text, so it waits until the app's own element shows the same date.
    await page.getByTestId('hijri-date').filter({ hasText: '1448 жылғы 11 ражаб' }).waitFor();
    await context.close();
  });

  it('keeps a tap on a tile made before the app is there and opens its screen at the hand-over', async () => {
    const { context, page, release } = await openHeld(stored);
    const tile = page.getByTestId('early-category-table');
    await expect(tile.textContent()).resolves.toBe('Время намаза');
    // Nothing of the app runs yet, so the tap has to be remembered by the early layer.
    await tile.click();
    expect(await appStarted(page)).toBe(false);
    await screenshot(page, 'early-card-tile-tapped-ru');
    release();
    // No second tap is made: the table opens from the one before the release.
    await page.getByTestId('table-pager').waitFor();
    await page.locator('#early-card').waitFor({ state: 'detached' });
    await context.close();
  });

  // Each row gives a title, the key to rewrite, the change, and whether the app can show today at
  // once. The unreadable month expects true: the app must still reach the highlighted card.
  it.each([
    [
      'a stored month of another place',
      'location',
      (value: string) => {
        // Only the coordinates move; the stored month stays that of Almaty, so place and month no
        // longer belong together.
        const place = JSON.parse(value);
        place.position.latitude = 51.1694;
        place.position.longitude = 71.4491;
        return JSON.stringify(place);
      },
      true,
    ],
    [
      'a stored month without today',
      'namazMonthly',
      (value: string) => {
        // Takes out the one day and keeps the rest, so the month still reads and only the lookup
        // of today finds nothing.
        const month = JSON.parse(value);
        month.monthlyNamaz = month.monthlyNamaz.filter(
          (d: { date: string }) => d.date !== '2026-12-20',
        );
        return JSON.stringify(month);
      },
      false,
    ],
    ['a stored month that does not read', 'namazMonthly', () => '{"year":2026,"month":', true],
  ])('with %s draws nothing ahead; the app shows the card', async (_, key, change, withToday) => {
    const { context, page, release } = await openHeld(withStored(key, change));
    // Without today the card asks for the month: held until its spinner is seen.
    let answer = () => {};
    // A quick answer could replace the spinner before the test sees it, so the answer is kept back
    // until expectAppCard is done. The route can be added this late because the app is still held.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    if (!withToday)
      await page.route('**/api/namaz/**', async (route) => {
        await answered;
        await route.continue();
      });
    // count() does not wait, but openHeld returns only after the early script has run, so 0 means
    // not drawn rather than not yet.
    expect(await page.locator('#early-card').count()).toBe(0);
    expect(await appStarted(page)).toBe(false);
    release();
    await expectAppCard(page, withToday);
    // Lets the held request go; in the rows that set no route it does nothing.
    answer();
    await context.close();
  });

  // Dark comes once from the stored choice on a light device and once from the device itself. `as
  // const` keeps the literal types that openHeld's colour scheme parameter requires.
  it.each([
    ['the dark theme chosen', 'dark', 'light'],
    ['the device dark and the theme following it', 'system', 'dark'],
  ] as const)('with %s draws nothing ahead; the app shows the card', async (_, choice, device) => {
    const state = {
      ...stored,
      origins: stored.origins.map((o) => ({
        ...o,
        localStorage: [...o.localStorage, { name: 'zv:themeChoice', value: choice }],
      })),
    };
    const { context, page, release } = await openHeld(state, device);
    expect(await page.locator('#early-card').count()).toBe(0);
    release();
    await expectAppCard(page);
    await context.close();
  });

  it('once home is drawn and idle, the Quran list and sura 2 open with no fallback frame', async () => {
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      storageState: stored,
    });
    await page.clock.install({ time: NOW });
    await page.goto(baseUrl());
    await page.getByTestId('namaz-highlight').waitFor();
    // the screens are fetched ahead once the page is idle
    await page.waitForLoadState('networkidle');
    // Set up after home is drawn, so a loading frame during the start is not counted. The tally
    // lives on the window: a full page load in place of an in-app move would lose it, and the
    // check for 0 would fail too.
    await page.evaluate(() => {
      const w = window as unknown as { fallbacks: number };
      w.fallbacks = 0;
      // Counts batches of changes during which the fallback is present, not separate fallbacks, so
      // only zero against non-zero has a meaning.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) w.fallbacks++;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.getByTestId('category-quran').click();
    await page.getByTestId('sura-2').waitFor();
    await page.getByTestId('sura-2').click();
    await page.getByTestId('ayat-2-1').waitFor();
    expect(await page.evaluate(() => (window as unknown as { fallbacks: number }).fallbacks)).toBe(
      0,
    );
    await context.close();
  });
});

describe('the first-run page drawn ahead of the app for a new user', () => {
  // Neither cookies nor local storage, so the language and the theme can only come from the
  // device.
  const NOTHING_STORED: StorageState = { cookies: [], origins: [] };

  // The German device stands for a language that is neither Russian nor English: it is shown
  // Kazakh.
  it.each([
    ['ru-RU', 'Russian', ru],
    ['en-US', 'English', en],
    ['de-DE', 'Kazakh', kk],
  ])(
    "on a %s device shows it in %s before the bundle, then hands over to the app's page",
    async (locale, _language, texts) => {
      // Light is passed explicitly, since on a dark device nothing is drawn ahead.
      const { context, page, release } = await openHeld(NOTHING_STORED, 'light', locale);
      const early = page.locator('#early-card');
      await early.getByText(texts.use_geo_auto).waitFor();
      await expect(early.getByTestId('early-geo-submit').textContent()).resolves.toBe(
        texts.open_settings,
      );
      await expect(early.getByTestId('early-geo-skip').textContent()).resolves.toBe(texts.skip);
      expect(await appStarted(page)).toBe(false);
      // only a picture: nothing in it takes the focus
      const focusable = await early.evaluate(
        (layer) => layer.querySelectorAll('button:not([tabindex="-1"]), [tabindex="0"]').length,
      );
      expect(focusable).toBe(0);
      // Measured while the app is held, because the element goes away at the hand-over.
      const earlyTitle = await early.getByText(texts.use_geo_auto).boundingBox();
      await screenshot(page, `early-first-run-${locale}`);

      release();
      await page.getByTestId('geo-submit').waitFor();
      // The early layer has to be gone before the title is looked up on the whole page; with both
      // present the text would match two elements and the locator would fail.
      await early.waitFor({ state: 'detached' });
      await page.getByText(texts.use_geo_auto).waitFor();
      // the app's title where the early one was
      expect(await page.getByText(texts.use_geo_auto).boundingBox()).toEqual(earlyTitle);
      await screenshot(page, `first-run-handed-over-${locale}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );

  it('on a dark device draws nothing ahead; the app shows its page', async () => {
    const { context, page, release } = await openHeld(NOTHING_STORED, 'dark');
    expect(await page.locator('#early-card').count()).toBe(0);
    release();
    await page.getByText(ru.use_geo_auto).waitFor();
    await context.close();
  });

  it('keeps a tap on skip made before the app is there and goes to the search at the hand-over', async () => {
    const { context, page, release } = await openHeld(NOTHING_STORED);
    // The tap comes before any app code, so the app has to pick it up at the hand-over; it is not
    // repeated below.
    await page.getByTestId('early-geo-skip').click();
    expect(await appStarted(page)).toBe(false);
    release();
    await page.locator('#early-card').waitFor({ state: 'detached' });
    // the search page, its field taking the keyboard
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'place-search',
    );
    await context.close();
  });
});

describe('an early script that cannot be fetched', () => {
  // The first value also steers the test: "a new user" is compared below to choose the state and
  // the page to expect, so rename it in all places. The second only completes the title.
  it.each([
    ['a new user', 'the first-run page'],
    ['a stored place', 'home'],
  ])('for %s, the app still starts and shows %s', async (who) => {
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      storageState: who === 'a new user' ? { cookies: [], origins: [] } : stored,
    });
    await page.clock.install({ time: NOW });
    // Only the early script is cut off; the app's own bundle loads as usual and nothing holds it
    // back.
    await page.route(/\/early-card-[0-9a-f]+\.js$/, (route) => route.abort('connectionreset'));
    await page.goto(baseUrl());
    if (who === 'a new user') await appFirstRunShown(page, ru.use_geo_auto);
    else await page.getByTestId('namaz-highlight').waitFor();
    await expectNoAxeViolations(page);
    await context.close();
  });
});

describe('a long place name on both cards', () => {
  const LONG = 'Алатауский район города Алматы, микрорайон Шанырак-2';

  /** The name's one line ends left of nothing but the card's edge, and keeps the whole name. */
  async function expectOneLine(page: Page, prefix: string): Promise<void> {
    // The prefix picks the layer: "early-" for the card drawn ahead, an empty one for the app's
    // card.
    const name = page.getByTestId(prefix + 'place-name');
    const label = page.getByTestId(prefix + 'upcoming-namaz');
    const [nameBox, labelBox] = [await name.boundingBox(), await label.boundingBox()];
    // An ellipsis drawn by CSS leaves the text content whole, so the full name must still be
    // there.
    expect(await name.textContent()).toBe(LONG);
    // A line height of "normal" parses to NaN, which becomes 0 and leaves the limit to the fixed
    // minimum below.
    const lineHeight = await name.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight) || 0);
    // The limit is the line height or 18, whichever is larger, plus 1 for rounding. A line height
    // of 16 gives 19, while two lines would need 32.
    expect(nameBox!.height).toBeLessThanOrEqual(Math.max(lineHeight, 12 * 1.5) + 1);
    // The name starts where the label ends or further right, so the two never overlap.
    expect(nameBox!.x).toBeGreaterThanOrEqual(labelBox!.x + labelBox!.width);
    expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(390);
  }

  it('is one line with an ellipsis beside the countdown label, the whole name in its text', async () => {
    // a geocoder's name, which the catalogue does not hold
    const state = withStored('location', (value) =>
      JSON.stringify({ ...JSON.parse(value), locality: LONG, names: {} }),
    );
    // The changed place keeps its coordinates, so the stored month still fits it and the early
    // card is drawn.
    const { context, page, release } = await openHeld(state);
    await page.locator(EARLY_DHUHR).waitFor();
    await expectOneLine(page, 'early-');
    await screenshot(page, 'early-card-long-place-ru');
    release();
    await expectAppCard(page);
    // The same limits hold for the app's card, so the long name does not wrap at the hand-over
    // either.
    await expectOneLine(page, '');
    await screenshot(page, 'card-long-place-ru');
    await context.close();
  });
});
