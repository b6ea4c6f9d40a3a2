/*
 * Walks through the Qibla screen and the prayer reminders as a user in Almaty would. Chromium on a
 * desktop has no compass, so turn() sends orientation events into the page and rotation() reads
 * back how far the rose moved. For the reminders the stored plan is read before and after the
 * choice, and the difference must be just the new reminders. A second test opens the Qibla address
 * in a context where no place was chosen.
 */
import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';

type PlanEntry = { id: string; title: string; date: string; sound: string };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Goes the way of a new user, so it needs a context with nothing stored: it skips the location
 * request, types part of the name and picks the result. Keys are sent one at a time, so the search
 * sees the input grow as it does with real typing. Returning only when the daily times show means
 * the place is in use.
 */
async function firstRunInAlmaty(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('geo-skip').click();
  await page.getByTestId('place-search').pressSequentially('Алм', { delay: 50 });
  const almaty = page.getByTestId('place-result').filter({ hasText: 'Алматы, Казахстан' }).first();
  await almaty.click();
  await page.getByTestId('daily-namaz').waitFor();
}

async function storedPlan(page: Page): Promise<PlanEntry[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('zv-notification-plan'));
  return JSON.parse(raw ?? '[]') as PlanEntry[];
}

/**
 * alpha counts counterclockwise from north, so a heading is 360 minus alpha: 270 means facing
 * east, at 90°. absolute marks the angle as tied to the earth and not to the starting position.
 */
function turn(page: Page, alpha: number): Promise<void> {
  return page.evaluate((a) => {
    const init = { alpha: a, beta: 0, gamma: 0, absolute: true };
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', init));
  }, alpha);
}

/**
 * Reads the inline style, which keeps the form rotate(…deg); the computed style would be a matrix.
 */
const rotation = (page: Page) =>
  page.getByTestId('qibla-rose').evaluate((el) => (el as HTMLElement).style.transform);

describe('the Qibla screen and the reminders, in Almaty', () => {
  it('shows 246°–247°, turns the rose with the compass, and plans a dhuhr reminder', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    await firstRunInAlmaty(page);
    await screenshot(page, 'home-with-qibla-ru');

    await page.getByRole('button', { name: ru.qibla_open }).click();
    const bearing = (await page.getByTestId('qibla-bearing').textContent()) ?? '';
    expect(bearing).toMatch(/^24[67],\d°$/);
    // The Russian text has a decimal comma, which Number does not read: "246,5°" becomes 246.5.
    // The pattern above would let 247,9° through, so the limits below are needed too.
    const degrees = Number(bearing.replace(',', '.').replace('°', ''));
    expect(degrees).toBeGreaterThanOrEqual(246);
    expect(degrees).toBeLessThanOrEqual(247);

    // a desktop browser has no compass: Chromium says so with an event without values
    await page.getByText(ru.qibla_compass_unavailable).waitFor();
    // With no heading to follow, the rose stays unturned.
    expect(await rotation(page)).toBe('rotate(0deg)');
    await screenshot(page, 'qibla-no-compass-ru');
    await expectNoAxeViolations(page);

    // the phone turned to face magnetic east: about 95° from true north in Almaty, where the
    // compass points 5.2° east of true north, and the rose turns back by as much
    await turn(page, 270);
    await page.getByTestId('qibla-heading').filter({ hasText: '95°' }).waitFor();
    // 90° magnetic plus 5.2° makes 95.2° true, and the rose turns the opposite way so that its
    // north stays on true north.
    expect(await rotation(page)).toMatch(/^rotate\(-95\.\d+deg\)$/);
    await expect(page.getByTestId('qibla-north').textContent()).resolves.toBe(
      ru.qibla_corrected_east.replace('{degrees}', '5,2'),
    );
    // A real reading must take away the notice that there is no compass.
    await expect(page.getByText(ru.qibla_compass_unavailable).count()).resolves.toBe(0);
    await screenshot(page, 'qibla-live-ru');
    await expectNoAxeViolations(page);

    // a compass that reports itself uncalibrated (as Safari does) asks for the figure eight
    await page.evaluate(() => {
      // The DeviceOrientationEvent constructor drops fields it does not know, so the webkit values
      // are set on a plain Event of the same name.
      const e = Object.assign(new Event('deviceorientationabsolute'), {
        alpha: 0,
        webkitCompassHeading: 90,
        webkitCompassAccuracy: -1,
      });
      window.dispatchEvent(e);
    });
    await page.getByText(ru.qibla_calibrate).waitFor();
    await screenshot(page, 'qibla-calibrate-ru');
    await expectNoAxeViolations(page);

    // the reminder choice: 10 minutes before dhuhr
    const before = await storedPlan(page);
    // "через" is the word that only reminder titles carry, so none may be planned before the
    // choice.
    expect(before.some((p) => p.title.includes('через'))).toBe(false);
    // the choices sit under the slots of the sound settings
    await page.getByRole('button', { name: ru.back }).click();
    await page.getByTestId('home-settings').click();
    await page.getByTestId('settings-sounds').click();
    await page.getByText(ru.reminder_choice_title).waitFor();
    await page.getByRole('radio', { name: 'За 10 мин до намаза Зухр' }).click();
    await expect(
      page.getByRole('radio', { name: 'За 10 мин до намаза Зухр' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // The plan is written some time after the click. Reading it without this wait could return the
    // old one.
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
    // The page's clock is pinned, so "now" has to come from the page and not from Node.
    const now = await page.evaluate(() => Date.now());
    // A dhuhr less than ten minutes away gets no reminder: at 11:58, one for 12:06 would be due at
    // 11:56, already past.
    const ahead = dhuhrs.filter((t) => t - 10 * 60_000 > now);
    expect(reminders.length).toBe(ahead.length);
    // Today's dhuhr may be too near or over, but the seven days after it each give a reminder.
    expect(reminders.length).toBeGreaterThanOrEqual(7);
    for (const r of reminders) expect(dhuhrs).toContain(Date.parse(r.date) + 10 * 60_000);
    expect(reminders.every((r) => r.sound === 'system_sound')).toBe(true);
    // Choosing a reminder adds to the plan and takes nothing out of it.
    expect(plan.length).toBe(before.length + reminders.length);
    // Seven notifications a day for eight days make 56, and eight reminders bring the plan to
    // exactly 64.
    expect(plan.length).toBeLessThanOrEqual(64);
    // No two entries may share an id.
    expect(new Set(plan.map((p) => p.id)).size).toBe(plan.length);
    await context.close();
  });

  it('without a stored place says so and offers the place search', async () => {
    const { context, page } = await phone(browser, 'en-US', { timezoneId: 'Asia/Almaty' });
    await page.goto(baseUrl() + '/qibla');
    await page.getByTestId('qibla-no-place').waitFor();
    await screenshot(page, 'qibla-no-place-en');
    await expectNoAxeViolations(page);

    await context.close();
  });
});
