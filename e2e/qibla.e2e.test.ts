/*
 * Checks the Qibla screen with and without a stored place. With Almaty chosen, one test takes the
 * same page through three compass states in order: no compass, a live heading, and a compass that
 * needs calibration. Headings are made up by dispatching orientation events in the page, and the
 * result is read from the texts and from the rose's rotation.
 */
import type { Browser, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { chooseAlmaty } from './stored-place';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Alpha grows counterclockwise, so the compass heading is 360 minus alpha: 270 stands for 90°,
 * east.
 */
function turn(page: Page, alpha: number): Promise<void> {
  return page.evaluate((a) => {
    const init = { alpha: a, beta: 0, gamma: 0, absolute: true };
    window.dispatchEvent(new DeviceOrientationEvent('deviceorientationabsolute', init));
  }, alpha);
}

/**
 * Reads the inline style, which keeps the rotate() text; the computed style would give a matrix.
 */
const rotation = (page: Page) =>
  page.getByTestId('qibla-rose').evaluate((el) => (el as HTMLElement).style.transform);

describe('the Qibla screen, in Almaty', () => {
  it('shows 246°–247°, and turns the rose with the compass', async () => {
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    await pinClock(page);
    await chooseAlmaty(page, baseUrl());
    await screenshot(page, 'home-with-qibla-ru');

    await page.getByRole('button', { name: ru.qibla_open }).click();
    const bearing = (await page.getByTestId('qibla-bearing').textContent()) ?? '';
    expect(bearing).toMatch(/^24[67],\d°$/);
    // The Russian text has a decimal comma, which Number cannot parse, so '246,5°' becomes 246.5.
    // The pattern above would also accept '247,9°'; the numeric bounds do not.
    const degrees = Number(bearing.replace(',', '.').replace('°', ''));
    expect(degrees).toBeGreaterThanOrEqual(246);
    expect(degrees).toBeLessThanOrEqual(247);

    // a desktop browser has no compass: Chromium says so with an event without values
    await page.getByText(ru.qibla_compass_unavailable).waitFor();
    expect(await rotation(page)).toBe('rotate(0deg)');
    await screenshot(page, 'qibla-no-compass-ru');
    await expectNoAxeViolations(page);

    // the phone turned to face magnetic east: about 95° from true north in Almaty, where the
    // compass points 5.2° east of true north, and the rose turns back by as much
    await turn(page, 270);
    await page.getByTestId('qibla-heading').filter({ hasText: '95°' }).waitFor();
    // The magnetic heading of 90° plus 5.2° gives about 95.2°, and the rose turns by the negative
    // of it.
    expect(await rotation(page)).toMatch(/^rotate\(-95\.\d+deg\)$/);
    await expect(page.getByTestId('qibla-north').textContent()).resolves.toBe(
      'С поправкой на географический север: здесь компас отклоняется на 5,2° к востоку',
    );
    await expect(page.getByText(ru.qibla_compass_unavailable).count()).resolves.toBe(0);
    await screenshot(page, 'qibla-live-ru');
    await expectNoAxeViolations(page);

    // a compass that reports itself uncalibrated (as Safari does) asks for the figure eight
    await page.evaluate(() => {
      // A plain Event is used because the DeviceOrientationEvent constructor ignores the webkit
      // fields. The negative accuracy marks the heading of 90 as unusable.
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

    await context.close();
  });

  it('without a stored place says so and offers the place search', async () => {
    const { context, page } = await phone(browser, 'en-US', { timezoneId: 'Asia/Almaty' });
    // A new context starts with empty storage, so opening the address directly reaches the screen
    // with no place chosen.
    await page.goto(baseUrl() + '/qibla');
    await page.getByTestId('qibla-no-place').waitFor();
    await screenshot(page, 'qibla-no-place-en');
    await expectNoAxeViolations(page);

    await context.close();
  });
});
