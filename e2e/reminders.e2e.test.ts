/*
 * Follows one choice in the sound settings, a reminder 10 minutes before dhuhr, through to the
 * notification plan that the app keeps in localStorage. The plan is read before and after the
 * choice, and the entries are checked against each other: each reminder must belong to a dhuhr in
 * the same plan. The clock is pinned before the place is chosen, because which prayers are still
 * ahead depends on the time.
 */
import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { chooseAlmaty } from './stored-place';

type PlanEntry = { id: string; title: string; date: string; sound: string };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function storedPlan(page: Page): Promise<PlanEntry[]> {
  // A key that is not there reads as an empty plan.
  const raw = await page.evaluate(() => window.localStorage.getItem('zv-notification-plan'));
  return JSON.parse(raw ?? '[]') as PlanEntry[];
}

describe('the prayer reminders, in Almaty', () => {
  it('plans a reminder 10 minutes before each dhuhr ahead', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    await chooseAlmaty(page, baseUrl());
    await page.waitForFunction(() => window.localStorage.getItem('zv-notification-plan'));

    // the reminder choice: 10 minutes before dhuhr
    const before = await storedPlan(page);
    expect(before.some((p) => p.title.includes('через'))).toBe(false);
    // the choices sit under the slots of the sound settings
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-sounds').click();
    await page.getByText(ru.reminder_choice_title).waitFor();
    await page.getByRole('radio', { name: 'За 10 мин до намаза Зухр' }).click();
    await expect(
      page.getByRole('radio', { name: 'За 10 мин до намаза Зухр' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await page.waitForFunction(() =>
      (window.localStorage.getItem('zv-notification-plan') ?? '').includes('Зухр через 10 мин'),
    );
    await screenshot(page, 'reminders-ru');
    await expectNoAxeViolations(page);

    const plan = await storedPlan(page);
    // a Friday's dhuhr and its reminder are named Джума
    const reminders = plan.filter((p) => /^(Зухр|Джума) через 10 мин$/.test(p.title));
    const dhuhrs = plan
      .filter((p) => p.title === 'Зухр' || p.title === 'Джума')
      .map((p) => Date.parse(p.date));
    const now = await page.evaluate(() => Date.now());
    // A dhuhr less than 10 minutes away gets no reminder, since its moment has passed: at 12:00, a
    // dhuhr at 12:08 would have needed one at 11:58.
    const ahead = dhuhrs.filter((t) => t - 10 * 60_000 > now);
    expect(reminders.length).toBe(ahead.length);
    expect(reminders.length).toBeGreaterThanOrEqual(7);
    // Adding 10 minutes, 600,000 ms, to a reminder must give the exact time of a planned dhuhr.
    for (const r of reminders) expect(dhuhrs).toContain(Date.parse(r.date) + 10 * 60_000);
    expect(reminders.every((r) => r.sound === 'system_sound')).toBe(true);
    // The reminders come on top of the earlier entries and push none of them out: 50 entries and 8
    // reminders make 58.
    expect(plan.length).toBe(before.length + reminders.length);
    expect(plan.length).toBeLessThanOrEqual(64);
    expect(new Set(plan.map((p) => p.id)).size).toBe(plan.length);
    await context.close();
  });
});
