// Code or a store that cannot be had: a notice with a retry in its place, never an empty app.
import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { storeAlmaty } from './stored-place';
import { appFirstRunShown } from './first-run-page';

// The tasbih screen's chunk, also when asked for afresh ("?attempt=N").
const TASBIH_CHUNK = /\/js\/web\/tasbih-[0-9a-f]+\.js(\?|$)/;
// A portal's page in place of the script.
const JUNK = '<html><body>Sign in to the network</body></html>';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function rootIsEmpty(page: Page): Promise<boolean> {
  return page.evaluate(() => (document.getElementById('root')?.childElementCount ?? 0) === 0);
}

describe('a screen whose code does not load', () => {
  it('says so in its own place, with a retry; back, home and other screens keep working', async () => {
    // No worker: its cache would answer in place of the junk.
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      serviceWorkers: 'block',
    });
    await storeAlmaty(context);
    await pinClock(page);
    let junk = true;
    const asked: string[] = [];
    await page.route(TASBIH_CHUNK, (route) => {
      asked.push(new URL(route.request().url()).search);
      return junk
        ? route.fulfill({ status: 200, contentType: 'application/javascript', body: JUNK })
        : route.continue();
    });
    await page.goto(baseUrl());
    await page.getByTestId('namaz-highlight').waitFor();

    await page.getByTestId('home-tasbih').click();
    const notice = page.getByTestId('error-box').filter({ hasText: ru.screen_open_failed });
    await notice.waitFor();
    // asked and answered junk
    expect(asked.length).toBeGreaterThanOrEqual(1);
    expect(await rootIsEmpty(page)).toBe(false);
    await screenshot(page, 'screen-open-failed-ru');
    await expectNoAxeViolations(page);

    // back home, and the same tile again: asked afresh, the notice again, never an empty page
    const first = asked.length;
    await page.getByTestId('app-back').click();
    await page.getByTestId('namaz-highlight').waitFor();
    await page.getByTestId('home-tasbih').click();
    await notice.waitFor();
    expect(asked.length).toBeGreaterThan(first);

    junk = false;
    const before = asked.length;
    await notice.getByRole('button', { name: ru.try_again }).click();
    await page.getByTestId('tasbih-count').waitFor();
    expect(asked.length).toBeGreaterThan(before);

    await page.getByTestId('app-back').click();
    await page.getByTestId('home-prayer-tracker').click();
    await page.getByTestId('tracker-fajr').waitFor();
    expect(await rootIsEmpty(page)).toBe(false);
    await context.close();
  });
});

describe('a store that cannot open', () => {
  it('shows a notice in the device language with a retry that starts the app', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    // As a browser that refuses the site its storage: every use of it throws until let through.
    await context.addInitScript(() => {
      // Window's attributes stand on the window itself.
      const real =
        Object.getOwnPropertyDescriptor(window, 'localStorage') ??
        Object.getOwnPropertyDescriptor(Window.prototype, 'localStorage');
      const seen = window as unknown as { storageLetThrough?: boolean; storageRefused?: number };
      seen.storageRefused = 0;
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          if (!seen.storageLetThrough) {
            seen.storageRefused = (seen.storageRefused ?? 0) + 1;
            throw new DOMException('The operation is insecure.', 'SecurityError');
          }
          return real?.get?.call(window);
        },
      });
    });
    await page.goto(baseUrl());

    const notice = page.getByTestId('start-failed');
    await notice.getByRole('alert').filter({ hasText: ru.store_open_failed }).waitFor();
    const retry = notice.getByRole('button', { name: ru.try_again });
    await expect(retry.evaluate((b) => b === document.activeElement)).resolves.toBe(true);
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('ru');
    await screenshot(page, 'store-open-failed-ru');
    await expectNoAxeViolations(page);

    // still refused: the notice stays and can be tried again
    const refused = () =>
      page.evaluate(() => (window as unknown as { storageRefused: number }).storageRefused);
    const before = await refused();
    await retry.click();
    await page.waitForFunction(
      (n) => (window as unknown as { storageRefused: number }).storageRefused > n,
      before,
    );
    await notice.locator('[role="button"]:not([aria-disabled="true"])').waitFor();
    await notice.getByRole('alert').filter({ hasText: ru.store_open_failed }).waitFor();

    await page.evaluate(() => {
      (window as unknown as { storageLetThrough?: boolean }).storageLetThrough = true;
    });
    await retry.click();
    await appFirstRunShown(page, ru.use_geo_auto);
    await notice.waitFor({ state: 'detached' });
    await context.close();
  });
});
