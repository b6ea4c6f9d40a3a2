/*
 * Sends a wrong login and password in three languages and two colour schemes, and checks how the
 * refusal is told. The live region has to be there before the form is sent, because a screen
 * reader announces changes inside a region it already knows. Once the translated message shows,
 * its box is measured against the password field and the button.
 */
import type { Browser } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('a refused sign-in', () => {
  it.each([
    ['ru-RU', 'light', ru],
    ['kk-KZ', 'dark', kk],
    ['en-US', 'light', en],
    ['ru-RU', 'dark', ru],
  ] as const)(
    'in %s (%s) is told under the fields, in a live region',
    async (locale, colorScheme, t) => {
      const { context, page } = await phone(browser, locale, {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      await storeAlmaty(context);
      await page.goto(baseUrl() + '/login');
      const login = page.getByTestId('login-field');
      const password = page.getByTestId('password-field');
      await login.waitFor();
      // the region is on the page before anything is said in it
      await expect(page.getByTestId('login-message').getAttribute('aria-live')).resolves.toBe(
        'polite',
      );

      // The locale and the scheme make a different login for each of the four cases.
      await login.fill(`nobody-${locale}-${colorScheme}@zhelvik.kz`);
      await password.fill('not-the-password');
      await page.getByTestId('login-submit').click();
      const message = page.getByTestId('login-message').getByTestId('login-error');
      await message.filter({ hasText: t.invalid_credentials }).waitFor();

      // between the password and the button, close to the fields
      const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
      const [field, said, button] = await Promise.all([
        box('password-field'),
        box('login-error'),
        box('login-submit'),
      ]);
      // y grows downwards. With a field at 300 that is 50 high, the message may start from 350 up
      // to just under 390.
      expect(said.y).toBeGreaterThanOrEqual(field.y + field.height);
      expect(said.y - (field.y + field.height)).toBeLessThan(40);
      expect(button.y).toBeGreaterThanOrEqual(said.y + said.height);
      await screenshot(page, `login-refused-${locale.slice(0, 2)}-${colorScheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});
