/*
 * Checks what a screen shows while a request it depends on stays unanswered. In the first suite a
 * route handler stores each matching request without answering it, and a promise tells the test
 * when the first one has come in. The test then looks for the spinner while the request is
 * certainly pending. Closing aborts what was held before the context goes. The second suite has
 * its own handler, which holds one sura's file, lets the rest through, and then stops the download
 * from the screen.
 */
import type { Browser, Page, Route } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { fillText } from '../src/core/text/fill-text';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { storeAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call covers a failed launch, where browser is still undefined.
afterAll(() => browser?.close());

/** A Russian-speaking user with Almaty stored, whose requests to `pattern` never get an answer. */
async function waitingUser(pattern: string, language = 'ru') {
  const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  await storeAlmaty(context);
  await context.addInitScript((lang) => window.localStorage.setItem('zv:language', lang), language);
  await pinClock(page);
  const held: Route[] = [];
  let asked!: () => void;
  // The executor runs at once, so asked is set before the route below can call it. Further
  // matching requests call it again without effect.
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(pattern, (route) => {
    held.push(route);
    asked();
  });
  return {
    page,
    wasAsked,
    close: async () => {
      // A route whose page has already dropped the request may refuse the abort. That error is
      // swallowed so the context still gets closed.
      await Promise.all(held.map((route) => route.abort().catch(() => {})));
      await context.close();
    },
  };
}

/** The screen's own spinner, shown with its request pending. */
async function spinnerShown(page: Page, inside?: string): Promise<void> {
  const scope = inside ? page.getByTestId(inside).last() : page;
  // Playwright refuses a locator that matches several elements here, so the last spinner is taken
  // when more than one is in the page.
  await scope.getByTestId('spinner').last().waitFor({ state: 'visible' });
}

describe('a screen whose request is not answered', () => {
  it.each<[string, string, string, string?]>([
    ['the events tab', '/table?index=2', '**/api/events/**'],
    ['the month tab', '/table', '**/api/namaz/**'],
    ['the Ramadan tab', '/table?index=1', '**/api/ramadan/**'],
    ['the news list', '/notification-list', '**/api/notifications/**'],
    [
      'a dua chapter list',
      '/dua-category-chapters?categoryId=3&title=Дом',
      '**/api/dua-chapters/**',
    ],
    ['a dua', '/dua-detail?chapterId=301&title=Дом', '**/api/dua-detail/**'],
    [
      'a question list',
      '/faq-category?categoryId=10&title=Намаз',
      '**/api/faq-category-questions**',
    ],
    ['a question', '/faq-question?id=503&title=Сухур', '**/api/faq-question**'],
    ['the home card', '/', '**/api/namaz/**'],
  ])('shows its spinner: %s', async (name, path, pattern) => {
    const { page, wasAsked, close } = await waitingUser(pattern);
    await page.goto(baseUrl() + path);
    // Without this wait a spinner from before the request was sent could satisfy the check.
    await wasAsked;
    await spinnerShown(page);
    await screenshot(page, `pending-${name.replace(/\W+/g, '-')}-ru`);
    await expectNoAxeViolations(page);
    await close();
  });

  it('shows the spinner of an English sura while the service holds it', async () => {
    const { page, wasAsked, close } = await waitingUser('**/api/quran/suras/**', 'en');
    await page.goto(`${baseUrl()}/quran-sura?index=2&ayat=${encodeURIComponent('« 2 »')}`);
    await wasAsked;
    await spinnerShown(page);
    await close();
  });
});

describe('keeping all suras with one file that never comes', () => {
  it('says which sura it waits for, and stops at once', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await storeAlmaty(context);
    await context.addInitScript(() => window.localStorage.setItem('zv:language', 'ru'));
    const held: Route[] = [];
    // sura 3's file is held; the others go through (also when the worker asks)
    await context.route(/\/quran\/ru\/\d+\.[^/]*qjson$/, async (route) => {
      if (/\/quran\/ru\/3\./.test(route.request().url())) held.push(route);
      else await route.continue();
    });
    await page.goto(baseUrl() + '/quran-settings');
    await page.getByRole('button', { name: ru.quran_offline_title }).click();
    const waiting = fillText(ru.quran_offline_waiting, { sura: 3, name: 'Аль Имран' });
    await page.getByTestId('offline-waiting').filter({ hasText: waiting }).waitFor();
    await screenshot(page, 'quran-settings-offline-waiting-ru');
    await expectNoAxeViolations(page);

    await page.getByTestId('offline-stop').click();
    // The button coming back marks the end of the stop. The counts below do not wait, so they are
    // read only after it.
    await page.getByRole('button', { name: ru.quran_offline_title }).waitFor();
    expect(await page.getByTestId('offline-waiting').count()).toBe(0);
    expect(await page.getByTestId('offline-progress').count()).toBe(0);
    await screenshot(page, 'quran-settings-offline-stopped-ru');
    await Promise.all(held.map((route) => route.abort().catch(() => {})));
    await context.close();
  });
});
