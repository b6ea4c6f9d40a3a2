/*
 * Checks the list of the 99 names: its search by Arabic, transliteration and meaning, its empty
 * result, and its look in three languages. Each test starts from the home screen through one
 * helper, which stores the place and pins the clock before loading, and then enters the list from
 * its home tile. Screenshots and accessibility checks come after a name has been awaited, so they
 * see a filled list.
 */
import type { Browser, Page } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { storeAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Returns once the prayer card has its highlight, so callers can click on the home screen at once.
 * They close the context themselves through page.context().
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
  await pinClock(page);
  await page.goto(baseUrl());
  await page.getByTestId('namaz-highlight').waitFor();
  return page;
}

describe('the 99 names', () => {
  it('lists the names and finds them by Arabic, transliteration and meaning', async () => {
    const page = await open('ru-RU');
    await page.getByTestId('home-asma-ul-husna').click();
    await page.getByTestId('name-1').waitFor();
    await page.getByTestId('name-2').getByText('Ар-Рахман').waitFor();
    await screenshot(page, 'names-ru');
    await expectNoAxeViolations(page);

    const search = page.getByTestId('names-search');
    for (const [query, n] of [
      ['الرحمن', 2],
      ['рахим', 3],
      ['вседержитель', 64],
    ] as const) {
      await search.fill(query);
      await page.getByTestId(`name-${n}`).waitFor();
      // Name 2 is on the page before any search, so seeing it proves nothing by itself. Name 1
      // going away shows that the list was really filtered.
      await page.getByTestId('name-1').waitFor({ state: 'detached' });
    }
    await search.fill('qqq');
    await page.getByText(ru.names_none.replace('{query}', 'qqq')).waitFor();
    await expectNoAxeViolations(page);
    await page.context().close();
  });

  it.each([
    ['kk-KZ', 'light', kk.asma_ul_husna, 'names-kk'],
    ['kk-KZ', 'dark', kk.asma_ul_husna, 'names-kk-dark'],
    ['ru-RU', 'dark', ru.asma_ul_husna, 'names-ru-dark'],
    ['en-US', 'light', en.asma_ul_husna, 'names-en'],
    ['en-US', 'dark', en.asma_ul_husna, 'names-en-dark'],
  ] as const)('reads in %s, %s', async (language, scheme, title, shot) => {
    const page = await open(language, scheme);
    await page.getByTestId('home-asma-ul-husna').getByText(title).click();
    await page.getByTestId('name-1').waitFor();
    if (language === 'en-US') {
      await page.getByTestId('names-search').fill('creator');
      await page.getByTestId('name-12').getByText('al-Khāliq').waitFor();
      // Emptied again so that the screenshot shows the whole list, as in the other languages.
      await page.getByTestId('names-search').fill('');
    }
    await page.getByTestId('name-1').waitFor();
    await screenshot(page, shot);
    await expectNoAxeViolations(page);
    await page.context().close();
  });
});
