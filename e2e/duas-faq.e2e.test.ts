/*
 * Walks the dua and question-and-answer screens in one shared browser, with a fresh context per
 * test so that nothing stored by one test reaches the next. A test opens home or a deep link,
 * waits for a text that proves the data has arrived, and only then reads lists, styles or counts,
 * since those reads do not wait. Listeners attached before the first navigation gather dialogs,
 * windows, page errors and API requests, which the tests compare at the end. The tests expect
 * exact texts and ids, so they depend on the data the service under test returns.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

/**
 * Assigned in beforeAll and shared by all tests below; a test closes its own context and leaves
 * this open.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The `?.` covers a launch that failed, when there is nothing to close. Returning the promise
// makes the runner wait for the shutdown.
afterAll(() => browser?.close());

/** A Russian-speaking browser whose place is already chosen; nothing else is stored. */
async function russianUser(): Promise<{ context: BrowserContext; page: Page; watch: Watch }> {
  // The locale decides the language here, as no language is stored. The place has to be stored
  // before the caller's first goto.
  const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  await storeAlmaty(context);
  return { context, page, watch: watchFor(context, page) };
}

/**
 * The arrays keep growing while the page lives, so a test reads them after the action it is
 * interested in.
 */
type Watch = { dialogs: string[]; popups: string[]; errors: string[]; requests: string[] };

/** Everything hostile markup could cause: dialogs, new windows, page errors; and the requests. */
function watchFor(context: BrowserContext, page: Page): Watch {
  const watch: Watch = { dialogs: [], popups: [], errors: [], requests: [] };
  // Once a dialog has a listener, Playwright no longer dismisses it by itself: without the dismiss
  // below, an alert would block the page and hang the test.
  page.on('dialog', (d) => {
    watch.dialogs.push(d.message());
    void d.dismiss();
  });
  // A popup can be reported both here and by the page's own event, so one window may be listed
  // twice. The tests only compare the list with an empty one, where that makes no difference.
  context.on('page', (p) => watch.popups.push(p.url()));
  page.on('popup', (p) => watch.popups.push(p.url()));
  page.on('pageerror', (e) => watch.errors.push(e.message));
  page.on('request', (r) => {
    // Kept without the origin, query included, as in
    // "/api/dua-chapters/?languageTag=ru&categoryId=2". The leading slash stays because baseUrl()
    // is used here without a trailing one.
    if (r.url().includes('/api/')) watch.requests.push(r.url().replace(baseUrl(), ''));
  });
  return watch;
}

/**
 * Returns the labels in document order, so toEqual checks the order of the tiles too. evaluateAll
 * does not wait and gives [] on a page without tiles, hence the wait for the first tile before
 * each call.
 */
const tileTitles = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

/**
 * Gives undefined as long as no script has set the flag on the page's window; the cast is only for
 * the type checker.
 */
async function hostileFlag(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile);
}

describe('duas', () => {
  it('a Russian user opens the categories, a chapter list, the duas and plays one', async () => {
    const { context, page, watch } = await russianUser();
    await page.goto(baseUrl());
    await page.getByTestId('category-dua-categories').click();

    await page.getByRole('heading', { name: ru.musulman_korgani }).waitFor();
    await page.getByTestId('dua-category').first().waitFor();
    // An exact list: a missing, extra or moved tile fails, not just a renamed one.
    expect(await tileTitles(page, 'dua-category')).toEqual([
      'Все',
      'Утро - Вечер',
      'Дом и семья',
      'Еда и напитки',
      'Радость и горе',
      'Болезнь и смерть',
    ]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-categories-ru');

    await page.getByRole('button', { name: 'Утро - Вечер' }).click();
    await page.getByText('При пробуждении').waitFor();
    // toContain on an array wants a whole equal element, so the order of the query parameters
    // matters as well.
    expect(watch.requests).toContain('/api/dua-chapters/?languageTag=ru&categoryId=2');
    const rows = await page.getByTestId('dua-chapter').allInnerTexts();
    // innerText puts line breaks between blocks; folding white space turns a row such as "1.",
    // break, "Утром и вечером" into "1. Утром и вечером".
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      '1. Утром и вечером',
      '2. При пробуждении',
    ]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-chapters-ru');

    await page.getByText('Утром и вечером').click();
    // A substring match, as the dua's text is longer than this phrase; more than one element may
    // hold it, hence first() below.
    const arabic = page.getByText('أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ', { exact: false });
    await arabic.first().waitFor();
    await page.getByText('Асбахна ва асбаха-ль-мульку', { exact: false }).first().waitFor();
    await page.getByText('Мы дожили до утра', { exact: false }).first().waitFor();
    const text = await page.locator('body').innerText();
    // Tags must have been turned into layout, not shown as text: a visible "<p>" or "</small>"
    // would match.
    expect(text).not.toMatch(/<\/?(p|i|small)>/);
    expect(text).toContain('Муслим, 2723');
    const look = await arabic
      .first()
      .evaluate((el) => [getComputedStyle(el).fontFamily, getComputedStyle(el).direction]);
    // The computed family can be a whole list with fallbacks, so only the presence of the name is
    // checked.
    expect(look[0]).toContain('QuranFont');
    expect(look[1]).toBe('rtl');
    // The computed style names the font even while it is still loading. This waits until the
    // browser reports it ready, so the screenshot shows the real letters.
    await page.waitForFunction(() => document.fonts.check('22px QuranFont'));
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-detail-ru');

    // the recording plays: the button turns to pause, and back to play when the tone has ended
    await page.getByTestId('audio-play').first().click();
    await page.getByTestId('audio-pause').first().waitFor();
    await screenshot(page, 'dua-detail-playing-ru');
    // No first() here: the locator has to match nothing at all before the wait ends. The limit
    // leaves up to 15 seconds for the recording to finish.
    await page.getByTestId('audio-pause').waitFor({ state: 'detached', timeout: 15000 });
    // More than one play button shows that the duas of the chapter have their own, and that the
    // one played has its button back.
    await expect(page.getByTestId('audio-play').count()).resolves.toBeGreaterThan(1);

    // the "all" tile asks with the bare key
    await page.goBack();
    // Two steps back: from the duas to the chapter list, then to the categories.
    await page.goBack();
    await page.getByRole('button', { name: 'Все' }).click();
    await page.getByText('Перед едой').waitFor();
    // The earlier request ending in "categoryId=2" cannot satisfy this, since the whole element
    // has to be equal.
    expect(watch.requests).toContain('/api/dua-chapters/?languageTag=ru&categoryId');
    // Covers the whole walk, from the first load to the last list.
    expect(watch.errors).toEqual([]);
    await context.close();
  });

  it('an empty category shows "soon"; a failing request shows the error box and retry recovers', async () => {
    const { context, page } = await russianUser();
    // Opened by its address, so the screen has to work from the query alone, without the
    // categories visited first.
    await page.goto(baseUrl() + '/dua-category-chapters?categoryId=9&title=Болезнь');
    await page.getByText(ru.soon).waitFor();

    // Set before the navigation, so that the first request for category 3 already gets the 500.
    await page.route('**/api/dua-chapters/**', (route) => route.fulfill({ status: 500 }));
    await page.goto(baseUrl() + '/dua-category-chapters?categoryId=3&title=Дом');
    await page.getByText(ru.service_unavailable).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-chapters-error-ru');
    // Lifted before the tap; otherwise the retry would get the same 500 and never reach the list.
    await page.unroute('**/api/dua-chapters/**');
    await page.getByText(ru.try_again).click();
    await page.getByText('Входя в дом').waitFor();
    await context.close();
  });

  it('hostile HTML in a chapter runs no script and opens no window', async () => {
    const { context, page, watch } = await russianUser();
    await page.goto(baseUrl() + '/dua-detail?chapterId=9001&title=Hostile');
    // Harmless text of the same chapter: once it shows, the markup around it has been handled and
    // the checks below mean something.
    await page.getByText('С именем Аллаха.', { exact: false }).waitFor();
    // Taps give any click handler or link that survived its chance to act before the checks.
    await page.getByText('Нажмите здесь').click();
    await page.getByText('Внешняя ссылка').click();

    const text = await page.locator('body').innerText();
    expect(text).not.toMatch(/__hostile|alert|<script|display: none/);
    // innerText leaves out the contents of script and style elements, so these are searched on
    // their own.
    const injected = await page
      .locator('script, style')
      .evaluateAll((els) => els.filter((e) => e.textContent?.includes('__hostile')).length);
    expect(injected).toBe(0);
    expect(await page.locator('iframe, form, img[onerror]').count()).toBe(0);
    expect(await hostileFlag(page)).toBeUndefined();
    // The three lists are compared together, so a failure shows all that happened at once.
    expect([watch.dialogs, watch.popups, watch.errors]).toEqual([[], [], []]);
    // The tap on the external link must not replace the page either; the popups list would not
    // show that.
    expect(page.url()).toContain('/dua-detail');
    await context.close();
  });
});

describe('questions and answers', () => {
  it('a Russian user opens the categories, a category and an answer with its views', async () => {
    const { context, page, watch } = await russianUser();
    await page.goto(baseUrl());
    await page.getByTestId('category-faq').click();

    await page.getByRole('heading', { name: ru.question_answer }).waitFor();
    await page.getByTestId('faq-category').first().waitFor();
    expect(await tileTitles(page, 'faq-category')).toEqual([
      'Рамадан',
      'Ночь предопределения',
      'Закят',
      'Тарауих',
      'Намаз/Молитва',
    ]);
    await page.getByText(ru.faq_desc).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-ru');

    await page.getByRole('button', { name: 'Закят' }).click();
    await page.getByText('1. Кто обязан выплачивать закят?').waitFor();
    expect(watch.requests).toContain('/api/faq-category-questions?category_id=7');
    // Filtered rather than counted, so a failure prints the offending addresses.
    expect(watch.requests.filter((r) => r.includes('faq') && r.includes('languageTag'))).toEqual(
      [],
    );
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-category-ru');

    await page.getByText('2. Сколько составляет закят?').click();
    await page.getByText('Долги вычитают до расчёта.').waitFor();
    await expect(page.getByTestId('question-views-count').innerText()).resolves.toBe('1206');
    await page.getByText('Абу Дауд, 1572').waitFor();
    // The word boundary also catches tags with attributes, such as "<a href", but not a longer
    // name such as "<pre".
    expect(await page.locator('body').innerText()).not.toMatch(/<\/?(p|ul|li|a)\b/);
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-question-ru');

    // a question never read shows 0
    await page.goto(baseUrl() + '/faq-question?id=503&title=Сухур');
    // The answer is waited for first, so that the count is read from a loaded question.
    await page.getByText('Время сухура заканчивается', { exact: false }).waitFor();
    await expect(page.getByTestId('question-views-count').innerText()).resolves.toBe('0');
    expect(watch.errors).toEqual([]);
    await context.close();
  });

  it('an unknown question shows "service_unavailable" with a retry button', async () => {
    const { context, page } = await russianUser();
    // The title comes from the address; the id is one the service is expected not to know.
    await page.goto(baseUrl() + '/faq-question?id=424242&title=Нет');
    await page.getByText(ru.service_unavailable).waitFor();
    await page.getByRole('button', { name: ru.try_again }).waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-question-missing-ru');
    await context.close();
  });

  it('hostile HTML in an answer runs no script and opens no window', async () => {
    const { context, page, watch } = await russianUser();
    await page.goto(baseUrl() + '/faq-question?id=9001&title=Hostile');
    await page.getByText('Текст ответа').click();
    await page.getByText('Нажмите здесь').click();
    await page.getByText('Внешняя ссылка').click();

    expect(await page.locator('body').innerText()).not.toMatch(/__hostile|alert|<script/);
    // Looks at the elements themselves, since an attribute such as onclick never shows up in the
    // text.
    expect(await page.locator('object, img[onerror], [onclick]').count()).toBe(0);
    expect(await hostileFlag(page)).toBeUndefined();
    expect([watch.dialogs, watch.popups, watch.errors]).toEqual([[], [], []]);
    await context.close();
  });

  it('a category opened before still shows after a reload with the service failing', async () => {
    const { context, page } = await russianUser();
    await page.goto(baseUrl() + '/faq-category?categoryId=10&title=Намаз');
    // The first visit must have its answer before the service is cut off, or there would be
    // nothing to show again.
    await page.getByText('1. Сколько обязательных молитв в сутки?').waitFor();

    // Only API calls fail, so the page itself still loads on the reload, and the row below cannot
    // come from a fresh answer.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByText('1. Сколько обязательных молитв в сутки?').waitFor();
    await context.close();
  });
});

describe('in English', () => {
  it('an English user finds the dua and question categories with their chapters and answers', async () => {
    // Opened directly because russianUser fixes the locale; the place is the same, so only the
    // language differs.
    const { context, page } = await phone(browser, 'en-US', { timezoneId: 'Asia/Almaty' });
    await storeAlmaty(context);
    await page.goto(baseUrl());
    await page.getByTestId('category-dua-categories').click();

    await page.getByRole('heading', { name: en.musulman_korgani }).waitFor();
    await page.getByTestId('dua-category').first().waitFor();
    expect(await tileTitles(page, 'dua-category')).toEqual([
      'All',
      'Morning and evening',
      'Home and family',
      'Food and drink',
      'Joy and sorrow',
      'Illness and death',
    ]);
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-categories-en');

    await page.getByRole('button', { name: 'Home and family' }).click();
    await page.getByText('Entering home').waitFor();
    const rows = await page.getByTestId('dua-chapter').allInnerTexts();
    // The numbers are part of the row's text, so this checks the numbering along with the order.
    expect(rows.map((r) => r.replace(/\s+/g, ' ').trim())).toEqual([
      '1. Leaving home',
      '2. Entering home',
      '3. Travelling',
    ]);
    await expectNoAxeViolations(page);
    await page.getByText('Entering home').click();
    await page.getByText('In the name of Allah we come in', { exact: false }).first().waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'dua-detail-en');

    await page.goto(baseUrl());
    await page.getByTestId('category-faq').click();
    await page.getByRole('heading', { name: en.question_answer }).waitFor();
    await page.getByTestId('faq-category').first().waitFor();
    expect(await tileTitles(page, 'faq-category')).toEqual([
      'Ramadan',
      'Night of Power',
      'Zakat',
      'Tarawih and Eid',
      'Prayer',
    ]);
    // The list above covers tiles only; this looks for the text anywhere on the page. count() does
    // not wait, which is fine once the tiles are there.
    expect(await page.getByText('Emtpy categories').count()).toBe(0);
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-en');

    await page.getByRole('button', { name: 'Zakat' }).click();
    await page.getByText('1. Who must pay zakat?').waitFor();
    await page.getByText('2. How much is zakat?').click();
    await page.getByText('Debts are subtracted before the calculation.').waitFor();
    await page.getByText('Abu Dawud, 1572').waitFor();
    await expectNoAxeViolations(page);
    await screenshot(page, 'faq-question-en');
    await context.close();
  });
});
