// A new user's walk through the screens in the three languages: what each shows and where the
// keyboard's focus lands.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment } from './clock';
import { storeAlmaty } from './stored-place';

/**
 * `Language` comes from the keys here, so a table added for another language won't compile until
 * `LOCALES` has its locale too. The tests take their expected texts from the same tables.
 */
const TABLES = { kk, ru, en } as const;
type Language = keyof typeof TABLES;
const LOCALES: Record<Language, string> = { kk: 'kk-KZ', ru: 'ru-RU', en: 'en-US' };
/**
 * The first tests count from this date: 29 days are left of January after the 2nd, and 8 more lead
 * to 8 February, which makes the 37 days the Ramadan page must show. Being in January, it also
 * puts the previous month in another year.
 */
const NEW_YEAR = almatyMoment('2027-01-02', '09:00:00');
/**
 * With the fast starting on 8 February, the 20th is its day 13 (20 - 8 + 1). Noon falls between
 * the morning and the evening time, so the countdown has iftar ahead of it.
 */
const RAMADAN_13 = almatyMoment('2027-02-20', '12:00:00');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If `launch` fails, `browser` is still undefined here; the `?.` keeps a second error from piling
// onto the first.
afterAll(() => browser?.close());

/** A user with Almaty stored, in a language and a colour scheme, at a pinned moment. */
async function user(
  language: Language,
  { at = NEW_YEAR, scheme = 'light' as 'light' | 'dark' } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser, LOCALES[language], {
    timezoneId: 'Asia/Almaty',
    colorScheme: scheme,
  });
  await storeAlmaty(context);
  // An init script runs before the page's own scripts on every load, so the app finds the language
  // at its first read and again after a reload. The language goes in as an argument because the
  // function runs in the browser and can't see this scope.
  await context.addInitScript((lang) => {
    window.localStorage.setItem('zv:language', lang);
  }, language);
  // Installed before the caller's first `goto`, so that the app never reads the real date. The
  // clock starts at `at` and runs on from there, which the countdown test needs.
  await page.clock.install({ time: at });
  return { context, page };
}

/** What has the keyboard's focus: its test id (or its own text) and whether it shows. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { id: 'body', visible: false };
    const style = getComputedStyle(el);
    // Either an outline with some width or a box shadow counts as a focus mark. The element must
    // also have a size, since a ring around an empty box can't be seen.
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none';
    const box = el.getBoundingClientRect();
    return {
      id: el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent ?? el.tagName,
      visible: ring && box.width > 0 && box.height > 0,
    };
  });
}

/** A sheet at rest: nothing around it still fading in. */
async function sheetSettled(page: Page, testId: string): Promise<void> {
  // Opacity is not inherited in computed styles: a sheet reads 1 while a parent is still fading.
  // So each ancestor is checked up to the root. An absent sheet passes at once, which is why
  // `openByKeyboard` waits for it first.
  await page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`);
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, testId);
}

/** Opens a sheet from the keyboard, as a keyboard user does. */
async function openByKeyboard(page: Page, testId: string, sheet: string): Promise<void> {
  // Focus and Enter instead of a click, so that the browser treats what follows as keyboard use
  // and the focus ring may show.
  await page.getByTestId(testId).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(sheet).waitFor();
  await sheetSettled(page, sheet);
}

/** Focus has moved into the sheet (once its fade-in has ended). */
async function focusIn(page: Page, sheet: string): Promise<void> {
  // Polls, because focus moves some time after the sheet appears. A sheet not yet in the document
  // gives undefined and the wait goes on; focus on the sheet itself counts as inside.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement),
    sheet,
  );
}

/** Where focus lands on Tab after Tab, until it comes round again. */
async function tabStops(page: Page, count: number): Promise<{ id: string; visible: boolean }[]> {
  // Presses exactly `count` times and notes the stop after each press, so the element focused at
  // the start is listed only if focus comes back to it.
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

describe('the language sheet', () => {
  it.each(['kk', 'ru', 'en'] as const)(
    'from %s names each language in its own, and the keyboard meets only its rows',
    async (language) => {
      const { context, page } = await user(language);
      await page.goto(baseUrl() + '/settings');
      await openByKeyboard(page, 'settings-language', 'language-sheet');
      const names = await page.evaluate(() =>
        ['kk', 'ru', 'en'].map((code) => {
          const row = document.querySelector(`[data-testid="language-${code}"] [lang]`);
          return [row?.getAttribute('lang'), row?.textContent];
        }),
      );
      // The same three names are expected whatever language the app is in, each marked with its
      // own `lang`.
      expect(names).toEqual([
        ['kk', 'Қазақ тілі'],
        ['ru', 'Русский язык'],
        ['en', 'English language'],
      ]);
      // the chosen language first, then round its rows: never the empty backdrop
      await focusIn(page, 'language-sheet');
      const first = await focused(page);
      expect(first).toEqual({ id: `language-${language}`, visible: true });
      // Four presses over three rows must meet at least one row twice, so focus has to come round,
      // and any stop outside the rows would fail the pattern.
      const stops = await tabStops(page, 4);
      expect(stops.every((s) => /^language-(kk|ru|en)$/.test(s.id) && s.visible)).toBe(true);
      await screenshot(page, `walk-language-sheet-${language}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});

describe('donations on the web', () => {
  it.each([
    ['ru', 'light'],
    ['en', 'dark'],
  ] as const)(
    'in %s (%s) say where to donate and lead to the store and the mail',
    async (language, scheme) => {
      const { context, page } = await user(language, { scheme });
      const t = TABLES[language];
      await page.goto(baseUrl() + '/support');
      await page.getByTestId('support-no-store').getByText(t.support_no_store).waitFor();
      // `count` does not wait. The line above has already waited for the page's text; on a page
      // not yet drawn, zero would prove nothing.
      expect(await page.getByText(t.support_select_price).count()).toBe(0);
      await page.getByTestId('support-rate').getByText(t.rate_app).waitFor();
      await page.getByTestId('support-mail').getByText(t.tech_suppert).waitFor();
      await screenshot(page, `walk-support-${language}-${scheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});

describe('the Ramadan page', () => {
  it.each([
    ['ru', 'light', NEW_YEAR, 'ramadan-start', /^Рамадан 1448 начнётся 8 февраля, через 37 дней/],
    [
      'kk',
      'dark',
      NEW_YEAR,
      'ramadan-start',
      /^1448 жылғы Рамазан 8 ақпан күні басталады, 37 күн қалды/,
    ],
    ['en', 'light', RAMADAN_13, 'ramadan-today', /^Day 13 of 29/],
    ['ru', 'dark', RAMADAN_13, 'ramadan-today', /^День 13 из 29/],
  ] as const)('in %s (%s) at %s shows %s', async (language, scheme, at, block, text) => {
    const { context, page } = await user(language, { at, scheme });
    await page.goto(baseUrl() + '/ramadan-progress');
    const shown = page.getByTestId(block);
    await shown.waitFor();
    // The times are waited for separately from the block, so that the fajr time is read once the
    // page has them.
    await page.getByTestId('ramadan-time-magrib').waitFor();
    expect(await shown.textContent()).toMatch(text);
    expect(await page.getByTestId('ramadan-time-fajr').textContent()).toMatch(/^\d\d:\d\d$/);
    if (block === 'ramadan-today') {
      // the count runs to iftar, the next of the two at noon
      const count = page.getByTestId('ramadan-countdown');
      const first = await count.textContent();
      expect(first).toMatch(/^\d+:\d\d:\d\d$/);
      // The first text is passed into the page and compared there until it differs, which shows
      // that the countdown is running and not just drawn once.
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="ramadan-countdown"]')?.textContent !== was,
        first,
      );
    }
    await screenshot(
      page,
      `walk-ramadan-${at === NEW_YEAR ? 'before' : 'day13'}-${language}-${scheme}`,
    );
    await expectNoAxeViolations(page);
    await context.close();
  });
});

describe('the month sheet on 2 January', () => {
  it('offers December, marks January, takes the focus to it, and a reload keeps the month and the tab', async () => {
    const { context, page } = await user('ru');
    await page.goto(baseUrl() + '/table?index=0');
    await page.getByTestId('namaz-month-heading').getByText('Январь 2027').waitFor();
    await openByKeyboard(page, 'choose-month', 'month-sheet');
    // The `month-20` prefix leaves out `month-sheet`, and the `-content` exclusion drops the inner
    // elements, so each month counts once. `evaluateAll` does not wait for rows: the sheet must be
    // open already.
    const offered = await page
      .locator('[data-testid^="month-20"]:not([data-testid$="-content"])')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.testid));
    expect(offered).toHaveLength(13);
    expect(offered.slice(0, 2)).toEqual(['month-2026-12', 'month-2027-1']);
    await focusIn(page, 'month-sheet');
    expect(await focused(page)).toEqual({ id: 'month-2027-1', visible: true });
    await screenshot(page, 'walk-month-sheet-ru');
    await expectNoAxeViolations(page);

    // January has the focus and December is the row before it, so one step back reaches it.
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toEqual({ id: 'month-2026-12', visible: true });
    await page.keyboard.press('Enter');
    await page.getByTestId('month-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('namaz-month-heading').getByText('Декабрь 2026').waitFor();
    // The reload has only the address to go by for this check, so the month must be in it first;
    // the heading alone does not show that.
    await page.waitForFunction(
      () => new URL(location.href).searchParams.get('month') === '2026-12',
    );
    await page.reload();
    await page.getByTestId('namaz-month-heading').getByText('Декабрь 2026').waitFor();

    // the Ramadan tab goes into the address too
    await page.getByTestId('table-tab-1').click();
    await page.waitForFunction(() => new URL(location.href).searchParams.get('index') === '1');
    await page.reload();
    await page.getByTestId('oraza-table').waitFor();
    await context.close();
  });
});

describe('the first run', () => {
  it('after "skip" the keyboard is in the search field, and it shows', async () => {
    // Uses `phone` directly, not `user`: with no place or language stored, the app starts as on a
    // first run.
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await page.clock.install({ time: NEW_YEAR });
    await page.goto(baseUrl());
    await page.getByTestId('geo-skip').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => (document.activeElement as HTMLElement | null)?.dataset.testid === 'place-search',
    );
    expect(await focused(page)).toEqual({ id: 'place-search', visible: true });
    // The keys go to whatever has the focus, with no field named, so results appear only if the
    // search field really takes the typing.
    await page.keyboard.type('Алм', { delay: 30 });
    await page.getByTestId('place-result').first().waitFor();
    await context.close();
  });
});

describe('the place search from the settings', () => {
  it('has the app bar with its back arrow, which leads back to the settings', async () => {
    const { context, page } = await user('kk');
    await page.goto(baseUrl() + '/settings');
    await page.getByTestId('settings-place').click();
    await page.getByTestId('search-place').click();
    await page.getByTestId('place-search').waitFor();
    // the location sheet fades out over the search: it is checked once it is gone
    await page.getByTestId('location-sheet').waitFor({ state: 'detached' });
    const back = page.getByTestId('app-back');
    expect(await back.getAttribute('aria-label')).toBe(kk.back);
    await screenshot(page, 'walk-search-from-settings-kk');
    await expectNoAxeViolations(page);
    await back.click();
    await page.getByTestId('settings-place').waitFor();
    await context.close();
  });
});

describe('Qibla in Kazakh', () => {
  it('writes the bearing and the distance with a comma and a space', async () => {
    const { context, page } = await user('kk');
    await page.goto(baseUrl() + '/qibla');
    const bearing = await page.getByTestId('qibla-bearing').textContent();
    // Three digits, a decimal comma and one digit, as in 123,4°; a decimal point would fail.
    expect(bearing).toMatch(/^\d{3},\d°$/);
    // The thousands are set off by a no-break space, so the number can't split over two lines. An
    // ordinary space there would fail the match.
    expect(await page.getByTestId('qibla-distance').textContent()).toMatch(/ 4\u00A0\d{3} км$/);
    await screenshot(page, 'walk-qibla-kk');
    await context.close();
  });
});

describe('sura 1 with its recitation', () => {
  it('keeps the last ayah clear of the recitation area, the slider inside, the buttons large', async () => {
    const { context, page } = await user('ru');
    // The name holds spaces, quotation marks and Cyrillic letters, so it is encoded to pass whole
    // as one query value.
    await page.goto(`${baseUrl()}/quran-sura?index=1&ayat=${encodeURIComponent('« аль-Фатиха »')}`);
    await page.getByTestId('ayat-1-1').waitFor();
    await screenshot(page, 'walk-sura-1-download-ru');
    await page.getByTestId('download-sura').click();
    await page.getByTestId('player').waitFor({ timeout: 20_000 });
    // Wheel events go to what lies under the pointer, so it must be over the list before the
    // scrolling starts.
    await page.getByTestId('ayat-list').hover();
    // `isVisible` answers at once, and false for an ayah not in the document. The limit of 30
    // turns, 18,000 px in all, ends the loop even if the ayah never shows.
    for (let i = 0; i < 30 && !(await page.getByTestId('ayat-1-7').isVisible()); i++) {
      await page.mouse.wheel(0, 600);
    }
    // Goes well past what is left; the browser stops at the end of the list.
    await page.mouse.wheel(0, 5000);
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    // scrolled to its end, the last ayah ends above the recitation bar
    await page.waitForFunction(() => {
      // `scrollTop` can be fractional while the two heights are rounded, so the end counts as
      // reached within 1 px. Measuring before this would catch the ayah in motion.
      const list = document.querySelector('[data-testid="ayat-list"]');
      return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    });
    const [last, area] = [await box('ayat-1-7'), await box('recitation-area')];
    expect(last.y + last.height).toBeLessThanOrEqual(area.y + 0.5);
    // the slider keeps inside the margins; the buttons are finger-sized
    const slider = await box('player-slider');
    expect(slider.x).toBeGreaterThanOrEqual(16);
    // On a screen 390 px wide, the slider must lie between 16 and 374.
    expect(slider.x + slider.width).toBeLessThanOrEqual(390 - 16);
    for (const id of ['player-play', 'player-pause', 'player-stop']) {
      const b = await box(id);
      // The smaller side is tested, so a wide but low button fails too.
      expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(44);
    }
    expect(await page.getByTestId('sura-info').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'walk-sura-1-end-player-ru');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
