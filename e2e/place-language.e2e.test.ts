/*
 * Checks that the name of the chosen place follows the interface language. One suite picks
 * Shymkent in the search, switches languages through the settings and compares city and country on
 * the home card after each switch. It then reloads to see that the card drawn ahead of the app
 * carries the same names. The other suite starts from a stored place that has English names only
 * and expects the Kazakh ones on the card.
 */
import type { Browser, Page } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function switchLanguage(page: Page, code: 'kk' | 'ru' | 'en'): Promise<void> {
  await page.getByTestId('home-settings').click();
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`language-${code}`).click();
  // The sheet must have left the page before the settings are closed, so the next click does not
  // meet it.
  await page.getByTestId('language-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('settings-close').click();
}

/**
 * The city is waited for and may be part of the text; the country is read once and must match in
 * full.
 */
async function expectPlace(page: Page, prefix: '' | 'early-', city: string, country: string) {
  await page.getByTestId(`${prefix}place-name`).filter({ hasText: city }).waitFor();
  await expect(page.getByTestId(`${prefix}place-country`).textContent()).resolves.toBe(country);
}

describe('a place chosen from the catalogue', () => {
  it.each([
    ['en-US', 'Shym', 'Shymkent, Kazakhstan', 'light'],
    ['ru-RU', 'Шым', 'Шымкент, Казахстан', 'dark'],
  ] as const)(
    'chosen in %s is named in the interface language after each switch (%s, %s)',
    async (locale, query, result, colorScheme) => {
      const { context, page } = await phone(browser, locale, {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      await pinClock(page);
      await page.goto(baseUrl());
      await page.getByTestId('geo-skip').click();
      await page.getByTestId('place-search').pressSequentially(query, { delay: 30 });
      await page.getByTestId('place-result').filter({ hasText: result }).first().click();
      await page.getByTestId('namaz-highlight').waitFor();

      // The order makes each step a real change from either starting language, en or ru. It ends
      // on ru, so the switch to kk after the loop is one too.
      for (const [code, city, country] of [
        ['kk', 'Шымкент', 'Қазақстан'],
        ['en', 'Shymkent', 'Kazakhstan'],
        ['ru', 'Шымкент', 'Казахстан'],
      ] as const) {
        await switchLanguage(page, code);
        await expectPlace(page, '', city, country);
        await screenshot(page, `place-after-switch-to-${code}-${colorScheme}`);
        await expectNoAxeViolations(page);
      }

      // The card drawn ahead of the app names it as the app does.
      await switchLanguage(page, 'kk');
      // An init script runs before the page's own scripts, but only from the next navigation on,
      // so it has to be added before the reload.
      await page.addInitScript(() => {
        // Keeps the early card on the page for the look, as the app takes its place.
        const w = window as unknown as { __early?: string[] };
        w.__early = [];
        // Observing document itself works even when the page has no elements yet.
        new MutationObserver(() => {
          const name = document.querySelector('[data-testid="early-place-name"]');
          const country = document.querySelector('[data-testid="early-place-country"]');
          // One entry is added per batch of changes while both elements exist, so the same text
          // can repeat; the check below reduces the list to distinct values.
          if (name && country) w.__early?.push(`${name.textContent} / ${country.textContent}`);
        }).observe(document, { childList: true, subtree: true });
      });
      await page.reload();
      await expectPlace(page, '', 'Шымкент', 'Қазақстан');
      // Read only after the app's own card has shown, when the early card has had its turn.
      const early = await page.evaluate(
        () => (window as unknown as { __early?: string[] }).__early,
      );
      // It is drawn in the light colours only.
      expect([...new Set(early)]).toEqual(colorScheme === 'light' ? ['Шымкент / Қазақстан'] : []);
      await context.close();
    },
  );
});

describe('a place stored by an earlier build', () => {
  it('chosen in English, is named in Kazakh once the catalogue is asked again', async () => {
    const { context, page } = await phone(browser, 'kk-KZ', { timezoneId: 'Asia/Almaty' });
    // The coordinates come from the running service, so the stored place below sits exactly where
    // the catalogue has it.
    const answer = await page.request.get(`${baseUrl()}/api/places?query=Shymkent&languageTag=en`);
    const [found] = (await answer.json()).result as { latitude: number; longitude: number }[];
    const { latitude, longitude } = found!;
    // the stored form of the earlier build: the names it was chosen by, and no others
    await context.addInitScript(
      (place) => {
        // The script runs on each page load. Without this condition a later load would overwrite
        // what the app has stored since.
        if (!localStorage.getItem('zv:location')) {
          localStorage.setItem('zv:location', place);
          localStorage.setItem('zv:language', 'kk');
        }
      },
      JSON.stringify({
        name: 'Shymkent',
        isoCountryCode: 'KZ',
        country: 'Kazakhstan',
        postalCode: '',
        administrativeArea: 'Shymkent',
        subAdministrativeArea: '',
        locality: 'Shymkent',
        subLocality: '',
        thoroughfare: '',
        subThoroughfare: '',
        position: { latitude, longitude, timestamp: null, mocked: false },
      }),
    );
    await pinClock(page);
    await page.goto(baseUrl());
    // The stored record holds no Kazakh spelling, so these names cannot come from it.
    await expectPlace(page, '', 'Шымкент', 'Қазақстан');
    await screenshot(page, 'place-earlier-build-kk');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
