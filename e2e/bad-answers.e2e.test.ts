/*
 * Feeds the app damaged prayer times and odd addresses and checks that it stays usable. The
 * requests still go to the service; `serveMonth` changes the answer on its way back, and
 * `chooseAlmaty` then takes a first run to the point where the app asks for the month. Routes,
 * listeners and the clock therefore have to be set before `chooseAlmaty` is called. Where the card
 * can still be shown, the stored plan is compared with one computed from the very month that was
 * served; otherwise the error box must appear with nothing planned, and a retry must recover.
 */
import type { Browser, Page, Route } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { almatyDate, almatyMoment, countdownText, ORDINARY_MORNING, pinClock } from './clock';
import { expectedPlan, storedPlan } from './plan';

type Day = Record<'date' | 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'magrib' | 'isha', string>;
/**
 * The part of the answer the tests change: the current month and the one after it.
 */
type Month = { monthlyNamaz: Day[]; nextMonthlyNamaz: Day[] };

/**
 * The order counts: the list is compared with the query string position by position.
 */
const DEVICE_KEYS = [
  'deviceId',
  'fcmToken',
  'latitude',
  'longitude',
  'timeZone',
  'country',
  'city',
  'isActive',
  'acceptPush',
  'createdDate',
  'versionInstalled',
  'languageTag',
  'userId',
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Answers "/api/namaz/" with the stand-in's month, changed by `change`. */
async function serveMonth(page: Page, change: (month: Month) => Month): Promise<void> {
  // The request is really made and its status and headers are kept; just the JSON body is
  // replaced. The route stays until `unroute`, so a retry gets the changed answer as well.
  await page.route('**/api/namaz/**', async (route: Route) => {
    const real = await route.fetch();
    const month = change((await real.json()) as Month);
    await route.fulfill({ response: real, json: month });
  });
}

/** Skips the invitation and picks Almaty from the search. */
async function chooseAlmaty(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('geo-skip').click();
  // Typed key by key, so that the search field gets the input events of a person typing instead of
  // one filled value.
  await page.getByTestId('place-search').pressSequentially('Алм', { delay: 50 });
  const almaty = page.getByTestId('place-result').filter({ hasText: 'Алматы, Казахстан' }).first();
  await almaty.click();
}

describe('bad answers on a first run', () => {
  // 16 December 2026: magrib at 16:18, isha at 17:44, and fajr on the 17th at 05:36.
  it.each(['17:30:00', '19:30:00'])(
    'today’s isha "" at %s still shows the card, counting down to tomorrow’s fajr, and plans about fifty reminders',
    async (time) => {
      const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
      const now = almatyMoment('2026-12-16', time);
      // Fixed, not running: the countdown then reads exactly the time left.
      await page.clock.setFixedTime(now);
      // The day is taken in Almaty's calendar, the one the `date` fields are compared with,
      // whatever the zone of the machine running the test.
      const today = almatyDate(now);
      let tomorrowsFajr = '';
      let served: Month | undefined;
      // Tomorrow's fajr is read from the answer itself, and the changed month is kept in `served`,
      // so the expected countdown and plan follow the data instead of fixed numbers.
      await serveMonth(page, (m) => {
        tomorrowsFajr = m.monthlyNamaz.find((d) => d.date === '2026-12-17')?.fajr ?? '';
        served = {
          ...m,
          monthlyNamaz: m.monthlyNamaz.map((d) => (d.date === today ? { ...d, isha: '' } : d)),
        };
        return served;
      });
      // Listening starts before the place is chosen, or the first registration could be missed.
      const registrations: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/api/device/')) registrations.push(r.url());
      });
      await chooseAlmaty(page);
      // Magrib stays the current prayer at both times. At 19:30 isha would normally have begun,
      // but with its time empty the highlight must not move on to it.
      await page.getByTestId('namaz-column-magrib').getByTestId('namaz-highlight').waitFor();
      await expect(page.getByTestId('upcoming-namaz').textContent()).resolves.toBe(ru.until_fajr);
      await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
      // With fajr at 05:36, 17:30 leaves 12 h 6 min, or 43,560,000 ms, and 19:30 leaves 10 h 6
      // min, or 36,360,000 ms.
      const left = almatyMoment('2026-12-17', `${tomorrowsFajr}:00`).getTime() - now.getTime();
      const countdown = countdownText(left);
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="namaz-timer"]')?.textContent === text,
        countdown,
      );
      // The column is left out altogether, not shown with a blank time, and one missing time must
      // not bring up the error box.
      await expect(page.getByTestId('namaz-column-isha').count()).resolves.toBe(0);
      await expect(page.getByText(ru.service_unavailable).count()).resolves.toBe(0);
      await screenshot(page, `home-no-isha-${time.replace(/:/g, '')}-ru`);
      // every notification of the eight days still ahead, today's isha left out
      if (!served) throw new Error('The month was not served');
      expect(await storedPlan(page)).toEqual(expectedPlan(served, today, now));

      // the registration carries all thirteen keys, the null ones bare
      expect(registrations.length).toBeGreaterThanOrEqual(1);
      // Split by hand, because `URLSearchParams` reads `fcmToken` and `fcmToken=` alike, and the
      // difference is what is checked here. `slice(1)` drops the question mark.
      const query = new URL(registrations[0] ?? '').search.slice(1).split('&');
      expect(query.map((part) => part.split('=')[0])).toEqual(DEVICE_KEYS);
      // An element equal to the bare key has no `=` after it, which is how a null is sent.
      expect(query).toEqual(expect.arrayContaining(['fcmToken', 'isActive', 'userId']));
      expect(query.find((p) => p.startsWith('deviceId='))).toMatch(/^deviceId=[0-9a-f-]{36}$/);

      // nothing of the response cache is in localStorage: it lives in IndexedDB
      const keys = await page.evaluate(() => Object.keys(window.localStorage));
      expect(keys.filter((k) => k.includes('httpcache'))).toEqual([]);
      const cached = await page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            // Opened without a version number, the database is taken at the version the app gave
            // it, so no upgrade is set off.
            const open = indexedDB.open('zv-http-cache');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const all = open.result.transaction('entries').objectStore('entries').getAllKeys();
              all.onsuccess = () => resolve(all.result.map(String));
            };
          }),
      );
      expect(cached.some((k) => k.includes('/api/namaz/'))).toBe(true);
      await context.close();
    },
  );

  it('one past day without a date still shows the card and plans about fifty reminders', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    let served: Month | undefined;
    await serveMonth(page, (m) => {
      const [first] = m.monthlyNamaz;
      if (!first) throw new Error('The stand-in answered an empty month');
      // Takes the key out completely, which differs from an empty date. The cast is needed because
      // `Day` requires it.
      const { date: _date, ...times } = first;
      // The first day is in the list twice now, once without its date and once intact, so no real
      // day is lost.
      served = { ...m, monthlyNamaz: [times as Day, ...m.monthlyNamaz] };
      return served;
    });
    await chooseAlmaty(page);
    await page.getByTestId('namaz-highlight').waitFor();
    await expect(page.getByTestId('upcoming-namaz').textContent()).resolves.toBe(ru.until_dhuhr);
    // the day without a date plans nothing; every other day of the eight plans all of its own
    if (!served) throw new Error('The month was not served');
    expect(await storedPlan(page)).toEqual(
      expectedPlan(served, almatyDate(ORDINARY_MORNING), ORDINARY_MORNING),
    );
    // The entry without a date must be gone from the stored month: the dates are exactly
    // `2026-12-01` (i = 0) to `2026-12-31` (i = 30), in order.
    const stored = JSON.parse((await storedValue(page, 'namazMonthly')) ?? '{}') as Month;
    expect(stored.monthlyNamaz.map((d) => d.date)).toEqual(
      Array.from({ length: 31 }, (_, i) => `2026-12-${String(i + 1).padStart(2, '0')}`),
    );
    await context.close();
  });

  it('a month without today shows the error box; the retry asks again and shows the card', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    const today = almatyDate(ORDINARY_MORNING);
    // Counts the requests for the month: one for the first load and one for each retry, so 2 and
    // then 3 below.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/namaz/')) asked.push(r.url());
    });
    await serveMonth(page, (m) => ({
      ...m,
      monthlyNamaz: m.monthlyNamaz.filter((d) => d.date !== today),
    }));
    await chooseAlmaty(page);
    await page.getByText(ru.service_unavailable).waitFor();
    await expect(page.getByTestId('spinner').count()).resolves.toBe(0);
    await screenshot(page, 'home-month-without-today-ru');
    await expectNoAxeViolations(page);
    // A month that cannot be shown is neither stored nor planned from, so a later start does not
    // find it.
    expect(await storedValue(page, 'namazMonthly')).toBeNull();
    expect(await storedPlan(page)).toEqual([]);

    // still without today: asked again, the same box
    const again = page.waitForResponse((r) => r.url().includes('/api/namaz/'));
    await page.getByText(ru.try_again).click();
    await again;
    await page.getByText(ru.service_unavailable).waitFor();
    expect(asked).toHaveLength(2);

    // From here the service's answer arrives unchanged, with today in it.
    await page.unroute('**/api/namaz/**');
    await page.getByText(ru.try_again).click();
    await page.getByTestId('namaz-highlight').waitFor();
    expect(asked).toHaveLength(3);
    expect((await storedPlan(page)).length).toBeGreaterThan(40);
    await context.close();
  });

  it('"25:99" for every time shows the error; the retry after a good answer shows the card', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    // The dates stay valid and the times have the right shape but an impossible value, so today is
    // found and fails on its times alone.
    const junk = (d: Day): Day => ({
      date: d.date,
      fajr: '25:99',
      sunrise: '25:99',
      dhuhr: '25:99',
      asr: '25:99',
      magrib: '25:99',
      isha: '25:99',
    });
    // Both months are spoilt, so no usable time is left to count down to or plan from.
    await serveMonth(page, (m) => ({
      monthlyNamaz: m.monthlyNamaz.map(junk),
      nextMonthlyNamaz: m.nextMonthlyNamaz.map(junk),
    }));
    await chooseAlmaty(page);
    await page.getByText(ru.service_unavailable).waitFor();
    await screenshot(page, 'home-error-ru');
    await expectNoAxeViolations(page);
    expect(await storedPlan(page)).toEqual([]);
    expect(await page.evaluate(() => window.localStorage.getItem('zv:namazMonthly'))).toBeNull();

    await page.unroute('**/api/namaz/**');
    await page.getByText(ru.try_again).click();
    // The card appearing shows that the bad answer was not kept and used again for the retry.
    await page.getByTestId('namaz-highlight').waitFor();
    const plan = await storedPlan(page);
    expect(plan.length).toBeGreaterThan(40);
    await context.close();
  });
});

describe('addresses', () => {
  it('"/home" shows the home screen and "/abc%" through the history leaves the app standing', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    // Collects exceptions the page did not catch. It is attached before the first load, so the
    // empty list at the end covers the whole visit.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await chooseAlmaty(page);
    await page.getByTestId('namaz-highlight').waitFor();

    // the shell's start screen stays beneath: the top one is the route's
    await page.goto(baseUrl() + '/home');
    // With two screens in the page, a test id can match twice, and Playwright refuses to wait on a
    // locator with several matches; `last()` picks the upper screen.
    await page.getByTestId('daily-namaz').last().waitFor();
    await page.getByTestId('home-bell').last().waitFor();
    await page.getByTestId('namaz-highlight').last().waitFor();
    await screenshot(page, 'home-route-ru');

    // Goes through the history of the running app instead of loading a new document. `pushState`
    // fires no event by itself, so `popstate` is sent by hand to make the router look at the
    // address. The lone `%` is not a valid escape, and `decodeURIComponent` throws on it.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/abc%');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByText('No route defined for abc%').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'malformed-address-ru');
    expect(errors).toEqual([]);
    await context.close();
  });
});
