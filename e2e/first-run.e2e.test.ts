/*
 * Takes a new user from the first-run page to a home card with prayer times, by searching for a
 * town or by the browser's position, and checks that a damaged stored place leads back to the
 * first-run page. In the long test each step feeds the next: the stored place gives the
 * coordinates, the month request they appear in gives the answer, and that answer gives the card's
 * times and the expected notification plan. Its offline part comes last because it lives on what
 * the online part has stored.
 */
import type { Browser, Page, Request } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { almatyDate, ORDINARY_MORNING, pinClock } from './clock';
import { expectedPlan, type PlanMonth } from './plan';
import { appFirstRunShown } from './first-run-page';

/**
 * The times are texts that minutesOf can read, and date is compared as text with almatyDate, so
 * the two must be written alike.
 */
type Day = {
  date: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  magrib: string;
  isha: string;
};
/**
 * An entry as it comes back from JSON, which is why date is a string and goes through Date.parse
 * before it is compared.
 */
type PlanEntry = {
  id: string;
  title: string;
  body: string;
  date: string;
  sound: string;
  payload: string;
};

/**
 * The names serve both as fields of Day and as endings of the namaz-column test ids; as const lets
 * today[slot] pass the type check.
 */
const SLOTS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
/**
 * The titles a planned notification may carry in Russian. An entry with any other title fails the
 * test, so a new kind of notification needs its title here; a title that never occurs in the plan
 * is not noticed.
 */
const RU_TITLES = new Set([
  'Фаджр',
  'Зухр',
  'Джума',
  'Аср',
  'Магриб',
  'Иша',
  'Время сухура',
  'Время ифтара',
  ru.plan_end_title,
]);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Minutes since midnight: '05:30' gives 5 * 60 + 30 = 330. A missing minute part counts as 0, and
 * anything after a second colon is ignored.
 */
function minutesOf(time: string): number {
  const [h = 0, m = 0] = time.split(':').map(Number);
  return h * 60 + m;
}

/** The period that has begun last at `at`, as the card should highlight it. */
function currentPeriod(day: Day, at: Date): string {
  // Read in Almaty's zone, whatever zone the test machine is in. With h23 midnight is 00:00 and so
  // 0 minutes, not 24:00 and 1440.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Almaty',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  const now = minutesOf(parts);
  // Isha runs over midnight, so both ends of the day belong to it. A time equal to the start of
  // isha already counts as isha.
  if (now < minutesOf(day.fajr) || now >= minutesOf(day.isha)) return 'isha';
  if (now < minutesOf(day.dhuhr)) return 'sunrise';
  if (now < minutesOf(day.asr)) return 'dhuhr';
  if (now < minutesOf(day.magrib)) return 'asr';
  return 'magrib';
}

async function timerText(page: Page): Promise<string> {
  return (await page.getByTestId('namaz-timer').textContent()) ?? '';
}

describe('a new user on the web build', () => {
  it('finds the place by name, sees today on the card, and has the plan and the registration', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    await page.goto(baseUrl());

    // the invitation, in Russian; skip leads to the search
    await appFirstRunShown(page, ru.use_geo_auto);
    await screenshot(page, 'invitation-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('geo-skip').click();
    await page.getByText(ru.choose_your_location).waitFor();

    await page.getByTestId('place-search').pressSequentially('Алм', { delay: 50 });
    const almaty = page
      .getByTestId('place-result')
      .filter({ hasText: 'Алматы, Казахстан' })
      .first();
    await almaty.waitFor();
    await screenshot(page, 'search-results-ru');
    await expectNoAxeViolations(page);

    // Listening starts before the click that chooses the place; later, the month request could go
    // out unseen and the count of one below would fail.
    const namazRequests: string[] = [];
    page.on('request', (r: Request) => {
      if (r.url().includes('/api/namaz/')) namazRequests.push(r.url());
    });
    await almaty.click();

    // the home screen with the card for Almaty
    await page.getByTestId('daily-namaz').waitFor();
    await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
    await page.getByTestId('namaz-highlight').waitFor();
    const first = await timerText(page);
    // A changed text in the form of a time shows that the timer runs and is not merely drawn once.
    await page.waitForFunction((before) => {
      const el = document.querySelector('[data-testid="namaz-timer"]');
      return !!el && el.textContent !== before && /^\d+:\d+:\d+$/.test(el.textContent ?? '');
    }, first);
    await screenshot(page, 'home-ru');
    await expectNoAxeViolations(page);

    // today's six times are the stand-in's answer for the stored place
    const place = JSON.parse((await storedValue(page, 'location')) as string);
    const { latitude, longitude } = place.position;
    expect(namazRequests).toHaveLength(1);
    const asked = new URL(namazRequests[0] ?? '').searchParams;
    expect([Number(asked.get('latitude')), Number(asked.get('longitude'))]).toEqual([
      latitude,
      longitude,
    ]);
    // The same address is asked again to learn the expected times. A call through page.request
    // raises no request event on the page, so it does not add to namazRequests.
    const answer = await (await page.request.get(namazRequests[0] ?? '')).json();
    const today = (answer.monthlyNamaz as Day[]).find(
      (d) => d.date === almatyDate(ORDINARY_MORNING),
    ) as Day;
    for (const slot of SLOTS) {
      await expect(page.getByTestId(`namaz-column-${slot}`).textContent()).resolves.toContain(
        today[slot],
      );
    }
    const highlighted = currentPeriod(today, ORDINARY_MORNING);
    // Counted inside the expected column, so a highlight in another one gives 0 and fails.
    await expect(
      page.getByTestId(`namaz-column-${highlighted}`).getByTestId('namaz-highlight').count(),
    ).resolves.toBe(1);

    // the stand-in kept the registration
    const devices = await (await page.request.get(baseUrl() + '/api/_test/devices')).json();
    const mine = (
      devices.result as { latitude: number; longitude: number; languageTag: string }[]
    ).filter((d) => d.latitude === latitude && d.longitude === longitude && d.languageTag === 'ru');
    expect(mine.length).toBeGreaterThanOrEqual(1);

    // the plan of the coming notifications
    const plan = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('zv-notification-plan'))) ?? '[]',
    ) as PlanEntry[];
    // every notification of the eight days still ahead, in time order
    const times = plan.map((p) => Date.parse(p.date));
    // Compared as milliseconds, so the way a date is written does not matter, while a missing,
    // extra or misplaced entry does.
    expect(times).toEqual(
      expectedPlan(answer as PlanMonth, almatyDate(ORDINARY_MORNING), ORDINARY_MORNING),
    );
    expect(plan.every((p) => RU_TITLES.has(p.title))).toBe(true);

    // offline: the card comes from the store and nothing asks for the month again
    const afterReload: string[] = [];
    // Set before the reload, so that its API calls are noted and cut off from the start. Addresses
    // outside /api/ do not match and load as before.
    await page.route('**/api/**', (route) => {
      afterReload.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.reload();
    await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
    await page.getByTestId('namaz-highlight').waitFor();
    await expect(page.getByTestId('namaz-column-fajr').textContent()).resolves.toContain(
      today.fajr,
    );
    // Other API calls may be tried and fail; just the month must not be asked for.
    expect(afterReload.filter((u) => u.includes('/api/namaz/'))).toEqual([]);
    await screenshot(page, 'home-offline-ru');
    await context.close();
  });

  it.each([
    ['an empty record', {}],
    ['no position', { locality: 'Алматы', position: null }],
    ['a latitude of 999', { locality: 'Алматы', position: { latitude: 999, longitude: 76.9 } }],
  ])('asks for the place again when the stored one has %s', async (_, junk) => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await page.clock.install({ time: new Date('2026-12-20T12:00:00+05:00') });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // An init script runs on every load. The mark in sessionStorage lets the junk be planted once
    // only; otherwise a further load would put it back after the app had removed it.
    await context.addInitScript((text) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('zv:location', text);
      }
    }, JSON.stringify(junk));

    await page.goto(baseUrl());

    await appFirstRunShown(page, ru.use_geo_auto);
    await expect(page.getByTestId('daily-namaz').count()).resolves.toBe(0);
    // The damaged record has to be gone from the store, not just passed over.
    await expect(storedValue(page, 'location')).resolves.toBeNull();
    // The first-run page could also appear after an uncaught exception, so the absence of page
    // errors is checked on its own.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lets the browser find the place from its position', async () => {
    // The permission is granted beforehand, so no browser prompt stands between the button and the
    // position.
    const { context, page } = await phone(browser, 'en-US', {
      timezoneId: 'Asia/Almaty',
      permissions: ['geolocation'],
      geolocation: { latitude: 51.1694, longitude: 71.4491 },
    });
    await pinClock(page);
    await page.goto(baseUrl());
    await page.getByTestId('geo-submit').click();
    await page.getByTestId('place-name').filter({ hasText: 'Astana' }).waitFor();
    await page.getByTestId('namaz-highlight').waitFor();
    const place = JSON.parse((await storedValue(page, 'location')) as string);
    // Only the two coordinates are compared; the stored position may hold further fields.
    expect(place.position).toEqual(
      expect.objectContaining({ latitude: 51.1694, longitude: 71.4491 }),
    );
    expect(place.country).toBe('Kazakhstan');
    await screenshot(page, 'home-en-astana');
    await context.close();
  });
});
