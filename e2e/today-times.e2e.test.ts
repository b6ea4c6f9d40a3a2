/*
 * Opens the home page in a browser with a pinned clock and checks the sheets that list the prayer
 * windows and the disliked times. The expected ranges are worked out from the times on the home
 * card: cardTimes reads them and moved shifts them by minutes, so no clock time is written into
 * the tests. home puts the place, the language and the clock in place before it loads the page,
 * and the tests start from the page it returns. One browser serves the whole file, while each test
 * gets its own context and closes it at the end.
 */
import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { ORDINARY_MORNING, pinClock } from './clock';
import { storeAlmaty } from './stored-place';

/**
 * Keyed by language code, so Language follows from the keys and a new table widens the type by
 * itself.
 */
const TABLES = { kk, ru, en } as const;
type Language = keyof typeof TABLES;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, browser is still undefined; the optional call keeps that first error from
// being followed by a second.
afterAll(() => browser?.close());

/**
 * The browser's locale stays ru-RU for every language, so a kk or en page comes from the stored
 * choice alone.
 */
async function home(language: Language, scheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { context, page } = await phone(browser, 'ru-RU', {
    timezoneId: 'Asia/Almaty',
    colorScheme: scheme,
  });
  await storeAlmaty(context);
  // Registered before goto because init scripts run ahead of the page's own scripts on each load.
  // The callback runs in the page and cannot see this scope, so the language is handed over as an
  // argument.
  await context.addInitScript((lang) => window.localStorage.setItem('zv:language', lang), language);
  await pinClock(page, ORDINARY_MORNING);
  await page.goto(baseUrl());
  // Callers read times off the card at once, so the page is returned only after the card's
  // highlight is there.
  await page.getByTestId('namaz-highlight').waitFor();
  return page;
}

/** The card's time of a slot, as the sheet writes it: "HH:mm". */
async function cardTime(page: Page, key: string): Promise<string> {
  const text = await page.getByTestId(`namaz-column-${key}`).innerText();
  // Moving by 0 only pads the hour: "7:05" becomes "07:05". A column without a time makes exec
  // return null, and the test fails here.
  return moved(/\d{1,2}:\d{2}/.exec(text)![0], 0);
}

/** The card's times of the day. */
async function cardTimes(page: Page) {
  return {
    fajr: await cardTime(page, 'fajr'),
    sunrise: await cardTime(page, 'sunrise'),
    dhuhr: await cardTime(page, 'dhuhr'),
    asr: await cardTime(page, 'asr'),
    magrib: await cardTime(page, 'magrib'),
  };
}

/** "HH:mm" moved by minutes, within the day. */
function moved(time: string, minutes: number): string {
  // Counts in minutes since midnight: "08:55" moved by 20 is 535 + 20 = 555, which is "09:15".
  // Nothing wraps at midnight, so the result must stay between 0 and 1439; "23:50" moved by 20
  // would read "24:10".
  const [h, m] = time.split(':').map(Number);
  const total = h! * 60 + m! + minutes;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** Whether the keyboard's focus is on the app behind the sheets. */
const focusInApp = (page: Page) =>
  page.evaluate(() => !!document.getElementById('root')?.contains(document.activeElement));

/** Waits until the focus is within the element of the test id. */
async function focusWithin(page: Page, testId: string): Promise<void> {
  // Polls, since focus may move some time after the click or key that causes it. closest starts at
  // the focused element itself, so focus on the element or on anything inside it counts.
  await page.waitForFunction(
    (id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null,
    testId,
  );
}

describe("the prayers' windows and the disliked times", () => {
  it('open from the card as a sheet that keeps the keyboard, with each end from the stored month', async () => {
    const page = await home('ru');
    // Read before the sheet is opened; every range expected below, apart from isha's, is built
    // from these five values.
    const { fajr, sunrise, dhuhr, asr, magrib } = await cardTimes(page);
    const opener = page.getByTestId('today-times-open');
    await expect(opener.getAttribute('aria-label')).resolves.toBe(ru.today_times_open);
    await opener.click();
    const sheet = page.getByTestId('today-times');
    await atRest(sheet);
    // focus is taken into the sheet
    await focusWithin(page, 'today-times-close');
    // The fajr window closes at sunrise, not at the next prayer, while dhuhr and asr each run up
    // to the following one.
    await sheet.getByTestId('today-times-fajr').getByText(`${fajr} – ${sunrise}`).waitFor();
    await sheet.getByTestId('today-times-dhuhr').getByText(`${dhuhr} – ${asr}`).waitFor();
    await sheet.getByTestId('today-times-asr').getByText(`${asr} – ${magrib}`).waitFor();
    // 10:00: duha is under way, from twenty minutes after sunrise to ten before dhuhr
    const duha = sheet.getByTestId('today-times-duha');
    // With sunrise at 08:50 and dhuhr at 13:00, say, this would look for "09:10 – 12:50".
    await duha.getByText(`${moved(sunrise, 20)} – ${moved(dhuhr, -10)}`).waitFor();
    await duha.getByText(`${ru.times_duha} · ${ru.times_now}`).waitFor();
    await sheet
      .getByTestId('today-times-disliked-sunrise')
      .getByText(`${sunrise} – ${moved(sunrise, 20)}`)
      .waitFor();
    // Takes up the ten minutes between the end of duha and dhuhr, so the two ranges meet without
    // overlapping.
    await sheet
      .getByTestId('today-times-disliked-zenith')
      .getByText(`${moved(dhuhr, -10)} – ${dhuhr}`)
      .waitFor();
    // These twenty minutes lie inside the asr window checked above, which still runs to magrib.
    await sheet
      .getByTestId('today-times-disliked-yellowing')
      .getByText(`${moved(magrib, -20)} – ${magrib}`)
      .waitFor();
    // isha ends at the next fajr, best before the middle of the night
    const isha = sheet.getByTestId('today-times-isha');
    // The card's values read above include neither isha nor the next fajr, so only the shape of
    // the range is checked. The anchors demand an element whose whole text is one range.
    await isha.getByText(/^\d{1,2}:\d{2} – \d{1,2}:\d{2}$/).waitFor();
    // With the placeholder taken out, the rest of the phrase is matched as a part of the text,
    // whatever time is shown.
    await isha.getByText(ru.times_isha_preferred.replace('{time}', '')).waitFor();
    await expectNoAxeViolations(page);

    // Tab never reaches the app behind, Escape closes the sheet and focus goes back to the button
    expect(await page.locator('#root').getAttribute('inert')).toBe('');
    // Checked after every press, so a single step out into the app fails even if the next one
    // returns to the sheet.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      await expect(focusInApp(page)).resolves.toBe(false);
    }
    // The Tab presses may have left focus anywhere, so it is set on a known button of the sheet
    // before Escape.
    await page.getByTestId('today-times-close').focus();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await focusWithin(page, 'today-times-open');
    await page.context().close();
  });

  it('shows a day of the timetable on request, and the timetable opens the Hijri calendar', async () => {
    const page = await home('ru');
    // These are the times of the pinned day, yet they are compared with the sheet of 16 December,
    // so ORDINARY_MORNING has to be a day with the same sunrise and dhuhr as that row.
    const { sunrise, dhuhr } = await cardTimes(page);
    await page.getByTestId('category-table').click();
    const dayButton = page.getByTestId('namaz-times-2026-12-16');
    await expect(dayButton.getAttribute('aria-label')).resolves.toBe(
      ru.times_row_open.replace('{date}', '16 декабря'),
    );
    await dayButton.click();
    const sheet = page.getByTestId('day-times');
    await atRest(sheet);
    await sheet.getByText('16 декабря', { exact: true }).waitFor();
    await sheet
      .getByTestId('day-times-disliked-sunrise')
      .getByText(`${sunrise} – ${moved(sunrise, 20)}`)
      .waitFor();
    await sheet
      .getByTestId('day-times-disliked-zenith')
      .getByText(`${moved(dhuhr, -10)} – ${dhuhr}`)
      .waitFor();
    await expectNoAxeViolations(page);
    await sheet.getByTestId('day-times-close').click();
    await sheet.waitFor({ state: 'detached' });
    // the last day of the month: isha ends at the first fajr of the next
    await page.getByTestId('namaz-times-2026-12-31').click();
    // The next month's first fajr is not on the card, so the test asks only that both ends are
    // filled in.
    await page
      .getByTestId('day-times-isha')
      .getByText(/^\d{1,2}:\d{2} – \d{1,2}:\d{2}$/)
      .waitFor();
    // Escape goes to whatever holds focus, so the key is pressed only once focus has reached the
    // sheet.
    await focusWithin(page, 'day-times');
    await page.keyboard.press('Escape');
    await page.getByTestId('day-times').waitFor({ state: 'detached' });

    await page.getByTestId('namaz-hijri-calendar').click();
    await page.getByTestId('calendar-month').filter({ hasText: 'Декабрь 2026' }).waitFor();
    await page.context().close();
  });

  // The pairs fill the two %s of the title in order and name the screenshots, such as
  // today-times-en-dark.
  it.each<[Language, 'light' | 'dark']>([
    ['kk', 'light'],
    ['ru', 'light'],
    ['en', 'light'],
    ['en', 'dark'],
  ])('reads in %s, %s, with nothing for axe to find', async (language, scheme) => {
    const page = await home(language, scheme);
    await page.getByTestId('today-times-open').click();
    const sheet = page.getByTestId('today-times');
    await atRest(sheet);
    await sheet.getByText(TABLES[language].times_disliked_heading).waitFor();
    await screenshot(page, `today-times-${language}-${scheme}`);
    await expectNoAxeViolations(page);
    // The sheet must be gone before the second screenshot, which is of the card by itself.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, `today-card-${language}-${scheme}`);
    await page.context().close();
  });
});
