/*
 * Exercises the prayer tracker and the tasbih counter through the page, and checks what they keep
 * in local storage. Most tests start from openHome, which prepares the context and loads the home
 * page; those that seed a damaged value do the setup themselves, because the seed must be there
 * before the first load. Reloads, language switches and a second tab show whether the state
 * outlives the page that made it. The browser is shared by all tests, but storage belongs to a
 * context, so no marks or counts pass from one test to the next.
 */
import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { almatyMoment, pinClock } from './clock';
import { storeAlmaty } from './stored-place';
import { countVibrations, vibrationsOf } from './vibrations';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// 18 December 2026 is a Friday: dhuhr is Jumu'ah.
const FRIDAY = almatyMoment('2026-12-18', '10:00:00');

/**
 * The place, the vibration counter and the clock are set up before goto, so the page's first load
 * already meets them.
 */
async function openHome(colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const { context, page } = await phone(browser, 'ru-RU', {
    timezoneId: 'Asia/Almaty',
    colorScheme,
  });
  await storeAlmaty(context);
  // where the tasbih's step ends, the page asks for a vibration
  await countVibrations(context);
  await pinClock(page, FRIDAY);
  await page.goto(baseUrl());
  await page.getByTestId('namaz-highlight').waitFor();
  return page;
}

/**
 * Gives the attribute's text, 'true' or 'false', or null if it is absent, so the tests compare
 * with strings and not booleans.
 */
const checked = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-checked');

/**
 * Has to start on a page with the app-back button, one step from home, and ends on home with the
 * settings closed. Callers must therefore open their tool again afterwards.
 */
async function switchLanguage(page: Page, code: 'kk' | 'en'): Promise<void> {
  await page.getByTestId('app-back').click();
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  // The language sheet lies over the settings, so it has to be gone before their close button is
  // clicked.
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('settings-close').click();
}

describe('the prayer tracker', () => {
  it("marks today's prayers, keeps them over a reload and counts the ones to make up", async () => {
    const page = await openHome();
    await page.getByTestId('home-prayer-tracker').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-tools-ru');
    await expectNoAxeViolations(page);
    await page.getByTestId('home-prayer-tracker').click();
    await page.getByTestId('tracker-fajr').waitFor();
    // Friday's noon prayer is Jumu'ah here too
    await page.getByTestId('tracker-dhuhr').getByText(ru.jumuah, { exact: true }).waitFor();
    expect(await checked(page, 'tracker-fajr')).toBe('false');

    await page.getByTestId('tracker-fajr').click();
    await page.getByTestId('tracker-dhuhr').click();
    // Two clicks on asr mark it and take the mark off again, so only fajr and dhuhr should be
    // left.
    await page.getByTestId('tracker-asr').click();
    await page.getByTestId('tracker-asr').click();
    const today = page.getByTestId('tracker-day-2026-12-18');
    await expect(today.getAttribute('aria-label')).resolves.toBe(
      `${ru.tracker_day_some.replace('{day}', '18')}, ${ru.table_today}`,
    );
    // Two up and one down: isha goes 0, 1, 2, 1, while fajr's count is left at 0.
    await page.getByTestId('qaza-isha-plus').click();
    await page.getByTestId('qaza-isha-plus').click();
    await page.getByTestId('qaza-isha-minus').click();
    await page.getByTestId('qaza-fajr-count').filter({ hasText: '0' }).waitFor();
    await page.getByTestId('qaza-isha-count').filter({ hasText: '1' }).waitFor();
    await screenshot(page, 'tracker-ru');
    await expectNoAxeViolations(page);

    // The reload drops what the page held in memory, so the marks read next must come from
    // storage.
    await page.reload();
    await page.getByTestId('tracker-fajr').waitFor();
    expect(
      await Promise.all(
        ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'].map((p) => checked(page, `tracker-${p}`)),
      ),
    ).toEqual(['true', 'true', 'false', 'false', 'false']);
    await page.getByTestId('qaza-isha-count').filter({ hasText: '1' }).waitFor();
    // toEqual pins the whole stored shape: the unmarked asr leaves no trace in the day's list, and
    // untouched counts are written as 0. If nothing was stored, parsing the empty string throws
    // and the test fails.
    expect(JSON.parse((await storedValue(page, 'prayerTracker')) ?? '')).toEqual({
      days: { '2026-12-18': ['fajr', 'dhuhr'] },
      qaza: { fajr: 0, dhuhr: 0, asr: 0, magrib: 0, isha: 1 },
      earlier: 0,
    });

    // all five: the day is full in the month view
    for (const p of ['asr', 'magrib', 'isha']) await page.getByTestId(`tracker-${p}`).click();
    // The locator was made before the reload but looks its element up at each use, so it finds the
    // new page's day.
    await expect(today.getAttribute('aria-label')).resolves.toBe(
      `${ru.tracker_day_all.replace('{day}', '18')}, ${ru.table_today}`,
    );

    await switchLanguage(page, 'kk');
    await page.getByTestId('home-prayer-tracker').getByText(kk.prayer_tracker).click();
    // The Friday name must follow the language as well, which shows that it is not stored with the
    // marks.
    await page.getByTestId('tracker-dhuhr').getByText(kk.jumuah, { exact: true }).waitFor();
    await screenshot(page, 'tracker-kk');
    await switchLanguage(page, 'en');
    await page.getByTestId('home-prayer-tracker').getByText(en.prayer_tracker).click();
    await page.getByTestId('tracker-dhuhr').getByText(en.jumuah, { exact: true }).waitFor();
    await expectNoAxeViolations(page);
    await page.context().close();
  });

  it('ignores a stored value that does not read, and is readable in the dark', async () => {
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      colorScheme: 'dark',
    });
    await storeAlmaty(context);
    // An init script runs on every load. The flag in sessionStorage outlives a reload of the tab,
    // so the seed is written once and cannot overwrite what the app saves later.
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        // Valid JSON of the wrong shape: days is a string where the app stores lists by date, so
        // parsing alone does not reveal the problem.
        localStorage.setItem('zv:prayerTracker', '{"days": "every"}');
      }
    });
    await pinClock(page, FRIDAY);
    await page.goto(baseUrl() + '/prayer-tracker');
    await page.getByTestId('tracker-fajr').waitFor();
    expect(await checked(page, 'tracker-fajr')).toBe('false');
    // Starting empty is not enough; the tracker must also take new marks after meeting such a
    // value.
    await page.getByTestId('tracker-fajr').click();
    expect(await checked(page, 'tracker-fajr')).toBe('true');
    await screenshot(page, 'tracker-dark-ru');
    await expectNoAxeViolations(page);
    await context.close();
  });
});

describe('the tasbih', () => {
  async function tap(page: Page, times: number): Promise<void> {
    for (let i = 0; i < times; i++) await page.getByTestId('tasbih-tap').click();
  }

  it('moves on through the set at 33, 33 and 34 and keeps the count over a reload', async () => {
    const page = await openHome();
    await page.getByTestId('home-tasbih').click();
    await page.getByTestId('tasbih-count').filter({ hasText: '0' }).waitFor();
    await page.getByText(ru.subhanallah_translit).waitFor();
    await screenshot(page, 'tasbih-ru');
    await expectNoAxeViolations(page);

    // Stops one short of the first phrase's 33, so that the next tap alone shows the change of
    // phrase.
    await tap(page, 32);
    await page.getByTestId('tasbih-count').filter({ hasText: '32' }).waitFor();
    await tap(page, 1);
    await page.getByText(ru.alhamdulillah_translit).waitFor();
    // Anchored, because a plain '0' would also be found in 10, 20 or 30.
    await page.getByTestId('tasbih-count').filter({ hasText: /^0$/ }).waitFor();
    await tap(page, 33);
    await page.getByText(ru.allahu_akbar_translit).waitFor();
    // The last phrase takes 34, so after 33 taps it must still be showing; the tap after that
    // completes the set.
    await tap(page, 33);
    await page.getByTestId('tasbih-progress').filter({ hasText: '33 из 34' }).waitFor();
    await tap(page, 1);
    // the set is said: back to its first phrase, one set counted
    await page.getByText(ru.subhanallah_translit).waitFor();
    await page.getByTestId('tasbih-sets').filter({ hasText: '1' }).waitFor();
    // One vibration for each finished phrase: 33 + 33 + 34 = 100 taps give three, and the end of
    // the set adds none of its own.
    expect(await vibrationsOf(page)).toBe(3);

    // Leaves the set partly done, so the reload has to bring back both a count of 5 and the one
    // finished set.
    await tap(page, 5);
    await page.reload();
    await page.getByTestId('tasbih-count').filter({ hasText: /^5$/ }).waitFor();
    await page.getByTestId('tasbih-sets').filter({ hasText: '1' }).waitFor();

    // the free count is its own, and reset starts it again
    await page.getByTestId('tasbih-mode-free').click();
    expect(await checked(page, 'tasbih-mode-free')).toBe('true');
    await page.getByTestId('tasbih-count').filter({ hasText: /^0$/ }).waitFor();
    await tap(page, 3);
    await page.getByTestId('tasbih-count').filter({ hasText: /^3$/ }).waitFor();
    await page.getByTestId('tasbih-reset').click();
    await page.getByTestId('tasbih-count').filter({ hasText: /^0$/ }).waitFor();
    // The set still stands at 5, so neither the three free taps nor the reset touched it.
    await page.getByTestId('tasbih-mode-set').click();
    await page.getByTestId('tasbih-count').filter({ hasText: /^5$/ }).waitFor();

    // Changing the language leaves and reopens the counter, and the phrase must then appear in the
    // new language.
    await switchLanguage(page, 'en');
    await page.getByTestId('home-tasbih').click();
    await page.getByText(en.subhanallah_meaning).waitFor();
    await screenshot(page, 'tasbih-en');
    await switchLanguage(page, 'kk');
    await page.getByTestId('home-tasbih').click();
    await page.getByText(kk.subhanallah_translit).waitFor();
    await expectNoAxeViolations(page);
    await page.context().close();
  });

  it('counts with the keyboard and is readable in the dark', async () => {
    const page = await openHome('dark');
    await page.getByTestId('home-tasbih').click();
    // Focus is set once; Enter and Space must each count exactly one, and the button must keep
    // focus between them, to reach 2.
    await page.getByTestId('tasbih-tap').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await page.getByTestId('tasbih-count').filter({ hasText: /^2$/ }).waitFor();
    await screenshot(page, 'tasbih-dark-ru');
    await expectNoAxeViolations(page);
    await page.context().close();
  });

  it('two tabs count together: 10 taps in one and 5 in the other make 15 in both', async () => {
    const page = await openHome();
    // A page of the same context shares its local storage, which is what lets the tabs see each
    // other's count. The clock is pinned per page, so the new tab needs its own call.
    const other = await page.context().newPage();
    await pinClock(other, FRIDAY);
    await page.goto(baseUrl() + '/tasbih');
    await other.goto(baseUrl() + '/tasbih');
    // Both tabs must have loaded at 0 before the first tap; otherwise the second could simply read
    // 10 at its start and prove nothing about following.
    for (const tab of [page, other]) {
      await tab.getByTestId('tasbih-count').filter({ hasText: /^0$/ }).waitFor();
    }
    await tap(page, 10);
    await page.getByTestId('tasbih-count').filter({ hasText: /^10$/ }).waitFor();
    // the other tab follows without a reload
    await other.getByTestId('tasbih-count').filter({ hasText: /^10$/ }).waitFor();
    // Reaching 15 needs this tab to add to the 10 it took over. Counting on from its own earlier 0
    // would end at 5.
    await tap(other, 5);
    for (const tab of [other, page]) {
      await tab.getByTestId('tasbih-count').filter({ hasText: /^15$/ }).waitFor();
    }
    // Only the count matters here, so the other fields are left open. The fallback to an empty
    // object turns a missing value into a failed match and not a parse error.
    expect(JSON.parse((await storedValue(page, 'tasbih')) ?? '{}')).toMatchObject({ count: 15 });
    await page.context().close();
  });

  it('one bad field keeps the rest, and the stored value is kept aside before the next tap', async () => {
    // step is the bad field: 5 points at none of the three phrases of the set. The other fields
    // are readable, and sets and free have values that a fresh start would not show.
    const raw = '{"mode":"set","step":5,"count":2,"sets":3,"free":7}';
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await storeAlmaty(context);
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('zv:tasbih', value);
      }
    }, raw);
    await pinClock(page, FRIDAY);
    await page.goto(baseUrl() + '/tasbih');
    // The 3 finished sets survive although the step beside them was rejected.
    await page.getByTestId('tasbih-sets').filter({ hasText: '3' }).waitFor();
    await tap(page, 1);
    // One tap gives 1 and not 3, so the stored count of 2 is dropped along with the step it
    // belonged to.
    await page.getByTestId('tasbih-count').filter({ hasText: /^1$/ }).waitFor();
    await page.getByTestId('tasbih-mode-free').click();
    // The free count of 7 comes through untouched by the tap made in set mode.
    await page.getByTestId('tasbih-count').filter({ hasText: /^7$/ }).waitFor();
    // toBe compares the exact text, so the copy has to be the original string and not a repaired
    // or rewritten form of it. It is read after the tap, by which time the main value may have
    // been replaced.
    expect(await storedValue(page, 'tasbih.unread')).toBe(raw);
    await context.close();
  });
});
