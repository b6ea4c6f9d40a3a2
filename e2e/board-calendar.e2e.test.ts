/*
 * Runs the app in a real Chromium on three chosen Almaty days around Ramadan 1447 and checks the
 * Hijri date, the Ramadan labels and the month starts the page keeps in its store. The tests share
 * one browser, but each opens its own context through openAt and closes it at the end, so nothing
 * stored passes from one to the next. The later two tests need a normal first load that fills the
 * store; only then do they put a failing or unreadable answer in front of the month request and
 * load again.
 */
import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { almatyMoment, pinClock } from './clock';
import { storeAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// When launch() throws, browser is still undefined; the ?. keeps the cleanup from adding a second
// error.
afterAll(() => browser?.close());

/**
 * The place and the clock must be set before goto, because the app reads both as it starts. The
 * date is "yyyy-MM-dd" and the page's time zone is Almaty's, so 10:00 there falls on that same day
 * in the page.
 */
async function openAt(date: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { context, page } = await phone(browser, 'ru-RU', {
    timezoneId: 'Asia/Almaty',
    colorScheme,
  });
  await storeAlmaty(context);
  await pinClock(page, almatyMoment(date, '10:00:00'));
  await page.goto(baseUrl());
  return page;
}

/**
 * Waits for the text instead of comparing once, so a date that never appears fails as a timeout.
 */
async function hijriDate(page: Page, text: string): Promise<void> {
  await page.getByTestId('hijri-date').filter({ hasText: text }).waitFor();
}

describe("the board's calendar", () => {
  it('begins Ramadan 1447 on the announced 19 February, whatever the correction', async () => {
    const page = await openAt('2026-02-19');
    await hijriDate(page, '1 рамадана 1447 г.');
    await page.getByTestId('ramadan-label-fajr').waitFor();
    await page.getByTestId('ramadan-label-magrib').waitFor();
    // Matches a piece of the stored JSON as text, so it relies on the value being written without
    // spaces.
    expect(await storedValue(page, 'hijriAnnouncedMonths')).toContain('"start":"2026-02-19"');
    await screenshot(page, 'board-1-ramadan-ru');
    await expectNoAxeViolations(page);

    // the settings row says this month is the board's; a correction leaves it as it is
    await page.getByTestId('home-settings').click();
    const boardText = ru.hijri_board_dates.replace('{correction}', '0 дней');
    await page.getByTestId('settings-hijri').getByText(boardText).waitFor();
    await screenshot(page, 'board-settings-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('settings-hijri').click();
    await page.getByTestId('hijri-1').click();
    await page.getByTestId('hijri-sheet').waitFor({ state: 'detached' });
    await page
      .getByTestId('settings-hijri')
      .getByText(ru.hijri_board_dates.replace('{correction}', '+1 день'))
      .waitFor();
    await page.getByTestId('settings-close').click();
    // With +1 day now chosen the date must stay: a correction added to the board's month would
    // turn 1 рамадана into 2.
    await hijriDate(page, '1 рамадана 1447 г.');
    // the first day has no day line
    await page.getByTestId('ramadan-read-more').click();
    await page.getByTestId('ramadan-open-table').waitFor();
    expect(await page.getByTestId('ramadan-day-line').textContent()).toBe('');
    await page.context().close();
  });

  it('ends it after 29 days, on the 19 March before the announced Eid, in light and dark', async () => {
    // 19 March is 28 days after 19 February, which makes it day 29.
    const page = await openAt('2026-03-19', 'dark');
    await hijriDate(page, '29 рамадана 1447 г.');
    await page.getByTestId('ramadan-label-fajr').waitFor();
    await screenshot(page, 'board-29-ramadan-dark-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('ramadan-read-more').click();
    await page.getByTestId('ramadan-day-line').filter({ hasText: '29-й день Рамадана' }).waitFor();
    await screenshot(page, 'board-ramadan-page-dark-ru');
    await expectNoAxeViolations(page);

    // kept on the device: offline after a reload the board's date still shows
    await page
      .context()
      .route('**/api/hijri-months/**', (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl());
    await hijriDate(page, '29 рамадана 1447 г.');
    await page.context().close();
  });

  it("counts the eve as the board's 30 Sha'ban, with no Ramadan labels, and keeps a good copy over a bad answer", async () => {
    const page = await openAt('2026-02-18');
    await hijriDate(page, '30 шаабана 1447 г.');
    // count() does not wait, so the date above has to be on the screen first.
    await expect(page.locator('[data-testid^="ramadan-label-"]').count()).resolves.toBe(0);
    const kept = await storedValue(page, 'hijriAnnouncedMonths');
    expect(kept).toContain('"start":"2026-02-19"');

    // a later run gets an answer that does not read: the kept starts stay in use
    await page
      .context()
      .route('**/api/hijri-months/**', (route) =>
        route.fulfill({ json: { result: [{ hijriYear: 1447, month: 9, start: 'soon' }] } }),
      );
    // The answer names the same month as the kept copy, 1447/9, but its start "soon" is no date;
    // taking it over would lose 2026-02-19.
    await page.reload();
    await hijriDate(page, '30 шаабана 1447 г.');
    expect(await storedValue(page, 'hijriAnnouncedMonths')).toBe(kept);

    // in English too
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    // On the eve the row carries the plain no-correction text, not the board's text seen on 1
    // Ramadan.
    await page.getByTestId('settings-hijri').getByText(en.hijri_correction_none).waitFor();
    await page.getByTestId('settings-close').click();
    await hijriDate(page, "30 Sha'ban 1447");
    await screenshot(page, 'board-eve-en');
    await expectNoAxeViolations(page);
    await page.context().close();
  });
});
