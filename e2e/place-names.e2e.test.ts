/*
 * Checks that a place found in the search keeps one name from the result list to the home card and
 * the stored record. The first test runs this path in three languages, typing a query, choosing
 * the result and comparing the stored city, country and region. The second replaces the city in
 * the service's answer with a very long text and checks the length that is stored and shown.
 */
import type { Browser } from 'playwright-core';

import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { pinClock } from './clock';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('the place search in the interface language', () => {
  it.each([
    ['ru-RU', 'Талгар', 'Талгар, Казахстан', 'Алматинская область'],
    ['kk-KZ', 'Талгар', 'Талғар, Қазақстан', 'Алматы облысы'],
    ['ru-RU', 'Кеген', 'Кеген, Казахстан', 'Алматинская область'],
    ['en-US', 'Talg', 'Talghar, Kazakhstan', 'Almaty Region'],
  ])(
    'in %s "%s" finds %s, and the card and the store keep that name',
    async (locale, query, shown, region) => {
      const { context, page } = await phone(browser, locale, { timezoneId: 'Asia/Almaty' });
      await pinClock(page);
      await page.goto(baseUrl());
      await page.getByTestId('geo-skip').click();
      await page.getByTestId('place-search').pressSequentially(query, { delay: 30 });
      const result = page.getByTestId('place-result').filter({ hasText: shown }).first();
      await result.waitFor();
      await screenshot(page, `place-search-${query}-${locale}`);
      await expectNoAxeViolations(page);
      await result.click();

      // One expected text serves both checks: 'Талғар, Қазақстан' gives the city 'Талғар' and the
      // country 'Қазақстан'.
      const [city, country] = shown.split(', ');
      await page.getByTestId('place-name').filter({ hasText: city }).waitFor();
      await page.getByTestId('namaz-highlight').waitFor();
      // With nothing stored, the empty object makes the comparison fail with undefined fields
      // instead of an error on null.
      const stored = JSON.parse((await storedValue(page, 'location')) ?? '{}') as Record<
        string,
        unknown
      >;
      expect([stored.locality, stored.country, stored.administrativeArea]).toEqual([
        city,
        country,
        region,
      ]);
      await screenshot(page, `home-${query}-${locale}`);
      await context.close();
    },
  );

  it('a place name of 10,000 characters in the answer is stored and shown cut', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    const long = 'Талгар' + 'ы'.repeat(10_000);
    await context.route(/\/api\/places\?/, async (route) => {
      // The real answer is fetched and only city is swapped, so the coordinates and other fields
      // stay as the service sent them.
      const real = await route.fetch();
      const body = (await real.json()) as { result: { city: string }[] };
      await route.fulfill({
        response: real,
        json: { result: body.result.map((place) => ({ ...place, city: long })) },
      });
    });
    await pinClock(page);
    await page.goto(baseUrl());
    await page.getByTestId('geo-skip').click();
    await page.getByTestId('place-search').pressSequentially('Талгар', { delay: 30 });
    const result = page.getByTestId('place-result').first();
    await result.waitFor();
    await result.click();
    await page.getByTestId('namaz-highlight').waitFor();
    const stored = JSON.parse((await storedValue(page, 'location')) ?? '{}') as {
      locality: string;
    };
    // Array.from counts code points, not UTF-16 units. The 60 include the ellipsis: 6 letters of
    // 'Талгар', 53 times 'ы' and '…'.
    expect(Array.from(stored.locality).length).toBe(60);
    expect(stored.locality).toMatch(/^Талгары+…$/);
    const shown = (await page.getByTestId('place-name').textContent()) ?? '';
    expect(Array.from(shown).length).toBeLessThanOrEqual(60);
    await screenshot(page, 'home-long-place-name-ru');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
