/*
 * Walks through the settings as a new user would, and through signing in. The settings test is one
 * long journey in one page: each step starts from what the last one left, and its effect is looked
 * for on screen, in localStorage, in the notification plan and in the server's list of devices.
 * The sign-in tests record the page's own requests and answers to check what is sent and that
 * neither password nor token stays behind. Plans are rebuilt in the background, so changes to them
 * are awaited with planWhere() and not read once.
 */
import type { Browser, Page } from 'playwright-core';

import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { storeAlmaty } from './stored-place';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { pinClock } from './clock';

type PlanEntry = { id: string; title: string; date: string };

const ALMATY = { latitude: 43.2567, longitude: 76.9286 };
const ASTANA = { latitude: 51.1694, longitude: 71.4491 };
// Friday's dhuhr is named "Жұма".
const KK_TITLES = new Set([
  'Таң',
  'Бесін',
  'Жұма',
  'Екінті',
  'Ақшам',
  'Құптан',
  'Ауыз бекіту',
  'Ауызашар',
  // the notice on the last planned day
  'Еске салғыштар осымен бітеді',
]);
/**
 * For checks made on this side. The ones passed to planWhere() run in the page, cannot see this
 * constant and repeat the word as a literal.
 */
const KK_FAJR = 'Таң';
const DEMO = { email: 'demo@zhelvik.kz', password: 'e2e-demo-password' };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

function plan(page: Page): Promise<PlanEntry[]> {
  return page.evaluate(
    () => JSON.parse(window.localStorage.getItem('zv-notification-plan') ?? '[]') as PlanEntry[],
  );
}

/** Waits until the stored plan satisfies the check (plans are rebuilt in the background). */
async function planWhere(page: Page, check: (p: PlanEntry[]) => boolean): Promise<PlanEntry[]> {
  // The check runs in the page: it may use only its argument and literals.
  await page.waitForFunction(
    `(${check.toString()})(JSON.parse(window.localStorage.getItem('zv-notification-plan') ?? '[]'))`,
  );
  return plan(page);
}

/** The sheet has faded in fully (a screenshot mid-fade shows the screen through it). */
async function sheetSettled(page: Page, testId: string): Promise<void> {
  // Walks from the sheet up to the root, because a half-transparent ancestor fades the sheet while
  // the sheet's own computed opacity still reads 1. If the element is missing the loop does not
  // run and the answer is true, so callers first wait for something in the sheet.
  await page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`);
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, testId);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-page').waitFor();
}

/** The language this page's device is registered with (other tests register theirs meanwhile). */
async function registeredLanguage(page: Page): Promise<string | null | undefined> {
  // Finds this browser's entry by the installation id that the app keeps in localStorage. The
  // result is undefined when the device is not registered, and null when it is registered without
  // a language.
  const deviceId = await page.evaluate(() => localStorage.getItem('zv:installationId'));
  const answer = await fetch(baseUrl() + '/api/_test/devices');
  const { result } = (await answer.json()) as {
    result: { deviceId: string; languageTag: string | null }[];
  };
  return result.find((d) => d.deviceId === deviceId)?.languageTag;
}

describe('the settings, as a new user finds them', () => {
  it('switches the language, silences a slot, finds the place again and shows the support page', async () => {
    const { context, page } = await phone(browser, 'ru-RU', {
      timezoneId: 'Asia/Almaty',
      permissions: ['geolocation'],
      geolocation: ALMATY,
    });
    // Collects uncaught errors from the whole journey; the list is checked only at the end, after
    // the last screen.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // today's fajr must not pass while the fajr entries are counted
    await pinClock(page);
    await page.goto(baseUrl());
    await page.getByTestId('geo-submit').click();
    await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
    await planWhere(page, (p) => p.length > 40);

    // the gear opens the settings, in Russian
    await openSettings(page);
    await page.getByText(ru.ru_language).waitFor();
    await page.getByText(ru.settings_notifications_and_sounds).waitFor();
    await screenshot(page, 'settings-ru');
    await expectNoAxeViolations(page);

    // Russian → Kazakh: the settings change at once, the language is stored, the device
    // registered again with "kk", and the plan is rebuilt with Kazakh titles
    await page.getByTestId('settings-language').click();
    await page.getByTestId('language-kk').waitFor();
    await sheetSettled(page, 'language-sheet');
    await screenshot(page, 'settings-language-sheet');
    await expectNoAxeViolations(page);
    // The wait begins before the click, since the registration could be answered before the steps
    // after it are through. It is awaited further down, and only then is the server asked for the
    // stored language.
    const registeredKk = page.waitForResponse(
      (r) =>
        new URL(r.url()).pathname.endsWith('/api/device/') &&
        new URL(r.url()).searchParams.get('languageTag') === 'kk',
    );
    await page.getByTestId('language-kk').click();
    await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
    await page.getByText(kk.kk_language).waitFor();
    await page.getByText(kk.menu_support_header).waitFor();
    expect(await storedValue(page, 'language')).toBe('kk');
    // every() is true of an empty list, so the length is checked as well; otherwise a plan that is
    // missing or not yet refilled would pass.
    const kkPlan = await planWhere(
      page,
      (p) => p.length > 40 && p.every((e) => e.title !== 'Зухр'),
    );
    const titles = new Set(kkPlan.map((e) => e.title));
    // Looks at the titles of the whole plan, so a single entry left in Russian fails it.
    expect([...titles].every((t) => KK_TITLES.has(t))).toBe(true);
    await registeredKk;
    expect(await registeredLanguage(page)).toBe('kk');

    // home follows at once, and all of it survives a reload
    await page.getByTestId('settings-close').click();
    await page.getByTestId('category-quran').getByText(kk.menu_quran).waitFor();
    await page.reload();
    await page.getByTestId('category-quran').getByText(kk.menu_quran).waitFor();
    expect(await storedValue(page, 'language')).toBe('kk');
    expect((await plan(page)).every((e) => KK_TITLES.has(e.title))).toBe(true);

    // the sounds: silencing fajr removes every fajr entry; switching it on restores them
    const azans = page.getByRole('heading', { name: kk.sound_group_azan, exact: true });
    // The number to be found again after silencing and restoring. The pinned clock keeps it
    // comparable, as no fajr passes in between.
    const fajrBefore = (await plan(page)).filter((e) => e.title === KK_FAJR).length;
    expect(fajrBefore).toBeGreaterThanOrEqual(7);
    await openSettings(page);
    await page.getByTestId('settings-sounds').click();
    await page.getByTestId('sound-slot-fajr').waitFor();
    await screenshot(page, 'sounds-kk');
    await expectNoAxeViolations(page);
    await page.getByTestId('sound-slot-fajr').click();
    await page.getByText(kk.settings_accept_notification).waitFor();
    await azans.waitFor();
    await screenshot(page, 'sound-single-kk');
    await expectNoAxeViolations(page);
    await page.getByTestId('sound-enabled').click();
    await azans.waitFor({ state: 'detached' });
    // The limit is lower than the 40 used before, since all fajr entries are gone. It still shows
    // that the other prayers have stayed in the plan.
    await planWhere(page, (p) => p.length > 30 && p.every((e) => e.title !== 'Таң'));
    expect(await storedValue(page, 'fajrSoundKey')).toBe('');
    await page.getByTestId('sound-enabled').click();
    await azans.waitFor();
    // The page cannot see fajrBefore, so it waits for at least 7 entries, and the exact number is
    // compared on this side.
    const restored = await planWhere(page, (p) => p.filter((e) => e.title === 'Таң').length >= 7);
    expect(restored.filter((e) => e.title === KK_FAJR)).toHaveLength(fajrBefore);
    await page.goBack();
    await page.getByTestId('sound-slot-fajr').filter({ hasText: kk.azan_medina }).waitFor();
    await page.goBack();

    // determine the place again from a new browser position
    await context.setGeolocation(ASTANA);
    // The browser already reports Astana at this point, but the app has to be asked to locate
    // again before its place changes.
    await page.getByTestId('settings-place').click();
    await page.getByTestId('locate-me').click();
    await page.getByTestId('location-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('settings-place').filter({ hasText: 'Астана' }).waitFor();

    // the support page: without a store it says so and leads to the store page and the mail
    await page.getByTestId('settings-support').click();
    await page.getByText(kk.support_body).waitFor();
    await page.getByTestId('support-no-store').getByText(kk.support_no_store).waitFor();
    await page.getByTestId('support-rate').getByText(kk.rate_app).waitFor();
    await page.getByTestId('support-mail').getByText(kk.tech_suppert).waitFor();
    // The page's own texts have been waited for, so a count of zero means that the prices are
    // absent and not merely late.
    expect(await page.getByText(kk.support_select_price).count()).toBe(0);
    expect(await page.locator('[data-testid^="donate-"]').count()).toBe(0);
    await screenshot(page, 'support-kk');
    await expectNoAxeViolations(page);
    await page.goBack();
    await page.getByTestId('settings-close').click();
    await page.getByTestId('place-name').filter({ hasText: 'Астана' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('sign-in', () => {
  it('checks the login, refuses wrong accounts alike, and lands the demo account on home', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    const posts: string[] = [];
    const answers: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST') posts.push(r.url());
    });
    page.on('response', async (r) => {
      // A body may no longer be readable once the page has moved on. The empty string then still
      // takes a place in the list.
      if (r.request().method() === 'POST') answers.push(await r.text().catch(() => ''));
    });
    // a stored place, so that the start screen is home
    await page.goto(baseUrl());
    // localStorage belongs to an origin, so a page of the app had to be open before this could be
    // written. The next goto loads the app afresh with the place in it.
    await page.evaluate(() => {
      window.localStorage.setItem(
        'zv:location',
        JSON.stringify({
          name: '',
          isoCountryCode: 'KZ',
          country: 'Казахстан',
          postalCode: '',
          administrativeArea: 'Алматы',
          subAdministrativeArea: '',
          locality: 'Алматы',
          subLocality: '',
          thoroughfare: '',
          subThoroughfare: '',
          position: { latitude: 43.2567, longitude: 76.9286, timestamp: null, mocked: false },
        }),
      );
    });
    await page.goto(baseUrl() + '/login');
    const login = page.getByTestId('login-field');
    const password = page.getByTestId('password-field');
    await login.waitFor();

    // too short: the field says so and nothing is posted
    await login.fill('ab');
    await page.getByTestId('login-submit').click();
    await page.getByText(ru.login_too_short).waitFor();
    // Checked after the message has shown, when the click has been dealt with.
    expect(posts).toEqual([]);
    await screenshot(page, 'login-short');
    await expectNoAxeViolations(page);

    // a wrong password and an unknown account: the same message, the fields as typed
    const refusal = async (email: string, secret: string) => {
      await login.fill(email);
      await password.fill(secret);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-submit').waitFor();
      await page.getByText(ru.invalid_credentials).waitFor();
      expect(await login.inputValue()).toBe(email);
      expect(await password.inputValue()).toBe(secret);
      return page.getByTestId('login-error').textContent();
    };
    const wrong = await refusal(DEMO.email, 'not-the-password');
    const unknown = await refusal('nobody@zhelvik.kz', DEMO.password);
    // The same words for both cases, so the answer does not tell whether an account exists.
    expect(unknown).toBe(wrong);
    await screenshot(page, 'login-refused');
    await expectNoAxeViolations(page);

    // the demo account lands on home
    await login.fill(DEMO.email);
    await password.fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('category-quran').getByText(ru.menu_quran).waitFor();
    await page.getByTestId('login-field').waitFor({ state: 'detached' });
    // Two refusals and one success; the login that was too short added nothing. The third answer
    // is therefore the one that carries the token.
    expect(posts).toHaveLength(3);
    const token = JSON.parse(answers[2] ?? '').token as string;
    expect(token.length).toBeGreaterThan(20);
    // Takes all of localStorage as one string, so that a secret is found under whatever key it
    // might have been stored.
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    // A missing entry is read as null and fails the comparison, rather than failing in the parser.
    // The stored user is marked as signed in, but its token field stays null.
    expect(JSON.parse((await storedValue(page, 'user')) ?? 'null')).toEqual(
      expect.objectContaining({ email: DEMO.email, isAuthenticated: true, token: null }),
    );
    for (const secret of [DEMO.password, token]) {
      expect(stored).not.toContain(secret);
      // The console is searched too, over all lines since the page was opened, the refused
      // attempts included.
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
    await context.close();
  });

  it('keeps the device cookie in the browser, out of the page’s reach, and sends it with the next sign-in', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await storeAlmaty(context);
    const cookiesSent: string[] = [];
    page.on('request', async (r) => {
      if (r.method() === 'POST' && r.url().includes('/api/login/')) {
        // allHeaders() is needed here, as the plain headers() leaves cookies out. A request
        // without a cookie is kept as an empty string, so the list has one entry per sign-in.
        cookiesSent.push((await r.allHeaders()).cookie ?? '');
      }
    });
    // Called twice in the same context, so the cookie set by the first sign-in is still in the
    // browser at the second.
    const signIn = async () => {
      await page.goto(baseUrl() + '/login');
      await page.getByTestId('login-field').fill(DEMO.email);
      await page.getByTestId('password-field').fill(DEMO.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('login-field').waitFor({ state: 'detached' });
    };
    await signIn();
    // The context reads the browser's own cookie store, which includes cookies that scripts in the
    // page cannot see.
    const [cookie] = (await context.cookies()).filter((c) => c.name === 'login_device');
    expect(cookie).toEqual(
      expect.objectContaining({ httpOnly: true, sameSite: 'Strict', path: '/api/login/' }),
    );
    // Both httpOnly and the path keep it out of document.cookie here, since the page's address
    // /login does not lie under /api/login/.
    expect(await page.evaluate(() => document.cookie)).not.toContain('login_device');
    const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(stored).not.toContain(cookie!.value);

    await signIn();
    // The first sign-in had no cookie to send; the second returns the value that the first one
    // received.
    expect(cookiesSent).toEqual(['', `login_device=${cookie!.value}`]);
    await context.close();
  });
});
