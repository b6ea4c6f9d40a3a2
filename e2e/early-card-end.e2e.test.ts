// The card drawn ahead of the app when the app is late or never comes: it moves on past its
// prayer as the app's card does, and a start that does not happen is said, with a way out.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment } from './clock';
import { chooseAlmaty } from './stored-place';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

const DAY = '2026-12-20';
const NOW = almatyMoment(DAY, '12:00:00');
// The Russian table chunk, also when asked for afresh ("?attempt=N").
const RU_TABLE = /\/js\/web\/ru-[0-9a-f]+\.js(\?|$)/;

let browser: Browser;
let stored: StorageState;
let isha: Date;

beforeAll(async () => {
  browser = await launch();
  const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  await page.clock.install({ time: NOW });
  await chooseAlmaty(page, baseUrl());
  stored = await context.storageState();
  await context.close();
  const month = stored.origins[0]?.localStorage.find((i) => i.name === 'zv:namazMonthly');
  const day = JSON.parse(month?.value ?? '{}').monthlyNamaz.find(
    (d: { date: string }) => d.date === DAY,
  );
  isha = almatyMoment(DAY, `${day.isha}:00`);
});
afterAll(() => browser?.close());

/** The entry chunk, the last of the page's bundle scripts. */
async function entryChunk(): Promise<string> {
  const index = await (await fetch(baseUrl())).text();
  // The bundle's scripts are named on the early card's tag, which adds them in this order.
  const starts = /data-start="([^"]+)"/.exec(index)?.[1]?.split(' ') ?? [];
  const scripts = [
    ...[...index.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1] ?? ''),
    ...starts,
  ];
  const entry = scripts.at(-1);
  if (!entry) throw new Error('no bundle script in the index');
  return entry;
}

async function openStored(): Promise<{ context: BrowserContext; page: Page }> {
  return phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty', storageState: stored });
}

describe('the card drawn ahead of the app, when the app is late', () => {
  it('moves on past isha to the next prayer exactly as the app card does', async () => {
    const { context, page } = await openStored();
    // The clock stands still but when the test moves it: nothing else passes time.
    const start = new Date(isha.getTime() - 3000);
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start);
    const chunk = await entryChunk();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname === chunk,
      async (route) => {
        await held;
        await route.continue();
      },
    );
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    const early = page.getByTestId('early-upcoming-namaz');
    await early.filter({ hasText: ru.until_isha }).waitFor();

    // Isha passes with the app's start still held.
    await page.clock.runFor(5000);
    await early.filter({ hasText: ru.until_fajr }).waitFor();
    const timer = page.getByTestId('early-namaz-timer');
    await expect(timer.textContent()).resolves.toMatch(/^\d+:\d+:\d+$/);
    expect(await timer.textContent()).not.toBe('0:0:0');
    const earlyCount = await timer.textContent();
    await expect(page.getByTestId('early-namaz-highlight').count()).resolves.toBeGreaterThan(0);
    await screenshot(page, 'early-card-after-isha-ru');

    release();
    await page.clock.resume();
    await page.getByTestId('namaz-highlight').waitFor();
    await page.locator('#early-card').waitFor({ state: 'detached' });
    await expect(page.getByTestId('upcoming-namaz').textContent()).resolves.toBe(ru.until_fajr);
    // the app's count starts where the early one stood, give or take the seconds it took
    const [h = NaN, m = NaN] = (earlyCount ?? '').split(':').map(Number);
    const appCount = (await page.getByTestId('namaz-timer').textContent()) ?? '';
    const [ah = NaN, am = NaN] = appCount.split(':').map(Number);
    expect(h * 60 + m - (ah * 60 + am)).toBeLessThanOrEqual(1);
    await context.close();
  });
});

describe('a start that does not happen', () => {
  it('a language table answered with junk is fetched afresh and the app starts', async () => {
    const { context, page } = await openStored();
    await page.clock.install({ time: NOW });
    const asked: string[] = [];
    page.on('request', (r) => {
      if (RU_TABLE.test(r.url())) asked.push(new URL(r.url()).search);
    });
    // a portal's page in place of the script, once
    let junk = 1;
    await page.route(RU_TABLE, (route) =>
      junk-- > 0
        ? route.fulfill({
            status: 200,
            contentType: 'application/javascript',
            body: '<html><body>Sign in to the network</body></html>',
          })
        : route.continue(),
    );
    await page.goto(baseUrl());
    await page.getByTestId('namaz-highlight').waitFor();
    expect(asked).toEqual(['', '?attempt=1']);
    expect(await page.locator('#start-failed').count()).toBe(0);
    await context.close();
  });

  it('a language table never answered: after 10 s the page says so in place of the card, and reloads', async () => {
    const { context, page } = await openStored();
    await page.clock.install({ time: NOW });
    const asked: string[] = [];
    let tableAsked = () => {};
    const first = new Promise<void>((resolve) => (tableAsked = resolve));
    await page.route(RU_TABLE, (route) => {
      asked.push(new URL(route.request().url()).search);
      tableAsked();
      // never answered
    });
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    await page.locator('#early-card').waitFor();
    await first;
    await page.clock.runFor(10_000);

    const notice = page.locator('#start-failed');
    await notice.getByText(ru.app_start_failed).waitFor();
    await page.locator('#early-card').waitFor({ state: 'detached' });
    // asked afresh beside the request that did not answer
    expect(asked).toEqual(['', '?attempt=1']);
    const reload = notice.getByRole('button', { name: ru.app_start_reload });
    await expect(reload.evaluate((b) => b === document.activeElement)).resolves.toBe(true);
    await screenshot(page, 'start-failed-ru');
    await expectNoAxeViolations(page);

    await page.unroute(RU_TABLE);
    await reload.click();
    await page.getByTestId('namaz-highlight').waitFor();
    expect(await notice.count()).toBe(0);
    await context.close();
  });
});
