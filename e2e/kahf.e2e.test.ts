/*
 * Checks the weekly al-Kahf reminder from switch to stored plan, once in each colour scheme. The
 * switch starts off, turning it on puts an entry for Friday into the plan kept in localStorage,
 * and choosing the Thursday time moves it a day earlier. The place and the clock are set before
 * the first navigation, so the dates in the plan are known in advance. The settings are then read
 * from storage and seen again after a reload.
 */
import type { Browser } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { almatyMoment, pinClock } from './clock';
import { storeAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

type PlanEntry = { id: string; title: string; date: string };

describe("al-Kahf's Friday reminder", () => {
  it.each(['light', 'dark'] as const)(
    'is off until switched on, then comes each Friday at the chosen time (%s)',
    async (colorScheme) => {
      const { context, page } = await phone(browser, 'ru-RU', {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      await storeAlmaty(context);
      // Monday 14 December 2026: Friday the 18th is in the plan.
      await pinClock(page, almatyMoment('2026-12-14', '10:00:00'));
      await page.goto(baseUrl());
      await page.getByTestId('namaz-highlight').waitFor();
      await page.goto(baseUrl() + '/sounds-page');
      await page.getByTestId('kahf-reminder').scrollIntoViewIfNeeded();
      const toggle = page.getByRole('switch', { name: ru.kahf_reminder });
      expect(await toggle.isChecked()).toBe(false);
      expect(await page.getByRole('switch', { name: /^Утренние/ }).isChecked()).toBe(false);
      await toggle.click();
      // Waits until every plan entry with an id ending in 98 passes the check, a JavaScript
      // expression over e pasted into the page's script. The length test matters: every is true of
      // an empty list, so a plan without the reminder would pass at once.
      const fridays = async (check: string) => {
        const handle = await page.waitForFunction(
          `(() => { const p = JSON.parse(localStorage.getItem('zv-notification-plan') ?? '[]')
            .filter((e) => e.id.endsWith('98'));
            return p.length > 0 && p.every((e) => ${check}) ? p : null; })()`,
        );
        return (await handle.jsonValue()) as PlanEntry[];
      };
      const byDefault = await fridays(`e.date.startsWith('2026-12-18')`);
      // Comparing the whole list also refuses a second reminder.
      expect(byDefault.map((e) => e.id)).toEqual(['20261218' + '98']);
      expect(byDefault[0]?.title).toBe(ru.kahf_reminder_title);
      await page.getByTestId('kahf-time-thursday_magrib').click();
      // An entry still dated the 18th keeps this waiting until the plan has been rebuilt.
      await fridays(`e.date.startsWith('2026-12-17')`);
      expect(JSON.parse((await storedValue(page, 'extraReminders')) ?? '')).toMatchObject({
        kahf: true,
        kahfTime: 'thursday_magrib',
      });
      // kept over a reload
      await page.reload();
      await page.getByTestId('kahf-time-thursday_magrib').scrollIntoViewIfNeeded();
      expect(await page.getByRole('switch', { name: ru.kahf_reminder }).isChecked()).toBe(true);
      expect(await page.getByTestId('kahf-time-thursday_magrib').getAttribute('aria-checked')).toBe(
        'true',
      );
      await screenshot(page, `kahf-settings-ru-${colorScheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});
