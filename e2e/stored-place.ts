import type { Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';

/** Takes a fresh Russian-speaking profile through the search to Almaty's card. */
export async function chooseAlmaty(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText(ru.use_geo_auto).waitFor();
  await page.getByTestId('geo-skip').click();
  await page.getByTestId('place-search').pressSequentially('Алм', { delay: 30 });
  await page.getByTestId('place-result').filter({ hasText: 'Алматы, Казахстан' }).first().click();
  await page.getByTestId('namaz-highlight').waitFor();
}
