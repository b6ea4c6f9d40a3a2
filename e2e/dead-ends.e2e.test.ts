// The ways a user can get stuck: a refused or failing position, a sheet over the search, a
// search that finds nothing, an unknown address, and words of another language.
import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { appFirstRunShown } from './first-run-page';

// A fixed moment, so that nothing here depends on the hour the suite runs at.
const NOW = new Date('2026-12-20T12:00:00+05:00');
/**
 * Serves both as the position the browser reports and as the position inside the stored place, so
 * its keys must suit both.
 */
const ASTANA = { latitude: 51.1694, longitude: 71.4491 };
// The fixed Russian texts of the sign-in and sound screens.
const RUSSIAN_WORDS = [
  'Введите',
  'Ваш пароль',
  'Войти',
  'Поле должно',
  'Звуки',
  'Азаны',
  'Дорвани',
  'Русский язык',
];

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Without permissions in extra the browser refuses geolocation, and the tests of a refused
 * position rely on that. The clock is installed before any page is loaded; the caller does the
 * first goto. As extra is spread last, it can also replace the time zone. close() ends the context
 * only, the browser stays for the next test.
 */
async function openApp(
  locale: string,
  extra: Parameters<typeof phone>[2] = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await phone(browser, locale, { timezoneId: 'Asia/Almaty', ...extra });
  await page.clock.install({ time: NOW });
  return { page, close: () => context.close() };
}

/** A stored place, so that the start screen is home. */
async function withAstana(page: Page, language: 'kk' | 'en'): Promise<void> {
  // localStorage belongs to an origin, so the page has to be at the app's address before anything
  // can be written for it.
  await page.goto(baseUrl());
  // The callback runs inside the page and cannot see this module's constants; the language and
  // ASTANA are handed over as its argument.
  await page.evaluate(
    ([lang, position]) => {
      // The language is stored as a bare string, the place below as JSON.
      window.localStorage.setItem('zv:language', lang);
      window.localStorage.setItem(
        'zv:location',
        JSON.stringify({
          name: '',
          isoCountryCode: 'KZ',
          country: lang === 'kk' ? 'Қазақстан' : 'Kazakhstan',
          postalCode: '',
          administrativeArea: 'Astana',
          subAdministrativeArea: '',
          locality: 'Astana',
          subLocality: '',
          thoroughfare: '',
          subThoroughfare: '',
          position: { ...position, timestamp: null, mocked: false },
        }),
      );
    },
    [language, ASTANA] as const,
  );
  // The first load started without a place; only a new start reads the values just written.
  await page.reload();
  await page.getByTestId('daily-namaz').waitFor();
}

/**
 * innerText leaves out what CSS hides, so this is the text a user sees at this moment. It does not
 * wait: callers first wait for something on the screen.
 */
async function visibleText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/** The first-run pager has come to rest on the search page. */
async function searchInView(page: Page): Promise<void> {
  // At rest: inside the window, and where it was at the last look.
  await page.waitForFunction(
    () => {
      // Runs every 100 ms in the page and remembers the last left edge on window. In a window 390
      // wide, a field at 410 is still outside; looks at 200 and then 30 differ; 30 followed by 30
      // passes. The first look can never pass, as there is no earlier position to equal.
      const box = document.querySelector('[data-testid="place-search"]')?.getBoundingClientRect();
      const seen = window as unknown as { lastSearchLeft?: number };
      const before = seen.lastSearchLeft;
      seen.lastSearchLeft = box?.left;
      return !!box && box.left > 0 && box.right < window.innerWidth && before === box.left;
    },
    undefined,
    { polling: 100 },
  );
}

/** Waits until no sheet is left on the screen. */
async function sheetGone(page: Page, testId: string): Promise<void> {
  // This also passes at once for a sheet that was never there, so call it only after the sheet has
  // been used.
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('a position that gives no place', () => {
  it('refused on the first run: the message in Kazakh and the search by name', async () => {
    const { page, close } = await openApp('kk-KZ');
    await page.goto(baseUrl());
    await appFirstRunShown(page, kk.use_geo_auto);

    // No geolocation permission was given, so this request for the position is refused.
    await page.getByTestId('geo-submit').click();

    const notice = page.getByTestId('location-notice');
    await notice.getByText(kk.location_denied).waitFor();
    // The notice can be found while the pager is still turning; the screenshot and axe need it at
    // rest.
    await searchInView(page);
    await screenshot(page, 'location-denied-kk');
    await expectNoAxeViolations(page);

    // the search still leads home
    await page.getByTestId('place-search').pressSequentially('Аст', { delay: 30 });
    // The click waits for a first result, so the test needs no guess at how long the search takes.
    await page.getByTestId('place-result').first().click();
    await page.getByTestId('daily-namaz').waitFor();
    await close();
  });

  it('a failing reverse geocoder on the first run: the message in English and the search', async () => {
    // The position itself is granted here, so the reverse lookup blocked below is what fails, and
    // the message is location_not_found instead of location_denied.
    const { page, close } = await openApp('en-US', {
      permissions: ['geolocation'],
      geolocation: ASTANA,
    });
    // Set before the app loads, so that no lookup can get through first.
    await page.route('**/geocode/reverse**', (route) => route.abort('internetdisconnected'));
    await page.goto(baseUrl());

    await page.getByTestId('geo-submit').click();

    await page.getByTestId('location-notice').getByText(en.location_not_found).waitFor();
    await searchInView(page);
    await screenshot(page, 'location-not-found-en');
    await expectNoAxeViolations(page);
    await close();
  });

  it('refused from the settings: the sheet closes, the search says why, the old place stays', async () => {
    const { page, close } = await openApp('en-US');
    await withAstana(page, 'en');
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-place').click();

    await page.getByTestId('locate-me').click();

    await sheetGone(page, 'location-sheet');
    await page.getByTestId('location-notice').getByText(en.location_denied).waitFor();
    await expectNoAxeViolations(page);
    await page.goBack();
    // The row still naming Astana shows that the refused attempt did not overwrite the stored
    // place.
    await page.getByTestId('settings-place').filter({ hasText: 'Astana' }).waitFor();
    await close();
  });
});

describe('the search from the settings', () => {
  it('takes the first tap in its field, and says in Kazakh when nothing is found', async () => {
    const { page, close } = await openApp('kk-KZ');
    await withAstana(page, 'kk');
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-place').click();
    await page.getByTestId('search-place').click();

    // A real tap at the field's place, then keys: nothing may stand over the field.
    const field = page.getByTestId('place-search');
    await field.waitFor();
    const box = await field.boundingBox();
    // boundingBox() gives null for an element that is not visible; the check also narrows the type
    // for the sums below.
    if (!box) throw new Error('the search field has no box');
    // A locator's click would wait until nothing covers the field and so hide the problem. The raw
    // mouse click lands on whatever is on top at the middle: a field from x 20 and 350 wide is
    // tapped at 195.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Keys go to the focused element, so the text arrives in the field only if the tap focused it.
    await page.keyboard.type('Жжжқ', { delay: 30 });

    await expect(field.inputValue()).resolves.toBe('Жжжқ');
    // the sheet fades out as the search opens (a tap goes through it meanwhile), then is gone
    await sheetGone(page, 'location-sheet');
    await page.getByTestId('place-not-found').getByText(kk.place_not_found).waitFor();
    // The literal text data_not_found must not stand on the screen beside or instead of the Kazakh
    // message.
    expect(await visibleText(page)).not.toContain('data_not_found');
    await screenshot(page, 'search-not-found-kk');
    await expectNoAxeViolations(page);
    await close();
  });
});

describe('an unknown address', () => {
  it('shows the standard screen in Kazakh with a way home', async () => {
    const { page, close } = await openApp('kk-KZ');
    await withAstana(page, 'kk');
    await page.goto(baseUrl() + '/no-such-screen');

    await page.getByText(kk.page_not_found_body).waitFor();
    await page.getByText('No route defined for no-such-screen').waitFor();
    await screenshot(page, 'unknown-route-kk');
    await expectNoAxeViolations(page);

    await page.getByTestId('unknown-route-home').click();
    // last() avoids the error a locator raises when several elements match, should more than one
    // home screen be in the page.
    await page.getByTestId('daily-namaz').last().waitFor();
    // The unknown screen must leave the page, not merely lie beneath home.
    await page.getByTestId('unknown-route').waitFor({ state: 'detached' });
    await close();
  });
});

describe('one language at a time', () => {
  it.each(['kk', 'en'] as const)(
    'the sign-in and sound screens in %s show no Russian word',
    async (language) => {
      const { page, close } = await openApp(language === 'kk' ? 'kk-KZ' : 'en-US');
      await withAstana(page, language);
      const table = language === 'kk' ? kk : en;

      await page.goto(baseUrl() + '/login');
      await page.getByTestId('login-field').waitFor();
      // Sending the empty form brings out both field errors, so their texts are also on the screen
      // when the Russian words are looked for.
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-field-error').getByText(table.field_required).waitFor();
      await page.getByTestId('password-field-error').getByText(table.field_required).waitFor();
      const login = await visibleText(page);
      // Without this, a page that showed no text at all would pass the next check.
      expect(login).toContain(table.login_button);
      // Comparing the filtered list with [] makes a failure name the words that were found.
      expect(RUSSIAN_WORDS.filter((w) => login.includes(w))).toEqual([]);
      await screenshot(page, `login-${language}`);
      await expectNoAxeViolations(page);

      await page.goto(baseUrl() + '/sounds-page');
      await page.getByTestId('sound-slot-fajr').click();
      await page.getByRole('heading', { name: table.sound_group_azan, exact: true }).waitFor();
      const sounds = await visibleText(page);
      expect(sounds).toContain(table.sound_group_system);
      expect(RUSSIAN_WORDS.filter((w) => sounds.includes(w))).toEqual([]);
      await screenshot(page, `sound-single-${language}`);
      await expectNoAxeViolations(page);
      await page.goBack();
      await page.getByTestId('reminder-choice').waitFor();
      await screenshot(page, `sounds-${language}`);

      await page.goto(baseUrl() + '/halal');
      await page.getByText(table.halal_title).waitFor();
      await page.goto(baseUrl() + '/quran-settings');
      await page.getByText(table.quran_reciter_name).waitFor();
      expect(RUSSIAN_WORDS.filter((w) => sounds.includes(w))).toEqual([]);
      await close();
    },
  );

  it('the page language follows the interface, and Arabic is marked as Arabic', async () => {
    const { page, close } = await openApp('kk-KZ');
    await withAstana(page, 'kk');
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('kk');

    // the language sheet names each language in its own, marked as such
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-language').click();
    await page
      .getByTestId('language-en')
      .locator('[lang="en"]', { hasText: 'English language' })
      .waitFor();
    await page
      .getByTestId('language-ru')
      .locator('[lang="ru"]', { hasText: 'Русский язык' })
      .waitFor();
    // count() does not wait; the two language rows found above show that the sheet is already
    // open.
    await expect(page.locator('[aria-label="Close modal"]').count()).resolves.toBe(0);
    // The zero above would also hold if nothing were labelled, so the Kazakh label must be
    // present.
    await expect(page.locator(`[aria-label="${kk.close}"]`).count()).resolves.toBeGreaterThan(0);
    await page.getByTestId('language-en').click();
    await sheetGone(page, 'language-sheet');
    // Polls, because the sheet being gone does not promise that the lang attribute has changed
    // yet.
    await page.waitForFunction(() => document.documentElement.lang === 'en');

    await page.goto(baseUrl() + '/quran-sura?index=1');
    await page.locator('[data-testid="arabic"]').first().waitFor();
    // every() is true for an empty list, so the wait above for a first Arabic text is what gives
    // this check its meaning.
    const marked = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="arabic"]')].every(
        (el) => el.getAttribute('lang') === 'ar',
      ),
    );
    expect(marked).toBe(true);
    await close();
  });
});

describe('reminders before the prayers on the web', () => {
  it('are planned for all eight days beside the prayer plan', async () => {
    const { page, close } = await openApp('en-US');
    await withAstana(page, 'en');
    await page.goto(baseUrl() + '/sounds-page');
    // The slots are switched one after another, five prayers with the 30-minute choice each.
    for (const prayer of ['fajr', 'dhuhr', 'asr', 'magrib', 'isha']) {
      await page.getByTestId(`reminder-${prayer}-30`).click();
    }
    // the web keeps every notification: no note about opening the app again
    await expect(page.getByTestId('reminder-limit').count()).resolves.toBe(0);

    // Repeats until the callback returns something truthy, since the plan is written some time
    // after the clicks. Its key starts with "zv-", not with the "zv:" of the other stored values;
    // before it exists the plan counts as empty.
    const reminderDays = await page.waitForFunction(() => {
      const plan = JSON.parse(window.localStorage.getItem('zv-notification-plan') ?? '[]') as {
        title: string;
        date: string;
      }[];
      // Tells reminders from prayer entries by the English title, so this works only with the
      // language set to en.
      const reminders = plan.filter((e) => e.title.endsWith(' in 30 min'));
      // The first ten characters of a date are its day: "2026-12-21T05:30" gives "2026-12-21", and
      // the Set counts each day once.
      const days = new Set(reminders.map((e) => e.date.slice(0, 10)));
      // Eight full days would give 5 × 8 = 40 reminders; asking for 35 leaves room for those of
      // today that are already past at the fixed noon. The whole plan must also exceed 64 entries.
      // Until both hold, null keeps the polling going.
      return reminders.length >= 5 * 7 && plan.length > 64 ? [...days] : null;
    });
    expect(await reminderDays.jsonValue()).toHaveLength(8);
    await close();
  });
});
