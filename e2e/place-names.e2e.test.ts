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

      const [city, country] = shown.split(', ');
      await page.getByTestId('place-name').filter({ hasText: city }).waitFor();
      await page.getByTestId('namaz-highlight').waitFor();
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
});
