import type { Page } from 'playwright-core';

/**
 * Waits for the app's own first-run page with `title`: the page may draw it ahead of the app as
 * a picture (`#early-card`), which has no language table, store or buttons behind it.
 */
export async function appFirstRunShown(page: Page, title: string): Promise<void> {
  await page.getByTestId('geo-submit').waitFor();
  await page.locator('#early-card').waitFor({ state: 'detached' });
  await page.getByText(title).waitFor();
}
