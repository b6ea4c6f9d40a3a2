/*
 * Tests the night times on the timetable with their reminder, and the Quran search. The night's
 * middle and last third are worked out here a second time from the month's prayer times and
 * compared with the text on the page. The search tests wait until the index has read the suras
 * before typing, since a query sent earlier could meet only some of them. They cover spelling
 * variants, sura files that hang or come back as HTML, and searching with the server stopped. Each
 * test closes its own context in a finally block, so a failure leaves no page open for the next
 * one.
 */
import type { Browser, Page, Route } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment, ORDINARY_MORNING, pinClock } from './clock';
import { STORED_ALMATY, storeAlmaty } from './stored-place';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('./standin.js') as typeof import('./standin.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Language is taken from these keys, so a table added here makes LOCALES fail to compile until it
 * has a locale too.
 */
const TABLES = { ru, kk, en } as const;
type Language = keyof typeof TABLES;
const LOCALES: Record<Language, string> = { ru: 'ru-RU', kk: 'kk-KZ', en: 'en-US' };
type Scheme = 'light' | 'dark';

/**
 * Gives a page that has not been navigated yet: the place and the clock must be in place before
 * the app's first load. The caller chooses the address and has to close the context.
 */
async function user(language: Language, at: Date, colorScheme: Scheme = 'light') {
  const { context, page } = await phone(browser, LOCALES[language], {
    timezoneId: 'Asia/Almaty',
    colorScheme,
  });
  await storeAlmaty(context);
  await pinClock(page, at);
  return { context, page };
}

type Day = { date: string; fajr: string; magrib: string };

/**
 * Gives the month asked for and the one after it as one list, so a night that crosses the end of a
 * month can be looked up by date.
 */
async function monthDays(page: Page, year: number, month: number): Promise<Day[]> {
  const { latitude, longitude } = STORED_ALMATY.position;
  const url = `${baseUrl()}/api/namaz/?latitude=${latitude}&longitude=${longitude}&year=${year}&month=${month}`;
  const answer = await (await page.request.get(url)).json();
  return [...answer.monthlyNamaz, ...answer.nextMonthlyNamaz] as Day[];
}

/**
 * Minutes since midnight: "05:42" gives 342.
 */
const minutes = (hm: string) => Number(hm.split(':')[0]) * 60 + Number(hm.split(':')[1]);
const pad = (n: number) => String(n).padStart(2, '0');
// As the table writes its times: "01:18" beside "05:42".
const hm = (m: number) => `${pad(Math.floor(m / 60) % 24)}:${pad(m % 60)}`;

/** The middle (rounded down) and the last third (rounded up) of a night, from the table's texts. */
function expectedNight(magrib: string, fajr: string): [string, string] {
  const start = minutes(magrib);
  // Fajr belongs to the next calendar day, hence the added 24 hours. Magrib at 18:40 is 1120 and
  // fajr at 05:10 is 310, which makes a night of 630 minutes. Its middle is 1120 + 315 = 1435, or
  // 23:55, and its last third starts at 1120 + 420 = 1540, which hm wraps past midnight to 01:40.
  const length = minutes(fajr) + 24 * 60 - start;
  return [hm(Math.floor(start + length / 2)), hm(Math.ceil(start + (length * 2) / 3))];
}

/**
 * The night times are awaited as well as the card, because the tests read their text right after
 * this.
 */
async function openTimetable(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('namaz-highlight').waitFor();
  await page.getByTestId('category-table').click();
  await page.getByTestId('night-times').waitFor();
}

describe("the night's middle and last third on the timetable", () => {
  // Each row gives the language, the theme and the moment, then the evening and the morning of the
  // night that should be shown. By day and after magrib that is the night starting the same
  // evening.
  it.each([
    ['ru', 'light', '2026-03-19', '10:00:00', '2026-03-19', '2026-03-20'],
    ['kk', 'dark', '2026-03-19', '22:00:00', '2026-03-19', '2026-03-20'],
    // Before fajr the night still running is shown: the one that began yesterday.
    ['en', 'light', '2026-03-20', '02:30:00', '2026-03-19', '2026-03-20'],
    ['ru', 'dark', '2026-02-28', '12:00:00', '2026-02-28', '2026-03-01'],
    // On the 1st before fajr the night running began in the month before.
    ['ru', 'light', '2026-04-01', '02:30:00', '2026-03-31', '2026-04-01'],
  ] as const)(
    '%s, %s, at %s %s: from magrib of %s to fajr of %s',
    async (language, scheme, date, time, evening, morning) => {
      const { context, page } = await user(language, almatyMoment(date, time), scheme);
      try {
        await openTimetable(page);
        const monthOf = (d: string) =>
          monthDays(page, Number(d.slice(0, 4)), Number(d.slice(5, 7)));
        // For 1 April at 02:30 the evening is 31 March, so March is fetched as well as April. When
        // both dates lie in one month its days come twice, which does no harm, as find takes the
        // first. For 28 February the morning of 1 March comes from the following month in the same
        // answer.
        const days = [...(await monthOf(evening)), ...(await monthOf(date))];
        const magrib = days.find((d) => d.date === evening)!.magrib;
        const fajr = days.find((d) => d.date === morning)!.fajr;
        const [middle, lastThird] = expectedNight(magrib, fajr);
        const t = TABLES[language];
        // textContent puts nothing between neighbouring elements, so the second label follows
        // straight after the first time.
        expect(await page.getByTestId('night-times').textContent()).toBe(
          `${t.night_middle} ${middle}${t.night_last_third} ${lastThird}`,
        );
        await screenshot(page, `night-times-${language}-${scheme}-${date}`);
        await expectNoAxeViolations(page);
      } finally {
        await context.close();
      }
    },
  );
});

describe('the reminder at the last third', () => {
  it('is off by default, and switched on it is kept over a reload', async () => {
    const { context, page } = await user('ru', almatyMoment('2026-03-19', '10:00:00'));
    try {
      await openTimetable(page);
      const toggle = page.getByRole('switch', { name: ru.night_reminder });
      expect(await toggle.isChecked()).toBe(false);
      await toggle.click();
      // Waits for the value to be written before the reload below; reloading sooner could lose the
      // choice and fail for the wrong reason.
      await page.waitForFunction(() => localStorage.getItem('zv:lastThirdReminder') === 'true');
      expect(await toggle.isChecked()).toBe(true);
      await page.reload();
      await page.getByTestId('night-times').waitFor();
      expect(await page.getByRole('switch', { name: ru.night_reminder }).isChecked()).toBe(true);
      await expectNoAxeViolations(page);
      await screenshot(page, 'night-reminder-on-ru');
    } finally {
      await context.close();
    }
  });
});

/**
 * base is there for the offline test, which runs against a server of its own.
 */
async function openSearch(page: Page, language: Language, base = baseUrl()): Promise<void> {
  await page.goto(base);
  await page.getByTestId('namaz-highlight').waitFor();
  await page.getByTestId('category-quran').click();
  await page.getByLabel(TABLES[language].quran_search).first().click();
  await page.getByTestId('quran-search-input').waitFor();
  // Every sura read into the index: the loading line gives way to the empty status.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="quran-search-status"]')?.textContent === '',
    undefined,
    { timeout: 60_000 },
  );
}

/**
 * Waits for one named result only. That result should not be on the page already from an earlier
 * query, or the wait ends before the new results are in.
 */
async function search(page: Page, query: string, first: string): Promise<void> {
  await page.getByTestId('quran-search-input').fill(query);
  await page.getByTestId(first).waitFor();
}

describe('the Quran search', () => {
  it('finds a Russian word and an Arabic phrase typed without vowels, and opens the ayah', async () => {
    const { context, page } = await user('ru', ORDINARY_MORNING);
    try {
      await openSearch(page, 'ru');
      await search(page, 'дремота', 'search-result-2-255');
      const result = page.getByTestId('search-result-2-255');
      expect(await result.innerText()).toContain('аль-Бакара 2:255');
      await expectNoAxeViolations(page);
      await screenshot(page, 'quran-search-ru');

      // ٱلْحَىُّ ٱلْقَيُّومُ in the Uthmani text: alif wasla, shadda, alif maqsura all folded.
      await search(page, 'الحي القيوم', 'search-result-3-2');
      // evaluateAll reads what is there at that moment without waiting. The search above therefore
      // waits for 3:2: the row of 2:255 was already on the page from the query before and would
      // have proved nothing.
      const found = await page
        .locator('[data-testid^="search-result-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      // 20:111 has the same words with a preposition joined on ("لِلْحَىِّ"): not this phrase.
      expect(found).toEqual(['search-result-2-255', 'search-result-3-2']);
      expect(await page.getByTestId('quran-search-status').innerText()).toBe(
        ru.quran_search_found.replace('{count}', '2'),
      );
      await screenshot(page, 'quran-search-arabic-ru');

      await page.getByTestId('search-result-3-2').click();
      // The sura's heading first, then the ayah: the result must open the right sura and also
      // bring 3:2 into being on the page.
      await page.getByText('« Аль Имран »').waitFor();
      await page.getByTestId('ayat-3-2').waitFor();
      expect(await page.getByTestId('ayat-3-2').isVisible()).toBe(true);
      await screenshot(page, 'quran-search-opened-3-2-ru');
    } finally {
      await context.close();
    }
  });

  it.each([
    ['en', 'light', 'Kursi', 'search-result-2-255'],
    ['kk', 'dark', 'дремота', 'search-result-2-255'],
    ['ru', 'dark', 'АЛЛАХ', 'search-result-1-1'],
  ] as const)('%s in the %s theme: "%s" gives %s', async (language, scheme, query, first) => {
    const { context, page } = await user(language, ORDINARY_MORNING, scheme);
    try {
      await openSearch(page, language);
      await search(page, query, first);
      // With exact off the text is matched by substring and without regard to case, so АЛЛАХ also
      // finds Аллах. The comparison below lowers both sides for the same reason.
      const mark = page.getByTestId(first).getByText(query, { exact: false }).last();
      expect((await mark.innerText()).toLowerCase()).toContain(query.toLowerCase());
      await screenshot(page, `quran-search-${language}-${scheme}`);
      await expectNoAxeViolations(page);
    } finally {
      await context.close();
    }
  });
});

/**
 * Written as escapes because two strings with their marks in a different order can look the same
 * on screen, yet an exact match compares them code point by code point.
 */
const SALAH = '\u0671\u0644\u0635\u0651\u064e\u0644\u064e\u0648\u0670\u0629\u064e';

describe('the Quran search in the spelling people type', () => {
  it.each([
    // ٱلصَّلَوٰةَ in the Uthmani text, its marks in the text's order (shadda before fatha)
    ['kk', 'light', 'الصلاة', 'search-result-2-3', SALAH],
    ['ru', 'dark', 'الصلاة', 'search-result-2-3', SALAH],
    ['en', 'dark', 'الصلاة', 'search-result-2-3', SALAH],
    // Kazakh letters in the Russian translation the Kazakh search reads
    ['kk', 'dark', 'Аллаһ', 'search-result-1-1', 'Аллах'],
    ['kk', 'light', 'Ибраһим', 'search-result-2-124', 'Ибрахим'],
  ] as const)(
    '%s in the %s theme: "%s" gives %s, marked',
    async (language, scheme, query, first, marked) => {
      const { context, page } = await user(language, ORDINARY_MORNING, scheme);
      try {
        await openSearch(page, language);
        await search(page, query, first);
        // exact asks for an element whose whole text is this word, so the match has to stand in an
        // element of its own and not merely run on inside the ayah. The word is the text's
        // spelling, not the one typed.
        await page.getByTestId(first).getByText(marked, { exact: true }).first().waitFor();
        // Any digit will do here: the count differs by query, and the wording by language.
        expect(await page.getByTestId('quran-search-status').innerText()).toMatch(/\d/);
        await screenshot(page, `quran-search-typed-${language}-${scheme}-${first}`);
        await expectNoAxeViolations(page);
      } finally {
        await context.close();
      }
    },
  );

  it('in Kazakh says the translation searched is Russian when nothing is found', async () => {
    const { context, page } = await user('kk', ORDINARY_MORNING);
    try {
      await openSearch(page, 'kk');
      expect(await page.getByTestId('quran-search-input').getAttribute('placeholder')).toBe(
        kk.quran_search_hint,
      );
      // The search helper does not fit here, as it waits for a result row and this query must give
      // none.
      await page.getByTestId('quran-search-input').fill('мейірімді');
      await page.getByTestId('quran-search-status').getByText(kk.quran_search_none).waitFor();
      await screenshot(page, 'quran-search-none-kk');
    } finally {
      await context.close();
    }
  });
});

describe('the Quran search with a sura file that never answers', () => {
  it('shows what the others found, names the suras left out and why, and tries them again', async () => {
    const { context, page } = await user('ru', ORDINARY_MORNING);
    const held: Route[] = [];
    // The handler neither answers nor aborts, so the request stays pending until the app gives up
    // on it. void drops the number that push returns.
    const never = (route: Route) => void held.push(route);
    // A successful status with a web page as its body: the request itself does not fail, only the
    // reading of what it brought.
    const portal = (route: Route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Sign in</html>' });
    // The dot after the number keeps the pattern to sura 2; without it 20 or 255 would match too.
    // The routes are set before the first load so that no request for these files gets past them.
    await context.route(/\/quran\/ru\/2\.[^/]*qjson$/, never);
    await context.route(/\/quran\/ru\/5\.[^/]*qjson$/, portal);
    try {
      await page.goto(baseUrl());
      await page.getByTestId('namaz-highlight').waitFor();
      await page.getByTestId('category-quran').click();
      await page.getByLabel(ru.quran_search).first().click();
      const status = page.getByTestId('quran-search-status');
      // 113 of 114, because only the pending sura 2 is still out. Sura 5 has been answered and
      // counts as loaded, though it could not be read.
      await status
        .filter({
          hasText: ru.quran_search_loading.replace('{loaded}', '113').replace('{total}', '114'),
        })
        .waitFor({ timeout: 60_000 });
      // the file's time limit runs out
      await page.clock.fastForward(25_000);
      // Each reason is told with its own suras: 2 ran out of time when the clock jumped 25
      // seconds, 5 came back as HTML.
      const missing = page.getByTestId('quran-search-missing');
      await missing.getByText(ru.quran_search_missing_timed_out.replace('{suras}', '2')).waitFor();
      await missing.getByText(ru.quran_search_missing_unreadable.replace('{suras}', '5')).waitFor();
      // Neither sura failed for want of a connection, so that reason must not be given.
      expect(await missing.innerText()).not.toContain(ru.no_internet);
      await search(page, 'АЛЛАХ', 'search-result-1-1');
      await screenshot(page, 'quran-search-missing-ru');
      await expectNoAxeViolations(page);

      // Both routes come off before the retry; left in place, they would give it the same silence
      // and the same HTML. unroute needs the same handler that was registered.
      await context.unroute(/\/quran\/ru\/2\.[^/]*qjson$/, never);
      await context.unroute(/\/quran\/ru\/5\.[^/]*qjson$/, portal);
      await page.getByTestId('quran-search-retry').click();
      await missing.waitFor({ state: 'detached' });
      // This ayah is in sura 2, so finding it shows that the retry added the missing text to the
      // index.
      await search(page, 'дремота', 'search-result-2-255');
    } finally {
      await context.close();
    }
  });
});

describe('the Quran search offline', () => {
  it('searches the texts the worker kept, with the server stopped', async () => {
    // its own stand-in, so stopping it leaves the other tests theirs
    const standin = await startStandin();
    const { context, page } = await user('ru', ORDINARY_MORNING);
    try {
      await page.goto(standin.url);
      await page.getByTestId('namaz-highlight').waitFor();
      // ready resolves once a worker is active. Its registration is swapped for undefined because
      // evaluate has to serialise whatever the page returns.
      await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      // Controlled by the worker from here, so every sura the index reads is kept.
      await page.reload();
      // An active worker need not control the page yet, and the texts must be read through it to
      // be kept.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await openSearch(page, 'ru', standin.url);

      // Stopped only after openSearch has seen the index complete. From here the reload can get
      // nothing from this server, so the page and the suras have to come from what the browser
      // holds.
      await standin.stop();
      await page.reload();
      await page.getByTestId('quran-search-input').waitFor();
      // The reload starts the index again, so it is awaited a second time. The undefined fills the
      // place of the page function's argument; without it the timeout would be passed to the
      // function instead of being read as an option.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="quran-search-status"]')?.textContent === '',
        undefined,
        { timeout: 60_000 },
      );
      await search(page, 'дремота', 'search-result-2-255');
      await screenshot(page, 'quran-search-offline-ru');
    } finally {
      await context.close();
      // When the test passes this is the second stop, so stop has to bear being called twice. It
      // is here for a failure before the first one, which would leave the server running.
      await standin.stop();
    }
  });
});
