/*
 * Checks what shows only in a laid-out page: that Arabic marks keep clear of the lines around
 * them, that transcripts read well in three languages, that a wide window keeps a narrow column,
 * and that focus and headings behave. Tests get their page from user(), which stores a place and
 * fixes the clock, except the first-run test, which needs a browser without a place. arabicInk()
 * measures inside the page and returns viewport coordinates, which the tests compare with the
 * bounding boxes of the neighbouring elements. The two 'Arabic line' tests share one context; the
 * others open and close their own.
 */
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

// The card's times and countdown depend on the hour: one fixed noon in Almaty.
const NOON = new Date('2026-12-20T12:00:00+05:00');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** A user who has chosen Almaty, in the given browser language, at a fixed time. */
async function user(
  locale: string,
  extra: Parameters<Browser['newContext']>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // `extra` is spread last, so a caller may override the time zone too; the wide-window test uses
  // it to pass its viewport.
  const { context, page } = await phone(browser, locale, { timezoneId: 'Asia/Almaty', ...extra });
  await storeAlmaty(context);
  // Only the date stands still. Timers go on running, so waits and animations in the page still
  // finish.
  await page.clock.setFixedTime(NOON);
  return { context, page };
}

/**
 * The title is just the sura's number, such as « 2 », so the same helper serves all three
 * languages.
 */
const sura = (page: Page, n: number) =>
  page.goto(`${baseUrl()}/quran-sura?index=${n}&ayat=${encodeURIComponent(`« ${n} »`)}`);

/**
 * Edges in CSS pixels of the viewport, the same frame as boundingBox(). The two can be compared
 * only if nothing scrolls between the measurements.
 */
type Ink = { top: number; bottom: number; left: number; right: number };

/**
 * Where the marks of an Arabic text reach: above and below, from the baselines of its first and
 * last lines (the lines' boxes less the font's ascent and descent) and the text's highest and
 * lowest ink; at the sides, each word's box and how far its ink passes its advance (a word of
 * pause marks only is measured with the space it sits on).
 */
function arabicInk(arabic: Locator): Promise<Ink> {
  return arabic.evaluate(async (el) => {
    // The canvas measures with whatever font is loaded at that moment, and a fallback font would
    // give other extents.
    await document.fonts.ready;
    const style = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    // The canvas has to draw as the element does: same size and family, right to left, with the
    // origin at the right end of the text. The side extents below are read from that origin.
    ctx.font = `${style.fontSize} ${style.fontFamily}`;
    ctx.direction = 'rtl';
    ctx.textAlign = 'right';
    // The text must be a single text node, because the positions found in its data are used below
    // as range offsets.
    const node = el.firstChild as Text;
    const text = node.data;
    const whole = ctx.measureText(text);
    const range = document.createRange();
    range.selectNodeContents(el);
    // A text range gives boxes line by line. Empty ones are dropped, as they could pass for the
    // first or last line.
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    let left = Infinity;
    let right = -Infinity;
    for (const match of text.matchAll(/\S+/g)) {
      // Words without an Arabic letter in these ranges hold marks only, so they are taken together
      // with the character before them: a mark at index 12 is measured as the slice from 11 to 13.
      // Math.max keeps the start at 0 when the text begins with marks.
      const marksOnly = !/[\u0621-\u064A\u0671-\u06D3]/.test(match[0]);
      const start = marksOnly ? Math.max(0, match.index - 1) : match.index;
      const end = match.index + match[0].length;
      const word = document.createRange();
      word.setStart(node, start);
      word.setEnd(node, end);
      const box = word.getBoundingClientRect();
      const m = ctx.measureText(text.slice(start, end));
      right = Math.max(right, box.right + Math.max(0, m.actualBoundingBoxRight));
      // Measured from the right-hand origin, the left extent includes the word's own width. A word
      // 40 px wide whose ink reaches 43 px passes its box by 3 px. Math.max(0, …) keeps ink that
      // ends inside the box from pulling the edge inwards.
      left = Math.min(left, box.left - Math.max(0, m.actualBoundingBoxLeft - m.width));
    }
    // The top of the first line plus the font's ascent is its baseline, and the ink's ascent is
    // taken off that: 100 + 30 - 24 gives 106. The extremes of the whole text are applied to the
    // first and last line, so a tall mark on a middle line makes the result stricter and never
    // laxer.
    return {
      top:
        Math.min(...lines.map((r) => r.top)) +
        whole.fontBoundingBoxAscent -
        whole.actualBoundingBoxAscent,
      bottom:
        Math.max(...lines.map((r) => r.bottom)) -
        whole.fontBoundingBoxDescent +
        whole.actualBoundingBoxDescent,
      left,
      right,
    };
  });
}

describe('the Arabic line of the sura page', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await user('ru-RU'));
  });
  afterAll(() => context.close());

  it.each([
    [1, 5],
    [2, 2],
    [2, 3],
    [1, 6],
  ])(
    'in %i:%i keeps its marks off the reference and the transcript, inside the margins',
    async (n, aya) => {
      await sura(page, n);
      const item = page.getByTestId(`ayat-${n}-${aya}`);
      await item.waitFor();
      // All scrolling is done before the first measurement, so that the ink and both boxes refer
      // to the same scroll position.
      await item.scrollIntoViewIfNeeded();
      const ink = await arabicInk(item.getByTestId('arabic'));
      const reference = (await item.getByText(`${n}:${aya}`, { exact: true }).boundingBox())!;
      const transcript = (await item.getByTestId('transcript').boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(ink.top).toBeGreaterThanOrEqual(reference.y + reference.height);
      expect(ink.bottom).toBeLessThanOrEqual(transcript.y);
      // the list's 20 px margins
      expect(ink.right).toBeLessThanOrEqual(width - 20);
      expect(ink.left).toBeGreaterThanOrEqual(20);
    },
  );

  it('keeps the pause marks of 2:286 clear of its reference', async () => {
    // opened at its last ayah, as a bookmark opens it
    await page.goto(`${baseUrl()}/quran-sura?index=2&ayat=${encodeURIComponent('« 2 »')}&aya=286`);
    const item = page.getByTestId('ayat-2-286');
    await item.waitFor();
    // Brings the start of this long ayah into view, where its reference and first line meet; the
    // screenshot then shows that place.
    await item.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const ink = await arabicInk(item.getByTestId('arabic'));
    const reference = (await item.getByText('2:286', { exact: true }).boundingBox())!;
    expect(ink.top).toBeGreaterThanOrEqual(reference.y + reference.height);
    await screenshot(page, 'sura-2-286-ru');
  });
});

describe('sura pages in the three languages', () => {
  it.each([
    ['kk-KZ', 'kk', 'Аль-хамду лилляхи рабби-ль-ʿалямин'],
    ['ru-RU', 'ru', 'Аль-хамду лилляхи рабби-ль-ʿалямин'],
    ['en-US', 'en', 'Al-hamdu lillahi rabbil-ʿalamin'],
  ])('%s reads 1, 2 and 112 with a readable transcript', async (locale, code, alhamdu) => {
    const { context, page } = await user(locale);
    await sura(page, 1);
    await page.getByText(alhamdu, { exact: true }).waitFor();
    await screenshot(page, `sura-1-${code}`);
    await expectNoAxeViolations(page);
    for (const n of [2, 112]) {
      await sura(page, n);
      await page.getByTestId(`ayat-${n}-1`).waitFor();
      await screenshot(page, `sura-${n}-${code}`);
    }
    const transcripts = await page.getByTestId('transcript').allTextContents();
    // These are the transcripts of sura 112, the last one opened. The pattern finds a doubled
    // capital A or a capital directly after a small letter: "iLlahu" would fail, while "Al-hamdu"
    // passes. Joining with spaces keeps the end of one ayah and the capital of the next from
    // counting as such a pair.
    expect(transcripts.join(' ')).not.toMatch(/AA|\p{Ll}\p{Lu}/u);
    await context.close();
  });
});

describe('a wide window', () => {
  it('keeps the app in a centred column of a phone’s width', async () => {
    const { context, page } = await user('ru-RU', { viewport: { width: 1280, height: 800 } });
    await page.goto(baseUrl());
    await page.getByTestId('namaz-highlight').waitFor();
    const column = (await page.getByTestId('app-column').boundingBox())!;
    expect(column.width).toBeLessThanOrEqual(600);
    // The middle of a 1280 px window is at 640, so a column 600 px wide has to start at 340. One
    // pixel is left for rounding.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    await screenshot(page, 'home-1280');
    await expectNoAxeViolations(page);

    await sura(page, 2);
    const bismillah = (await page.getByTestId('bismillah').boundingBox())!;
    // 0.7 × 600 + 1 is 421 px. Had the width been taken from the window, it would be 0.7 × 1280,
    // or 896 px.
    expect(bismillah.width).toBeLessThanOrEqual(0.7 * 600 + 1);
    const ayat = (await page.getByTestId('ayat-2-1').boundingBox())!;
    expect(ayat.width).toBeLessThanOrEqual(600);
    await screenshot(page, 'sura-2-1280');
    await context.close();
  });
});

/**
 * Runs inside the page, so it may use only the page's globals. Focus on the body counts as outside
 * the app, and so does a page without #root.
 */
const inApp = () => document.getElementById('root')?.contains(document.activeElement) ?? false;

describe('the keyboard', () => {
  it('Escape closes a sheet, and focus goes into it and back', async () => {
    const { context, page } = await user('ru-RU');
    await page.goto(baseUrl());
    await page.getByTestId('home-settings').click();
    const trigger = page.getByTestId('settings-language');
    // Opened from a focused control by key, so that there is a definite element for focus to
    // return to.
    await trigger.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('language-kk').waitFor();

    // focus is on the sheet's chosen row, and the rows behind it are out of the tab order
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="language-ru"]') != null,
    );
    // An empty string means that the attribute is there without a value; null, as expected after
    // closing, means that it is gone. The sheet has to be drawn outside #root, or it would be
    // inert as well.
    expect(await page.locator('#root').getAttribute('inert')).toBe('');
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      expect(await page.evaluate(inApp)).toBe(false);
    }
    await expectNoAxeViolations(page);

    await page.keyboard.press('Escape');
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'settings-language',
    );
    expect(await page.locator('#root').getAttribute('inert')).toBeNull();
    await context.close();
  });

  it('the first-run pager keeps its hidden page out of the tab order', async () => {
    // Uses phone() directly: with no place stored, the app opens on the first-run pager.
    const { context, page } = await phone(browser, 'ru-RU');
    await page.goto(baseUrl());
    await page.getByTestId('geo-skip').waitFor();
    // which of the two pages' controls are out of the tab order
    const inert = (expected: [boolean, boolean]) =>
      page.waitForFunction(
        (want) =>
          ['geo-skip', 'place-search'].every(
            (id, i) =>
              (document.querySelector(`[data-testid="${id}"]`)?.closest('[inert]') != null) ===
              want[i],
          ),
        expected,
      );
    // The pair follows the order of the ids: geo-skip can be reached, place-search cannot. Leaving
    // the first page swaps the two. The helper polls instead of checking once, since the pages may
    // still be changing over.
    await inert([false, true]);
    await page.getByTestId('geo-skip').click();
    await inert([true, false]);
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('headings carry their levels: the screen title 1, the sections 2', async () => {
    const { context, page } = await user('ru-RU');
    await page.goto(baseUrl());
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-page').waitFor();
    // A search by role leaves out what is hidden from assistive technology, so a title on a
    // covered screen that is hidden in this way does not add to the count.
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(1);
    expect(await page.getByRole('heading', { level: 2 }).count()).toBeGreaterThan(1);
    await context.close();
  });
});
