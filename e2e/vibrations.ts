import type { BrowserContext, Page } from 'playwright-core';

/** Makes every page of `context` count the vibrations it asks for instead of vibrating. */
export async function countVibrations(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { vibrations: number };
    w.vibrations = 0;
    Object.defineProperty(navigator, 'vibrate', {
      value: () => {
        w.vibrations++;
        return true;
      },
    });
  });
}

export function vibrationsOf(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { vibrations: number }).vibrations);
}
