import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';

type Day = {
  date: string;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  magrib: string;
  isha: string;
};
const TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;

// 9 February 2027 in Almaty: the second day of Ramadan 1448 (29 days from 8 February).
const NOW = '2027-02-09T10:00:00+05:00';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function rowTexts(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).allTextContents();
}

async function waitForRows(page: Page, prefix: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => document.querySelectorAll(`[data-testid^="${p}"]`).length === n,
    [prefix, count] as const,
  );
}

async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(testId + ' has no box');
  return box.y;
}

async function monthAnswer(page: Page, year: number, month: number): Promise<Day[]> {
  const place = JSON.parse((await storedValue(page, 'location')) as string);
  const { latitude, longitude } = place.position;
  const url = `${baseUrl()}/api/namaz/?latitude=${latitude}&longitude=${longitude}&year=${year}&month=${month}`;
  return (await (await page.request.get(url)).json()).monthlyNamaz as Day[];
}

// On a Friday the noon time carries the name of the Friday prayer under it.
const isFriday = (date: string) => new Date(date + 'T12:00:00').getDay() === 5;
const cellText = (d: Day, k: (typeof TIMES)[number]) =>
  k === 'dhuhr' && isFriday(d.date) ? d[k] + '\n' + ru.jumuah_short : d[k];

function expectRowsToBe(rows: string[], days: Day[]): void {
  expect(rows).toEqual(
    days.map((d, i) => String(i + 1) + TIMES.map((k) => cellText(d, k)).join('')),
  );
}

async function chooseMonth(page: Page, label: string): Promise<void> {
  await page.getByTestId('choose-month').click();
  await page.getByTestId('month-sheet').getByText(label, { exact: true }).click();
}

describe('the home screen to its end, the timetables and the news', () => {
  it('walks a new user in Almaty through them, and keeps the news and the month offline', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.clock.install({ time: NOW });
    await page.goto(baseUrl());

    // the first run: the place by name
    await page.getByTestId('geo-skip').click();
    await page.getByTestId('place-search').pressSequentially('Алм', { delay: 50 });
    await page.getByTestId('place-result').filter({ hasText: 'Алматы, Казахстан' }).first().click();

    // card, tiles, Ramadan section and news card, top to bottom
    await page.getByTestId('namaz-highlight').waitFor();
    await page.getByTestId('section-entry').waitFor();
    const tops = [
      await topOf(page, 'daily-namaz'),
      await topOf(page, 'category-table'),
      await topOf(page, 'ramadan-info'),
      await topOf(page, 'section-entry'),
    ];
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const preview = (
      await (await page.request.get(`${baseUrl()}/api/notification/?languageTag=ru`)).json()
    ).result as { source: string; category: string };
    const news = (await page.getByTestId('section-entry').textContent()) ?? '';
    expect(news).not.toMatch(/[<>]/);
    expect(news).toContain(preview.source);
    await page
      .getByText(ru[preview.category as 'news'])
      .first()
      .waitFor();
    await page.getByTestId('section-entry').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-complete-ru');
    await expectNoAxeViolations(page);

    // the Ramadan section → the progress page → the Ramadan timetable
    await page.getByTestId('ramadan-read-more').click();
    await page.getByTestId('ramadan-day-line').filter({ hasText: '2-й день Рамадана' }).waitFor();
    await screenshot(page, 'ramadan-progress-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('ramadan-open-table').click();
    await waitForRows(page, 'oraza-row-', 29);
    expect(await page.locator('[data-testid="oraza-row-today"]').count()).toBe(1);
    expect(await page.locator('[data-testid="oraza-row-past"]').count()).toBe(1);
    await expect(page.getByTestId('table-menu-current').textContent()).resolves.toBe(ru.ramazan);
    await screenshot(page, 'ramadan-table-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('table-close').click();
    await page.getByTestId('ramadan-day-line').waitFor();
    await page.goBack();

    // the prayer-times tile → this month, equal to the service's answer, today stressed
    await page.getByTestId('category-table').click();
    await waitForRows(page, 'namaz-row-', 28);
    const february = await monthAnswer(page, 2027, 2);
    expectRowsToBe(await rowTexts(page, 'namaz-row-'), february);
    await expect(page.getByTestId('namaz-row-today').textContent()).resolves.toBe(
      '9' + TIMES.map((k) => february[8][k]).join(''),
    );
    expect(await page.locator('[data-testid="namaz-row-past"]').count()).toBe(8);
    await screenshot(page, 'namaz-month-ru');
    await expectNoAxeViolations(page);

    // another month, then February again
    await chooseMonth(page, ru.march);
    await waitForRows(page, 'namaz-row-', 31);
    expectRowsToBe(await rowTexts(page, 'namaz-row-'), await monthAnswer(page, 2027, 3));
    expect(await page.locator('[data-testid="namaz-row-today"]').count()).toBe(0);
    await screenshot(page, 'namaz-march-ru');
    await page.getByTestId('choose-month').click();
    await page.getByTestId('month-sheet').waitFor();
    // The sheet closed a moment ago is still sliding out (an inactive modal, without its role).
    await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'));
    await screenshot(page, 'month-sheet-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('month-sheet').getByText(ru.february, { exact: true }).click();
    await waitForRows(page, 'namaz-row-', 28);
    expectRowsToBe(await rowTexts(page, 'namaz-row-'), february);
    await page.getByTestId('table-close').click();

    // the bell and the news card's link open the list
    await page.getByTestId('home-bell').click();
    await page.getByTestId('news-entry').first().waitFor();
    const list = (
      await (await page.request.get(`${baseUrl()}/api/notifications/?languageTag=ru`)).json()
    ).result as unknown[];
    expect(await page.getByTestId('news-entry').count()).toBe(list.length);
    expect((await page.getByTestId('news-list').textContent()) ?? '').not.toMatch(/[<>]/);
    await screenshot(page, 'news-list-ru');
    await expectNoAxeViolations(page);
    await page.goBack();
    await page.getByTestId('news-read-more').click();
    await page.getByTestId('news-entry').first().waitFor();
    await page.goBack();

    // offline: the news card and the month come from the response cache
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('section-entry').waitFor();
    expect(await page.getByTestId('section-entry').textContent()).toBe(news);
    await page.getByTestId('category-table').click();
    await waitForRows(page, 'namaz-row-', 28);
    expectRowsToBe(await rowTexts(page, 'namaz-row-'), february);
    await screenshot(page, 'namaz-month-offline-ru');

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens the events page by its address in a Russian browser', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(baseUrl() + '/table?index=2');
    const events = (
      await (await page.request.get(`${baseUrl()}/api/events/?languageTag=ru`)).json()
    ).result as { title: string; day: number; month: keyof typeof ru }[];
    expect(events.length).toBeGreaterThan(0);
    await page.getByTestId('event-row').first().waitFor();
    await expect(page.getByTestId('table-menu-current').textContent()).resolves.toBe(
      ru.upcomming_events,
    );
    expect(await page.getByTestId('event-row').allTextContents()).toEqual(
      events.map((e) => `${e.day}${ru[e.month]}${e.title}`),
    );
    await screenshot(page, 'events-ru');
    await expectNoAxeViolations(page);
    // no place is stored yet: the month page waits on its spinner and nothing fails
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
