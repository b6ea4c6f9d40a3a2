/*
 * Walks through the home screen, the prayer timetables, the Ramadan and events pages and the news
 * as a user in Almaty would, with the clock pinned so that today, past and future rows are known
 * beforehand. Month rows are compared with the service's own answer, which monthAnswer asks for
 * with the place the page has stored, so a place must be stored before it is called. Tests share
 * one browser; userIn sets place and clock before the caller navigates. rowTexts does not wait, so
 * waitForRows comes first.
 */
import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { storeAlmaty } from './stored-place';

/**
 * One day of the service's month answer. The date is year-month-day without a time, which isFriday
 * relies on when it appends one.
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
 * In the order of the table's columns: row texts are joined in this order, so a change here
 * changes every expected row.
 */
const TIMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;

// 9 February 2027 in Almaty: the second day of Ramadan 1448 (29 days from 8 February).
const NOW = '2027-02-09T10:00:00+05:00';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * A prefix such as namaz-row- takes past, today and future rows together, in page order. It
 * returns what is there at that moment, which may be nothing.
 */
async function rowTexts(page: Page, prefix: string): Promise<string[]> {
  return page.locator(`[data-testid^="${prefix}"]`).allTextContents();
}

/**
 * Waits for the exact number, so rows of a longer month still on screen do not pass. Between two
 * months of equal length the count says nothing, so such a move needs another sign first.
 */
async function waitForRows(page: Page, prefix: string, count: number): Promise<void> {
  await page.waitForFunction(
    ([p, n]) => document.querySelectorAll(`[data-testid^="${p}"]`).length === n,
    [prefix, count] as const,
  );
}

/**
 * Distance from the top of the visible area, so values compare only while the page is not scrolled
 * in between.
 */
async function topOf(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(testId + ' has no box');
  return box.y;
}

/**
 * month counts from 1, so 2 is February. The request is made through page.request, so the page's
 * own routes do not catch it.
 */
async function monthAnswer(page: Page, year: number, month: number): Promise<Day[]> {
  const place = JSON.parse((await storedValue(page, 'location')) as string);
  const { latitude, longitude } = place.position;
  const url = `${baseUrl()}/api/namaz/?latitude=${latitude}&longitude=${longitude}&year=${year}&month=${month}`;
  return (await (await page.request.get(url)).json()).monthlyNamaz as Day[];
}

// On a Friday the noon time carries the name of the Friday prayer under it.
const isFriday = (date: string) => new Date(date + 'T12:00:00').getDay() === 5;
/**
 * On 12 February 2027, a Friday, the noon cell reads as the time, a line break and the short name;
 * on the 11th it is the time alone.
 */
const cellText = (d: Day, k: (typeof TIMES)[number]) =>
  k === 'dhuhr' && isFriday(d.date) ? d[k] + '\n' + ru.jumuah_short : d[k];

/**
 * The day number comes from the position, so the rows must start at day 1 and skip none. Number
 * and times run together without a space: a first day with fajr 06:10 begins 106:10.
 */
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
    // Filled from here to the end of the walk and checked last, so an uncaught error on a screen
    // passed long ago still fails the test.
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
    // sort works in place, hence the copy. The list equals its sorted self only when the four
    // blocks stand in this order from top to bottom.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    const preview = (
      await (await page.request.get(`${baseUrl()}/api/notification/?languageTag=ru`)).json()
    ).result as { source: string; category: string };
    // Kept for the offline part below, which expects the very same text after a reload.
    const news = (await page.getByTestId('section-entry').textContent()) ?? '';
    expect(news).not.toMatch(/[<>]/);
    expect(news).toContain(preview.source);
    // A news item heads the card as the news list it opens, in the plural.
    const heading =
      preview.category === 'news' ? ru.notification_header : ru[preview.category as 'event'];
    await page.getByText(heading).first().waitFor();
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
    // On 9 February one fasting day, the 8th, is over.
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
    // Index 8 is the 9th day. It is a Tuesday, so the plain times are enough and no Friday name is
    // added.
    await expect(page.getByTestId('namaz-row-today').textContent()).resolves.toBe(
      '9' + TIMES.map((k) => february[8]?.[k]).join(''),
    );
    expect(await page.locator('[data-testid="namaz-row-past"]').count()).toBe(8);
    await screenshot(page, 'namaz-month-ru');
    await expectNoAxeViolations(page);

    // another month, then February again
    await chooseMonth(page, `${ru.march} 2027`);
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
    // Chosen by hand and not through chooseMonth, because the sheet is already open here.
    await page.getByTestId('month-sheet').getByText(`${ru.february} 2027`, { exact: true }).click();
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
    // The reload drops what the page held in memory, so both the card and the month must come from
    // stored answers.
    await page.reload();
    // the card stands at once and fills when the stored answer is read
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="section-entry"]')?.textContent === text,
      news,
    );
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
    // a fixed answer, so that the rows read as literal texts: a day, a night within a month and
    // a night across a month's end
    const event = (id: number, title: string, startDate: string, kind: string) => {
      // '2027-02-08' splits into 2027, 2 and 8; turning them into numbers drops the leading zeros.
      // Month names count from 0, so 2 picks february at index 1. The list ends with april, which
      // covers the three dates used.
      const [, month = 1, day] = startDate.split('-').map(Number);
      const months = ['january', 'february', 'march', 'april'];
      return {
        id,
        title,
        startDate,
        startDateText: startDate,
        text: '',
        source: '',
        day,
        month: months[month - 1],
        kind,
      };
    };
    // on the context, so that the service worker's requests are answered too
    await context.route('**/api/events/**', (route) =>
      route.fulfill({
        json: {
          result: [
            event(1, 'Рамадан', '2027-02-08', 'day'),
            event(2, 'Ночь Мираджа', '2027-01-06', 'night'),
            event(3, 'Ночь Бараат', '2027-03-01', 'night'),
          ],
        },
      }),
    );
    await page.goto(baseUrl() + '/table?index=2');
    await page.getByTestId('event-row').first().waitFor();
    await expect(page.getByTestId('table-menu-current').textContent()).resolves.toBe(
      ru.upcomming_events,
    );
    // A night is listed under the evening it begins. The answer dated 6 January shows as the 5th,
    // and 1 March steps back over the month's end to 28 February. A day event keeps its own date.
    expect(await page.getByTestId('event-row').allTextContents()).toEqual([
      '8февраляРамадан',
      '5январяНочь МираджаВ ночь с 5 на 6 января',
      '28февраляНочь БараатВ ночь с 28 февраля на 1 марта',
    ]);
    await screenshot(page, 'events-ru');
    await expectNoAxeViolations(page);
    // no place is stored yet: the month page waits on its spinner and nothing fails
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

// A user in Almaty who has chosen the place before; the browser's clock pinned to 20 December.
const DECEMBER = '2026-12-20T12:00:00+05:00';

/**
 * The caller still has to navigate and to close the context. Place and clock are set first,
 * because the page reads them as it starts.
 */
async function userIn(locale: string, now = DECEMBER) {
  const opened = await phone(browser, locale, { timezoneId: 'Asia/Almaty' });
  await storeAlmaty(opened.context);
  await opened.page.clock.install({ time: now });
  return opened;
}

describe('the timetables in December', () => {
  it('show the coming Ramadan with its years, and the month sheet reaches into the next year', async () => {
    const { context, page } = await userIn('ru-RU');
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(baseUrl() + '/table?index=1');

    // Ramadan 1448, from 8 February 2027, every day still to come
    await page.getByTestId('oraza-heading').waitFor();
    await expect(page.getByTestId('oraza-heading').textContent()).resolves.toBe(
      'Рамадан 1448 года хиджры · 2027',
    );
    await waitForRows(page, 'oraza-row-', 29);
    expect(await page.locator('[data-testid="oraza-row-future"]').count()).toBe(29);
    const first = (await page.locator('[data-testid^="oraza-row-"]').first().textContent()) ?? '';
    expect(first.startsWith('8 февраля')).toBe(true);
    // the longest date of the page stays on one line: every row as high as the first
    const heights = await page
      .locator('[data-testid^="oraza-row-"]')
      .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));
    // A date broken over two lines would make its row taller and give the set a second height.
    // Rounding hides differences of a fraction of a pixel.
    expect(new Set(heights).size).toBe(1);
    await screenshot(page, 'december-ramadan-ru');
    await expectNoAxeViolations(page);

    // the month page by its tab; the sheet offers November 2026 to November 2027
    await page.getByRole('tab', { name: ru.menu_namaz }).click();
    await page.getByTestId('choose-month').waitFor();
    await expect(page.getByTestId('namaz-month-heading').textContent()).resolves.toBe(
      'Декабрь 2026',
    );
    await page.getByTestId('choose-month').click();
    const sheet = page.getByTestId('month-sheet');
    await sheet.waitFor();
    // The prefix month-20 takes ids that carry a year, which leaves out month-sheet itself. Ids
    // ending in -content are excluded, so that a month is not counted twice.
    const offered = await sheet
      .locator('[data-testid^="month-20"]:not([data-testid$="-content"])')
      .evaluateAll((items) => items.map((i) => i.getAttribute('data-testid')));
    expect(offered[0]).toBe('month-2026-11');
    expect(offered[1]).toBe('month-2026-12');
    expect(offered.at(-1)).toBe('month-2027-11');
    // One month back, the current one and eleven ahead: 1 + 1 + 11 = 13, both ends included.
    expect(offered).toHaveLength(13);
    await expect(page.getByTestId('month-2026-12').textContent()).resolves.toContain(
      ru.current_month,
    );
    await page.waitForFunction(() => !document.querySelector('[aria-modal]:not([role])'));
    await screenshot(page, 'december-month-sheet-ru');
    await expectNoAxeViolations(page);
    await sheet.getByText('Январь 2027', { exact: true }).click();
    // December and January both have 31 rows, so waitForRows alone would pass on the old month.
    // The heading is what tells that January has arrived.
    await page.getByTestId('namaz-month-heading').filter({ hasText: 'Январь 2027' }).waitFor();
    await waitForRows(page, 'namaz-row-', 31);
    expectRowsToBe(await rowTexts(page, 'namaz-row-'), await monthAnswer(page, 2027, 1));
    expect(await page.locator('[data-testid="namaz-row-future"]').count()).toBe(31);
    // the first day is not hidden under the header row, also after December scrolled down
    await atRest(page.locator('[data-testid^="namaz-row-"]').first());
    const firstRow = await page.locator('[data-testid^="namaz-row-"]').first().boundingBox();
    // The second child of the table holds the rows, under the header. The first row may start at
    // its top edge or lower; a smaller y would mean it has slid under the header.
    const list = await page.getByTestId('namaz-table').locator('> div').nth(1).boundingBox();
    expect(firstRow!.y).toBeGreaterThanOrEqual(list!.y);
    await screenshot(page, 'december-january-ru');
    await expectNoAxeViolations(page);

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('switch pages by their tabs, with the pointer and the keyboard', async () => {
    const { context, page } = await userIn('ru-RU');
    await page.goto(baseUrl() + '/table');
    await page.getByTestId('namaz-row-today').waitFor();
    const tablist = page.getByRole('tablist');
    // textContent on a locator wants a single match, so this also fails if two tabs are marked as
    // selected.
    await expect(tablist.getByRole('tab', { selected: true }).textContent()).resolves.toBe(
      ru.menu_namaz,
    );

    await tablist.getByRole('tab', { name: ru.upcomming_events }).click();
    await tablist.getByRole('tab', { selected: true, name: ru.upcomming_events }).waitFor();
    // the pages passed on the way are never marked
    await atRest(page.getByTestId('event-row').first());
    // Checked again once the page has come to rest, since a mark could still move after the first
    // match.
    await expect(tablist.getByRole('tab', { selected: true }).textContent()).resolves.toBe(
      ru.upcomming_events,
    );
    await expect(page.getByTestId('event-row').first().isVisible()).resolves.toBe(true);
    // The month button belongs to the first page; a count of 0 shows that it is gone from the
    // document and not just out of view.
    expect(await page.getByTestId('choose-month').count()).toBe(0);

    await tablist.getByRole('tab', { name: ru.ramazan }).focus();
    await screenshot(page, 'tabs-keyboard-focus-ru');
    await page.keyboard.press('Enter');
    await tablist.getByRole('tab', { selected: true, name: ru.ramazan }).waitFor();
    await atRest(page.getByTestId('oraza-heading'));
    await expect(tablist.getByRole('tab', { selected: true }).textContent()).resolves.toBe(
      ru.ramazan,
    );
    await expect(page.getByTestId('oraza-heading').isVisible()).resolves.toBe(true);
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('share the shown month through the clipboard where the browser has no share sheet', async () => {
    const { context, page } = await userIn('ru-RU');
    // Reading the clipboard back needs the permission as much as writing to it, and the grant
    // holds for this origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    // Runs before the page's own scripts, so share is already missing when the app looks for it.
    await context.addInitScript(() => {
      // Chromium on a desktop may have a share sheet; this browser is taken to have none.
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined });
    });
    await page.goto(baseUrl() + '/table');
    await page.getByTestId('namaz-row-today').waitFor();
    await page.getByTestId('table-share').click();
    await page.getByText(ru.table_copied).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines[0]).toBe(`${ru.menu_namaz} · Алматы · Декабрь 2026`);
    expect(lines[2]).toBe('Дата | Фаджр | Восход | Зухр | Аср | Магриб | Иша');
    const december = await monthAnswer(page, 2026, 12);
    expect(lines.slice(3)).toEqual(
      december.map((d, i) => [String(i + 1), ...TIMES.map((k) => d[k])].join(' | ')),
    );
    await context.close();
  });
});

describe('the timetables in January 2031', () => {
  it('show Ramadan 1452, which began on 26 December 2030', async () => {
    const { context, page } = await userIn('ru-RU', '2031-01-10T12:00:00+05:00');
    await page.goto(baseUrl() + '/table?index=1');
    await page.getByTestId('oraza-heading').waitFor();
    // From 26 December the 29 days end on 23 January, so the heading has to name both years.
    await expect(page.getByTestId('oraza-heading').textContent()).resolves.toBe(
      'Рамадан 1452 года хиджры · 2030–2031',
    );
    await waitForRows(page, 'oraza-row-', 29);
    expect(await page.locator('[data-testid="oraza-row-today"]').textContent()).toMatch(
      /^10 января/,
    );
    // Six days from 26 to 31 December and nine from 1 to 9 January make 15; the 10th is today.
    expect(await page.locator('[data-testid="oraza-row-past"]').count()).toBe(15);
    const heights = await page
      .locator('[data-testid^="oraza-row-"]')
      .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));
    expect(new Set(heights).size).toBe(1);
    await context.close();
  });
});

describe('the timetables in three languages', () => {
  it.each(['kk-KZ', 'ru-RU', 'en-US'])('fit a 390 point screen in %s', async (locale) => {
    const { context, page } = await userIn(locale);
    const language = locale.slice(0, 2);
    await page.goto(baseUrl() + '/table');
    await page.getByTestId('namaz-row-today').waitFor();
    // every header name on one line
    const header = page.getByTestId('namaz-table').locator('> div').first();
    // Heights are compared with each other and not with a fixed number, so a name wrapped onto a
    // second line stands out in whichever language.
    const lines = await header
      .locator('div[dir="auto"]')
      .evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().height)));
    expect(new Set(lines).size).toBe(1);
    await screenshot(page, `timetable-${language}`);
    // Tabs are picked by position, as their names change with the language: 1 is Ramadan, 2 the
    // events.
    await page.getByRole('tab').nth(1).click();
    await atRest(page.getByTestId('oraza-heading'));
    await screenshot(page, `ramadan-${language}`);
    await page.getByRole('tab').nth(2).click();
    await atRest(page.getByTestId('event-row').first());
    await screenshot(page, `events-${language}`);
    await expectNoAxeViolations(page);
    await context.close();
  });
});
