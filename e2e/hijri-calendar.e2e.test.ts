/*
 * Drives the Hijri calendar in a browser with a stored place, a chosen language and a pinned date.
 * The helper that opens a page leaves the navigation to the test, since the store, the clock and,
 * in one test, a block on the API must be in place before the first load. Tests then enter from
 * the home card or go straight to a month by its address, and wait for the month's heading or one
 * of its days before they read details. Together they cover moving between months, months the
 * board announced, work offline, and the look in each language and scheme.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment, pinClock } from './clock';
import { storeAlmaty } from './stored-place';

/**
 * Language is derived from these keys, which are also the values written to zv:language. A
 * language added here still needs its own rows in the last test.
 */
const TABLES = { kk, ru, en } as const;
type Language = keyof typeof TABLES;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// 4 January 2027, a Monday: 26 Rajab 1448 by Umm al-Qura; the board has announced nothing of 1448.
const JANUARY_MORNING = almatyMoment('2027-01-04', '10:00:00');

/**
 * The browser's locale is ru-RU for every language, so the Kazakh and English tests pass only if
 * the stored language wins over it. Touch is switched on for the swipes.
 */
async function open(
  language: Language,
  scheme: 'light' | 'dark' = 'light',
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser, 'ru-RU', {
    timezoneId: 'Asia/Almaty',
    colorScheme: scheme,
    hasTouch: true,
  });
  await storeAlmaty(context);
  // Runs before the page's own scripts on every load, so the language also holds after a second
  // goto in the same test.
  await context.addInitScript((lang) => window.localStorage.setItem('zv:language', lang), language);
  await pinClock(page, JANUARY_MORNING);
  return { context, page };
}

async function showMonth(page: Page, heading: string): Promise<void> {
  await page.getByTestId('calendar-month').filter({ hasText: heading }).waitFor();
}

/**
 * The label joins the date, the Hijri date and any events of the day, so one comparison covers
 * them all.
 */
const label = (page: Page, iso: string) =>
  page.getByTestId(`calendar-day-${iso}`).getAttribute('aria-label');

/** A finger drawn across the grid, right to left (-1) or left to right (1). */
async function swipe(page: Page, direction: -1 | 1): Promise<void> {
  // boundingBox gives null for an element that is not visible, and the next line would then throw:
  // the grid must be on the screen before a swipe.
  const box = (await page.getByTestId('calendar-grid').boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger stays 30 pixels inside the edges. For a grid at x = 16 and 358 wide, a swipe to the
  // left runs from 344 through 195 to 46.
  const [from, to] =
    direction < 0 ? [box.x + box.width - 30, box.x + 30] : [box.x + 30, box.x + box.width - 30];
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen; x
  // is unused then.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  await touch('touchMove', (from + to) / 2);
  await touch('touchMove', to);
  await touch('touchEnd', to);
  await cdp.detach();
}

describe('the Hijri calendar', () => {
  it('opens from the card\u2019s Hijri date on January 2027, moves by arrows, keys and swipes', async () => {
    const { context, page } = await open('ru');
    await page.goto(baseUrl());
    await page.getByTestId('hijri-date').filter({ hasText: '26 раджаба 1448 г.' }).waitFor();
    // the date is a button the keyboard reaches
    const hijriLine = page.getByRole('button', {
      name: `26 раджаба 1448 г., ${ru.hijri_calendar}`,
    });
    await hijriLine.focus();
    await page.keyboard.press('Enter');
    await showMonth(page, 'Январь 2027');
    await expect(page.getByTestId('calendar-hijri-months').textContent()).resolves.toBe(
      'Раджаб – Шаабан 1448',
    );
    // Monday first in Russian; 1 January 2027 is a Friday, 23 Rajab
    await expect(page.getByTestId('calendar-weekday-1').textContent()).resolves.toBe('Пн');
    const weekdays = await page.locator('[data-testid^="calendar-weekday-"]').allTextContents();
    expect(weekdays).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    await expect(label(page, '2027-01-01')).resolves.toBe(
      'Пятница, 1 января 2027, 23 раджаба 1448 г.',
    );
    // today's details show at first
    await page
      .getByTestId('calendar-details-hijri')
      .filter({ hasText: '26 раджаба 1448 г.' })
      .waitFor();
    await expect(
      page.getByTestId('calendar-day-2027-01-04').getAttribute('aria-current'),
    ).resolves.toBe('date');
    // a tap on a day: its Hijri date in words
    await page.getByTestId('calendar-day-2027-01-09').click();
    // 26 Rajab is 4 January, so 30 Rajab is the 8th and the 9th opens Shaban.
    await page
      .getByTestId('calendar-details-hijri')
      .filter({ hasText: '1 шаабана 1448 г.' })
      .waitFor();
    // aria-pressed follows the chosen day, while aria-current, checked above, marks today.
    await expect(
      page.getByTestId('calendar-day-2027-01-09').getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expectNoAxeViolations(page);

    // the arrows are buttons the keyboard reaches by name
    await page.getByRole('button', { name: ru.calendar_next_month }).focus();
    await page.keyboard.press('Enter');
    await showMonth(page, 'Февраль 2027');
    // 8 February 2027: 1 Ramadan 1448, stressed, with its date
    await expect(label(page, '2027-02-08')).resolves.toBe(
      'Понедельник, 8 февраля 2027, 1 рамадана 1448 г., Рамадан, Начало Рамадана',
    );
    await page.getByRole('button', { name: ru.calendar_previous_month }).click();
    await showMonth(page, 'Январь 2027');
    // swipes: to the left the next month, to the right the one before
    await swipe(page, -1);
    // The next swipe needs this wait: drawn while January was still shown, it would lead to
    // December.
    await showMonth(page, 'Февраль 2027');
    await swipe(page, 1);
    await showMonth(page, 'Январь 2027');
    await context.close();
  });

  it('says which month the board announced, and stresses Ramadan and Eid, in March 2026', async () => {
    const { context, page } = await open('ru');
    await page.goto(baseUrl() + '/hijri-calendar?month=2026-03');
    await showMonth(page, 'Март 2026');
    await expect(page.getByTestId('calendar-hijri-months').textContent()).resolves.toBe(
      'Рамадан – Шавваль 1447',
    );
    // the board began Shawwal 1447 on 20 March, after a Ramadan of 29 days from 19 February
    await page.getByTestId('calendar-day-2026-03-19').click();
    // The last day before the board's Shawwal: 10 days of Ramadan fall in February, from the 19th
    // to the 28th, and 19 in March, which makes 29.
    await page
      .getByTestId('calendar-details-hijri')
      .filter({ hasText: '29 рамадана 1447 г.' })
      .waitFor();
    await page
      .getByTestId('calendar-details-announced')
      .filter({ hasText: ru.calendar_board_month })
      .waitFor();
    await page.getByTestId('calendar-day-2026-03-20').click();
    // Searching inside the details keeps an event named elsewhere on the screen from being taken
    // for one listed here.
    const details = page.getByTestId('calendar-details');
    await details
      .getByTestId('calendar-details-hijri')
      .filter({ hasText: '1 шавваля 1447 г.' })
      .waitFor();
    // the service's Eid, on the board's day
    await details.getByRole('listitem').filter({ hasText: 'Ураза-байрам' }).waitFor();
    await details.getByTestId('calendar-details-announced').waitFor();
    // the night of power begins the evening before 27 Ramadan (17 March by the board)
    await page.getByTestId('calendar-day-2026-03-16').click();
    // Counted the same way, 10 days in February and 17 in March make 27 Ramadan, so the evening
    // before it belongs to 16 March. The language table's text has a {title} placeholder, which is
    // filled in here to get the sentence shown.
    await details
      .getByText(ru.calendar_night_begins.replace('{title}', 'Ночь предопределения'), {
        exact: false,
      })
      .waitFor();
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('works offline for any month the reckoning can count, with the dates the app knows', async () => {
    const { context, page } = await open('en');
    // Blocked before the first load, so no API answer can supply the events; the names checked
    // below must come from the app itself.
    await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl() + '/hijri-calendar?month=2030-12');
    await showMonth(page, 'December 2030');
    // Sunday first in English
    const weekdays = await page.locator('[data-testid^="calendar-weekday-"]').allTextContents();
    expect(weekdays[0]).toBe('Sun');
    await expect(page.getByTestId('calendar-hijri-months').textContent()).resolves.toBe(
      "Sha'ban – Ramadan 1452",
    );
    // Ramadan 1452 by Umm al-Qura begins on 26 December 2030, as the app counts it offline
    await expect(label(page, '2030-12-26')).resolves.toContain('Start of Ramadan');
    await expectNoAxeViolations(page);
    // the end of the converter's table: the arrow stops there
    await page.goto(baseUrl() + '/hijri-calendar?month=2077-11');
    await showMonth(page, 'November 2077');
    // isDisabled reads the state once without waiting for it to change, so the heading of November
    // 2077 has to be there first.
    await expect(page.getByTestId('calendar-next').isDisabled()).resolves.toBe(true);
    await context.close();
  });

  it.each<[Language, 'light' | 'dark']>([
    ['kk', 'light'],
    ['kk', 'dark'],
    ['ru', 'light'],
    ['ru', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ])(
    'shows January 2027 and March 2026 in %s, %s, with nothing for axe to find',
    async (language, scheme) => {
      const t = TABLES[language];
      const { context, page } = await open(language, scheme);
      await page.goto(baseUrl() + '/hijri-calendar?month=2027-01');
      await page.getByTestId('calendar-day-2027-01-01').waitFor();
      await page.getByTestId('calendar-day-2027-01-09').click();
      // The details change only after the click has been handled, so the test waits for the new
      // date before it takes the picture.
      await page
        .getByTestId('calendar-details-hijri')
        // Kazakh writes the year first
        .filter({
          hasText:
            language === 'kk' ? `1448 жылғы 1 ${t.hijri_shaban}` : `1 ${t.hijri_shaban} 1448`,
        })
        .waitFor();
      await atRest(page.getByTestId('calendar-grid'));
      // Language and scheme are both in the name, as in hijri-calendar-2027-01-kk-dark, so the six
      // rows do not share a picture.
      await screenshot(page, `hijri-calendar-2027-01-${language}-${scheme}`);
      await expectNoAxeViolations(page);
      await page.goto(baseUrl() + '/hijri-calendar?month=2026-03');
      await page.getByTestId('calendar-day-2026-03-20').click();
      // March 2026 is the second month because its details carry the board's line, which January
      // 2027 lacks, with nothing of 1448 announced.
      await page.getByTestId('calendar-details-announced').waitFor();
      await atRest(page.getByTestId('calendar-grid'));
      await screenshot(page, `hijri-calendar-2026-03-${language}-${scheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});
