/*
 * Drives the adhkar screen in a browser: tapping counts up to a limit, the counts survive a reload
 * but not a change of day, and a reminder switched on joins the notification plan. One browser
 * serves the whole suite, while each call of `open` starts a context of its own, so no counts pass
 * from one opening to the next. Within a context the storage stays, which is what the reload and
 * next-day checks rely on. The tests read results both from the screen and from local storage.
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
// `?.` covers a launch that failed: `browser` is then still unset, and the launch error is the one
// to be reported.
afterAll(() => browser?.close());

type PlanEntry = { id: string; title: string; date: string };

// Friday 18 December 2026, 10:00 in Almaty: after sunrise, before asr.
const MORNING = almatyMoment('2026-12-18', '10:00:00');

/**
 * Gives a home page with Almaty already chosen and its prayer times shown. The stored place, the
 * vibration counter and the clock are all set before the first `goto`, so that the app finds them
 * when it starts. The caller closes the context.
 */
async function open(
  language: 'ru-RU' | 'kk-KZ' | 'en-US',
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const { context, page } = await phone(browser, language, {
    timezoneId: 'Asia/Almaty',
    colorScheme,
  });
  await storeAlmaty(context);
  // where a dhikr's count is reached, the page asks for a vibration
  await countVibrations(context);
  await pinClock(page, MORNING);
  await page.goto(baseUrl());
  await page.getByTestId('namaz-highlight').waitFor();
  return page;
}

describe('the morning and evening adhkar', () => {
  it("counts today's remembrances, keeps them over a reload, and plans their reminders", async () => {
    const page = await open('ru-RU');
    await page.getByTestId('home-adhkar').click();
    const tap = page.getByTestId('dhikr-morning-ikhlas-tap');
    await tap.waitFor();
    expect(await page.getByTestId('adhkar-period-morning').getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.getByText(ru.adhkar_morning_window).waitFor();
    await page.getByText('Абу Дауд, 5082; ат-Тирмизи, 3575').first().waitFor();
    await screenshot(page, 'adhkar-ru');
    await expectNoAxeViolations(page);

    // One tap more than the three required: the count must stop at 3, and the single vibration
    // shows that the extra tap did not ask for another.
    for (let i = 0; i < 4; i++) await tap.click();
    await page.getByTestId('dhikr-morning-ikhlas-count').filter({ hasText: '3 из 3' }).waitFor();
    expect(await vibrationsOf(page)).toBe(1);
    await page.reload();
    await page.getByTestId('dhikr-morning-ikhlas-count').filter({ hasText: '3 из 3' }).waitFor();
    // If nothing was stored, `JSON.parse('')` throws, so a missing key fails the test too. The
    // `day` beside the counts tells which day they belong to.
    expect(JSON.parse((await storedValue(page, 'adhkarProgress')) ?? '')).toEqual({
      day: '2026-12-18',
      counts: { 'morning-ikhlas': 3 },
    });
    // the evening's count is its own
    await page.getByTestId('adhkar-period-evening').click();
    await page.getByTestId('dhikr-evening-ikhlas-count').filter({ hasText: '0 из 3' }).waitFor();
    await page.getByTestId('dhikr-evening-amsayna-tap').waitFor();

    // the reminders, off until switched on, join the plan after fajr and after asr
    await page.getByTestId('adhkar-evening-reminder').click();
    // The plan is written some time after the click, so the page is polled until an entry with the
    // evening reminder's id ending, 88, appears. Reading it at once could catch the old plan.
    await page.waitForFunction(() =>
      (JSON.parse(localStorage.getItem('zv-notification-plan') ?? '[]') as PlanEntry[]).some((e) =>
        e.id.endsWith('88'),
      ),
    );
    const plan = (await page.evaluate(
      () => JSON.parse(localStorage.getItem('zv-notification-plan') ?? '[]') as PlanEntry[],
    )) as PlanEntry[];
    const evening = plan.filter((e) => e.id.endsWith('88'));
    expect(evening.length).toBeGreaterThanOrEqual(7);
    expect(evening.every((e) => e.title === ru.adhkar_evening)).toBe(true);
    // Switching on the evening reminder must not bring in entries of the other ending, 78.
    expect(plan.some((e) => e.id.endsWith('78'))).toBe(false);
    // A set drops duplicates, so equal sizes mean that no two notifications share an id.
    expect(new Set(plan.map((e) => e.id)).size).toBe(plan.length);
    await page.context().close();
  });

  it('starts again the next day, in Kazakh and English, light and dark, with the keyboard', async () => {
    const page = await open('kk-KZ', 'dark');
    await page.goto(baseUrl() + '/adhkar');
    await page.getByTestId('dhikr-morning-hasbiya-tap').focus();
    await page.keyboard.press('Enter');
    // The anchors ask for the whole text. A plain string would match as a substring, so `7 реттен
    // 1` would also accept `7 реттен 10`.
    await page
      .getByTestId('dhikr-morning-hasbiya-count')
      .filter({ hasText: /^7 реттен 1$/ })
      .waitFor();
    await page.getByText(kk.adhkar_morning_window).waitFor();
    await screenshot(page, 'adhkar-kk-dark');
    await expectNoAxeViolations(page);
    // a day later the counts are gone
    await pinClock(page, almatyMoment('2026-12-19', '18:00:00'));
    // The same context, so the stored counts are still there: a count of 0 now comes from the new
    // day, not from empty storage.
    await page.reload();
    await page.getByTestId('adhkar-period-evening').waitFor();
    // At 18:00 the morning list has to be chosen by hand before its count can be read.
    await page.getByTestId('adhkar-period-morning').click();
    await page
      .getByTestId('dhikr-morning-hasbiya-count')
      .filter({ hasText: /^7 реттен 0$/ })
      .waitFor();
    await page.context().close();

    const english = await open('en-US');
    await english.goto(baseUrl() + '/adhkar');
    await english.getByText(en.adhkar_morning_window).waitFor();
    await english.getByText('al-Bukhari, 6306', { exact: false }).first().waitFor();
    await screenshot(english, 'adhkar-en');
    await expectNoAxeViolations(english);
    await english.context().close();

    // The three combinations not yet pictured. With Russian light, Kazakh dark and English light
    // above, every language has a screenshot in both schemes.
    for (const [lang, scheme, name] of [
      ['ru-RU', 'dark', 'adhkar-ru-dark'],
      ['en-US', 'dark', 'adhkar-en-dark'],
      ['kk-KZ', 'light', 'adhkar-kk'],
    ] as const) {
      const p = await open(lang, scheme);
      await p.goto(baseUrl() + '/adhkar');
      await p.getByTestId('dhikr-morning-ayat_kursi-tap').waitFor();
      await screenshot(p, name);
      await p.context().close();
    }
  });
});
