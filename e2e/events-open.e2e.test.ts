/*
 * Opens an event from the table screen and checks the sheet that appears, once for each row of
 * language, colour scheme and expected texts. The rows share one browser, but each gets its own
 * context with its own clock. Within a row the sheet is opened twice, first by a click and then by
 * Enter, so the second half needs the first to have closed it completely.
 */
import type { Browser } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';

// 4 January 2027 in Almaty: the night of mid-Sha'ban is among the coming events.
const NOW = new Date('2027-01-04T10:00:00+05:00');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, browser is still undefined here; the optional call keeps this hook from
// adding a second error to the real one.
afterAll(() => browser?.close());

describe('an event opened from the list', () => {
  it.each([
    [
      'ru-RU',
      'light',
      ru,
      'Ночь Бараат',
      'Ночь середины Шаабана – ночь покаяния и мольбы.',
      'Сунан Ибн Маджа',
    ],
    [
      'kk-KZ',
      'dark',
      kk,
      'Бараат түні',
      'Шағбан айының ортасындағы түн – тәубе мен дұғаның түні.',
      'Сунан Ибн Мажа',
    ],
    [
      'en-US',
      'light',
      en,
      "Night of Bara'at",
      "The night of mid-Sha'ban, a night of repentance and prayer.",
      'Sunan Ibn Majah',
    ],
    [
      'ru-RU',
      'dark',
      ru,
      'Ночь Бараат',
      'Ночь середины Шаабана – ночь покаяния и мольбы.',
      'Сунан Ибн Маджа',
    ],
  ] as const)(
    'in %s (%s) shows its text and source, and closes by its button and by Escape',
    async (locale, colorScheme, t, title, text, source) => {
      const { context, page } = await phone(browser, locale, {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      // Installed before goto, so the page's first reading of the date already falls in January
      // 2027.
      await page.clock.install({ time: NOW });
      await page.goto(baseUrl() + '/table?index=2');
      const row = page.getByTestId('event-open').filter({ hasText: title });
      await row.waitFor();

      // by the pointer: the sheet holds the text and its source, the close button has the focus
      await row.click();
      const sheet = page.getByTestId('event-sheet');
      await atRest(sheet);
      await expect(sheet.getByTestId('event-sheet-title').textContent()).resolves.toBe(title);
      await expect(sheet.getByTestId('event-sheet-text').textContent()).resolves.toBe(text);
      await expect(sheet.getByTestId('event-sheet-source').textContent()).resolves.toBe(
        `${t.event_source}: ${source}`,
      );
      // Polled instead of read once, because the focus may move only after the sheet's text is in
      // place.
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'event-sheet-close',
      );
      // The scheme is part of the name because Russian runs twice: ru-RU with dark gives
      // event-opened-ru-dark, beside event-opened-ru-light.
      await screenshot(page, `event-opened-${locale.slice(0, 2)}-${colorScheme}`);
      await expectNoAxeViolations(page);
      await sheet.getByTestId('event-sheet-close').click();
      // The old sheet must have left the DOM, or the wait after Enter could be met by it and not
      // by a new one.
      await sheet.waitFor({ state: 'detached' });

      // by the keyboard: Enter opens it, Escape closes it and the focus is back on the row
      await row.focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'event-sheet-close',
      );
      // the screen behind is out of the tab order while the sheet is open
      await page.keyboard.press('Tab');
      // Without a #root the result is undefined, which toBe(false) rejects, so a missing root
      // cannot pass.
      await expect(
        page.evaluate(() => document.getElementById('root')?.contains(document.activeElement)),
      ).resolves.toBe(false);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // The test id alone would accept the focus on another event's row, so the title is compared
      // too. It is handed over as an argument because the function runs in the page and cannot see
      // the test's variables.
      await page.waitForFunction(
        (name) =>
          document.activeElement?.getAttribute('data-testid') === 'event-open' &&
          (document.activeElement.textContent ?? '').includes(name),
        title,
      );
      await context.close();
    },
  );
});
