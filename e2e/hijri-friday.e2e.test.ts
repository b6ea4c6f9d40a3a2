import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { chooseAlmaty } from './stored-place';

type PlanEntry = { id: string; title: string; date: string; sound: string };

// 18 December 2026 is a Friday, 9 Rajab 1448 by Umm al-Qura.
const FRIDAY = '2026-12-18T10:00:00+05:00';
// 8 February 2027: 1 Ramadan 1448 by Umm al-Qura; the board has announced nothing of 1448.
const RAMADAN_EVE = '2027-02-08T10:00:00+05:00';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function startAt(time: string): Promise<Page> {
  const { page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  await page.clock.install({ time });
  await chooseAlmaty(page, baseUrl());
  return page;
}

/** The stored plan once it satisfies the check (plans are rebuilt in the background). */
async function planWhere(page: Page, check: (p: PlanEntry[]) => boolean): Promise<PlanEntry[]> {
  // The check runs in the page: it may use only its argument and literals.
  const plan = await page.waitForFunction(
    `(() => { const p = JSON.parse(window.localStorage.getItem('zv-notification-plan') ?? '[]');
      return (${check.toString()})(p) ? p : null; })()`,
  );
  return (await plan.jsonValue()) as PlanEntry[];
}

/** The sheet has faded in fully (a screenshot mid-fade shows the screen through it). */
async function sheetSettled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    let el = document.querySelector(`[data-testid="${id}"]`);
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, testId);
}

async function hijriDate(page: Page, text: string): Promise<void> {
  await page.getByTestId('hijri-date').filter({ hasText: text }).waitFor();
}

async function switchLanguage(page: Page, code: 'kk' | 'en'): Promise<void> {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('settings-close').click();
}

async function chooseCorrection(page: Page, days: number): Promise<void> {
  await page.getByTestId('settings-hijri').click();
  await page.getByTestId(`hijri-${days}`).click();
  await page.getByTestId('hijri-sheet').waitFor({ state: 'detached' });
}

describe("Friday's prayer", () => {
  it("is Jumu'ah on the card, in the plan and in the timetable, in every language", async () => {
    const page = await startAt(FRIDAY);

    // the card: the Hijri date under the place, Jumu'ah awaited and named in the row
    await hijriDate(page, '9 раджаба 1448 г.');
    await page.getByTestId('upcoming-namaz').filter({ hasText: ru.until_jumuah }).waitFor();
    await page.getByTestId('namaz-column-dhuhr').getByText(ru.jumuah, { exact: true }).waitFor();
    await screenshot(page, 'card-friday-ru');
    await expectNoAxeViolations(page);

    // the plan: that Friday's noon notification is Джума with dhuhr's id and sound, the next
    // day's is Зухр again
    const plan = await planWhere(page, (p) => p.some((e) => e.id === '2026121902'));
    const noon = (id: string) => plan.find((e) => e.id === id);
    expect(noon('2026121802')).toMatchObject({ title: 'Джума', sound: 'azan_medina' });
    expect(noon('2026121802')?.date).toMatch(/^2026-12-18T/);
    expect(noon('2026121902')).toMatchObject({ title: 'Зухр', sound: 'azan_medina' });
    expect(noon('2026122502')?.title).toBe('Джума');

    // the timetable: today's row names the Friday prayer under its noon time, Saturday's not
    await page.getByTestId('category-table').click();
    const today = page.getByTestId('namaz-row-today');
    await today.waitFor();
    expect(await today.textContent()).toContain(ru.jumuah_short);
    const future = page.locator('[data-testid="namaz-row-future"]');
    expect(await future.first().textContent()).not.toContain(ru.jumuah_short);
    await screenshot(page, 'timetable-friday-ru');
    await expectNoAxeViolations(page);
    await page.goBack();

    // in Kazakh and English too, the plan following the language
    await switchLanguage(page, 'kk');
    await hijriDate(page, '1448 жылғы 9 ражаб');
    await page.getByTestId('upcoming-namaz').filter({ hasText: kk.until_jumuah }).waitFor();
    await page.getByTestId('namaz-column-dhuhr').getByText(kk.jumuah, { exact: true }).waitFor();
    await planWhere(page, (p) => p.some((e) => e.id === '2026121802' && e.title === 'Жұма'));
    await screenshot(page, 'card-friday-kk');
    await switchLanguage(page, 'en');
    await hijriDate(page, '9 Rajab 1448');
    await page.getByTestId('upcoming-namaz').filter({ hasText: en.until_jumuah }).waitFor();
    await planWhere(page, (p) => p.some((e) => e.id === '2026121802' && e.title === "Jumu'ah"));
    await screenshot(page, 'card-friday-en');
    await expectNoAxeViolations(page);
    await page.context().close();
  });
});

describe('the Hijri correction', () => {
  it('moves the Hijri date, the Ramadan labels and the Ramadan day, and is kept', async () => {
    const page = await startAt(RAMADAN_EVE);
    await hijriDate(page, '1 рамадана 1448 г.');
    await page.getByTestId('ramadan-label-fajr').waitFor();
    await planWhere(page, (p) => p.length > 40);

    // settings → the correction: five radio rows, none moved at first
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-hijri').getByText(ru.hijri_correction_none).waitFor();
    await expectNoAxeViolations(page);
    await page.getByTestId('settings-hijri').click();
    await sheetSettled(page, 'hijri-sheet');
    const radios = page.getByTestId('hijri-sheet').getByRole('radio');
    // the radio glyphs are icon-font characters of the private use planes
    const texts = (await radios.allTextContents()).map((t) =>
      t.replace(/[\u{F0000}-\u{FFFFD}]/gu, ''),
    );
    expect(texts).toEqual([
      '−2 дня',
      '−1 день',
      '0 дней' + ru.hijri_correction_none,
      '+1 день',
      '+2 дня',
    ]);
    await expect(
      page.getByRole('radio', { name: /^0 дней/ }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await screenshot(page, 'hijri-sheet-ru');
    await expectNoAxeViolations(page);

    // −1, as a board a day behind Umm al-Qura: the plan is rebuilt (emptied here to see it come back)
    await page.evaluate(() => window.localStorage.setItem('zv-notification-plan', '[]'));
    await page.getByTestId('hijri--1').click();
    await page.getByTestId('hijri-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('settings-hijri').getByText('−1 день').waitFor();
    expect(await storedValue(page, 'hijriCorrectionKey')).toBe('-1');
    await planWhere(page, (p) => p.length > 40);

    // the card at once: 30 Sha'ban, the eve of Ramadan, no suhur or iftar labels
    await page.getByTestId('settings-close').click();
    await hijriDate(page, '30 шаабана 1448 г.');
    await expect(page.locator('[data-testid^="ramadan-label-"]').count()).resolves.toBe(0);
    await screenshot(page, 'card-corrected-ru');
    await page.reload();
    await hijriDate(page, '30 шаабана 1448 г.');

    // +1: the second day of Ramadan, on the card and on the Ramadan page
    await page.getByTestId('home-settings').click();
    await chooseCorrection(page, 1);
    await page.getByTestId('settings-close').click();
    await hijriDate(page, '2 рамадана 1448 г.');
    await page.getByTestId('ramadan-label-magrib').waitFor();
    await page.getByTestId('ramadan-read-more').click();
    await page.getByTestId('ramadan-day-line').filter({ hasText: '2-й день Рамадана' }).waitFor();
    await expectNoAxeViolations(page);
    await page.context().close();
  });
});
