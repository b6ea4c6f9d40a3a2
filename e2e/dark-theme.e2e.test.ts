import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { pinClock } from './clock';
import { chooseAlmaty, storeAlmaty } from './stored-place';
import { appFirstRunShown } from './first-run-page';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The colours around the app, as the page holds them: its colour scheme and background. */
function pageColours(page: Page): Promise<{ scheme: string; background: string }> {
  return page.evaluate(() => ({
    scheme: document.documentElement.style.colorScheme,
    background: getComputedStyle(document.documentElement).backgroundColor,
  }));
}

const DARK = { scheme: 'dark', background: 'rgb(18, 18, 18)' };
const LIGHT = { scheme: 'light', background: 'rgb(245, 245, 245)' };

/** The sheet has faded in fully (a screenshot mid-fade shows the screen through it). */
async function sheetSettled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, testId);
}

/** Looks at what the page shows now: axe finds nothing, and a screenshot to look at. */
async function check(page: Page, name: string): Promise<void> {
  await expectNoAxeViolations(page);
  await screenshot(page, `dark-${name}`);
}

/** Opens the address and waits for the element that says the screen is there. */
async function visit(page: Page, path: string, testId: string): Promise<void> {
  await page.goto(baseUrl() + path);
  await page.getByTestId(testId).first().waitFor();
}

/** The text colour of the element, as a lightness from 0 (black) to 255 (white). */
function lightnessOf(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((el) => {
      const [r = 0, g = 0, b = 0] = (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number);
      return Math.min(r, g, b);
    });
}

describe('the dark theme', () => {
  it('is chosen in the settings, survives a reload and keeps every screen readable', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await storeAlmaty(context);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await pinClock(page);
    await page.goto(baseUrl());
    await page.getByTestId('namaz-highlight').waitFor();
    expect(await pageColours(page)).toEqual(LIGHT);

    // the settings row names the current choice and opens three radio rows
    await page.getByTestId('home-settings').click();
    const row = page.getByTestId('settings-theme');
    await row.filter({ hasText: ru.theme_system }).waitFor();
    await row.click();
    await sheetSettled(page, 'theme-sheet');
    const radios = page.getByTestId('theme-sheet').getByRole('radio');
    // the radio glyphs are icon-font characters, hidden from screen readers
    const names = (await radios.allInnerTexts()).map((t) => t.replace(/[^\p{L} ]/gu, '').trim());
    expect(names).toEqual([ru.theme_system, ru.theme_light, ru.theme_dark]);
    await expect(
      page.getByRole('radio', { name: ru.theme_system }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expectNoAxeViolations(page);
    await page.getByRole('radio', { name: ru.theme_dark }).click();
    await page.getByTestId('theme-sheet').waitFor({ state: 'detached' });
    await row.filter({ hasText: ru.theme_dark }).waitFor();
    expect(await storedValue(page, 'themeChoice')).toBe('dark');
    expect(await pageColours(page)).toEqual(DARK);
    await check(page, 'settings');

    // the current choice again changes nothing and leaves the sheet open
    await row.click();
    await sheetSettled(page, 'theme-sheet');
    await check(page, 'theme-sheet');
    await page.getByRole('radio', { name: ru.theme_dark }).click();
    // a sheet that closed would be fading out now
    await atRest(page.getByTestId('theme-sheet'));
    await expect(page.getByTestId('theme-sheet').isVisible()).resolves.toBe(true);
    await page.mouse.click(195, 60); // outside the sheet
    await page.getByTestId('theme-sheet').waitFor({ state: 'detached' });

    // the Hijri correction's sheet
    await page.getByTestId('settings-hijri').click();
    await sheetSettled(page, 'hijri-sheet');
    await check(page, 'hijri-sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('hijri-sheet').waitFor({ state: 'detached' });

    // a refused position: the search says why over the darkened picture, and finds nothing
    await page.getByTestId('settings-place').click();
    await sheetSettled(page, 'location-sheet');
    await page.getByTestId('locate-me').click();
    await page.getByTestId('location-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('location-notice').getByText(ru.location_denied).waitFor();
    await check(page, 'location-denied');
    await page.getByTestId('place-search').fill('Жжжқ');
    await page.getByTestId('place-not-found').getByText(ru.place_not_found).waitFor();
    await check(page, 'place-not-found');
    await page.goBack();
    await row.waitFor();

    // a reload keeps it
    await page.reload();
    await page.getByTestId('settings-theme').filter({ hasText: ru.theme_dark }).waitFor();
    expect(await pageColours(page)).toEqual(DARK);

    await page.getByTestId('settings-sounds').click();
    await page.getByTestId('sound-slot-fajr').waitFor();
    await check(page, 'sounds');
    await page.getByTestId('sound-slot-fajr').click();
    await page.getByTestId('sound-enabled').waitFor();
    await check(page, 'sound-single');

    // home: the card keeps its picture and its white texts
    await visit(page, '/', 'namaz-highlight');
    await page.getByTestId('section-entry').waitFor();
    expect(await lightnessOf(page, 'namaz-timer')).toBe(255);
    await check(page, 'home');

    // the timetables, the month sheet, Ramadan and the events
    await page.getByTestId('category-table').click();
    await page.getByTestId('namaz-row-today').waitFor();
    expect(await lightnessOf(page, 'namaz-row-future')).toBeGreaterThan(200);
    await check(page, 'month');
    const february = `${ru.february} 2027`;
    await page.getByTestId('choose-month').click();
    await page.getByTestId('month-sheet').getByText(february, { exact: true }).waitFor();
    await atRest(page.getByTestId('month-sheet')); // the sheet slides in
    await check(page, 'month-sheet');
    await page.getByTestId('month-sheet').getByText(february, { exact: true }).click();
    await page.getByTestId('month-sheet').waitFor({ state: 'detached' });
    await visit(page, '/table?index=1', 'oraza-table');
    await check(page, 'ramadan-table');
    await visit(page, '/table?index=2', 'event-row');
    await check(page, 'events');
    await visit(page, '/ramadan-progress', 'ramadan-open-table');
    await check(page, 'ramadan-progress');

    // the news, and the error box when they cannot be fetched
    await page.route('**/api/notifications/**', (route) => route.abort('internetdisconnected'));
    await visit(page, '/notification-list', 'error-box');
    await check(page, 'news-error');
    await page.unroute('**/api/notifications/**');
    await page.getByText(ru.try_again).click();
    await page.getByTestId('news-entry').first().waitFor();
    await check(page, 'news');

    // the Quran: the list, a sura with its Arabic light on dark, the settings and their snack bar
    await visit(page, '/quran', 'sura-1');
    await check(page, 'sura-list');
    await page.getByTestId('sura-1').click();
    await page.getByTestId('ayat-1-2').getByTestId('arabic').waitFor();
    await page.waitForFunction(() => document.fonts.check('26px QuranFont'));
    expect(await lightnessOf(page, 'arabic')).toBeGreaterThan(230);
    expect(await lightnessOf(page, 'translation')).toBeGreaterThan(230);
    await check(page, 'sura');
    await page.getByTestId('ayat-1-2').getByTestId('bookmark-button').click();
    // a recitation that cannot be fetched says so in the snack bar
    await page.route('**/media/quran/**', (route) => route.abort('internetdisconnected'));
    await page.getByTestId('download-sura').click();
    await page.getByText(ru.no_internet).waitFor();
    await atRest(page.getByText(ru.no_internet)); // the snack bar fades in
    await check(page, 'sura-snack');
    await page.unroute('**/media/quran/**');
    await visit(page, '/quran-settings', 'alert-action');
    await check(page, 'quran-settings');
    // the sura list with the bookmark made above
    await visit(page, '/quran', 'bookmark-1-2');
    await check(page, 'sura-list-marks');

    // duas and questions
    await visit(page, '/dua-categories', 'dua-category');
    await check(page, 'dua-categories');
    await page.getByTestId('dua-category').nth(1).click();
    await page.getByTestId('dua-chapter').first().click();
    await page.getByTestId('dua').first().waitFor();
    await page.getByTestId('dua-translation').getByText(/\S/).first().waitFor();
    await check(page, 'dua-detail');
    await visit(page, '/faq', 'faq-category');
    await check(page, 'faq');
    await page.getByTestId('faq-category').first().click();
    await page.getByTestId('faq-question').first().click();
    await page.getByTestId('question-answer').getByText(/\S/).first().waitFor();
    await check(page, 'faq-question');

    // the remaining screens of the settings and the home bar
    await visit(page, '/support', 'app-back');
    await page.getByText(ru.support_body).waitFor();
    await check(page, 'support');
    await visit(page, '/login', 'login-field');
    await page.getByTestId('login-field').fill('ab');
    await page.getByTestId('login-submit').click();
    await page.getByText(ru.login_too_short).waitFor();
    await check(page, 'login');
    await visit(page, '/about', 'app-back');
    await page.getByText(ru.about_header).first().waitFor();
    await check(page, 'about');
    await visit(page, '/qibla', 'qibla-bearing');
    await check(page, 'qibla');
    await visit(page, '/no-such-screen', 'unknown-route');
    await check(page, 'unknown-route');

    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  it('follows the device while the choice is "as on the device", from the first run on', async () => {
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      colorScheme: 'dark',
    });
    await pinClock(page);
    await page.goto(baseUrl());
    await appFirstRunShown(page, ru.use_geo_auto);
    expect(await pageColours(page)).toEqual(DARK);
    await check(page, 'first-run');
    await page.getByTestId('geo-skip').click();
    await page.getByTestId('place-search').waitFor();
    await atRest(page.getByTestId('place-search')); // the pager turns
    await check(page, 'first-run-search');

    await chooseAlmaty(page, baseUrl());
    expect(await pageColours(page)).toEqual(DARK);
    expect(await storedValue(page, 'themeChoice')).toBeNull();
    await check(page, 'home-device');

    // the device turns light: so does the app, at once
    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    expect(await pageColours(page)).toEqual(LIGHT);

    // "light" holds against a dark device
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-theme').filter({ hasText: ru.theme_system }).click();
    await page.getByRole('radio', { name: ru.theme_light }).click();
    await page.getByTestId('theme-sheet').waitFor({ state: 'detached' });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await page.getByTestId('settings-theme').filter({ hasText: ru.theme_light }).waitFor();
    expect(await pageColours(page)).toEqual(LIGHT);
    await context.close();
  });
});
