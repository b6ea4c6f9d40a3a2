import type { Browser } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('first start', () => {
  it('a browser set to Russian stores "ru" and speaks Russian', async () => {
    const { context, page } = await phone(browser, 'ru-RU');
    await page.goto(baseUrl());
    await page.getByText(ru.use_geo_auto).waitFor();
    expect(await storedValue(page, 'language')).toBe('ru');
    await screenshot(page, 'first-start-ru');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('a browser set to German gets Kazakh texts and stores no language', async () => {
    const { context, page } = await phone(browser, 'de-DE');
    await page.goto(baseUrl());
    await page.getByText(kk.use_geo_auto).waitFor();
    expect(await storedValue(page, 'language')).toBeNull();
    await context.close();
  });
});

describe('routes by URL', () => {
  it('/about shows the about texts and the instagram button', async () => {
    const { context, page } = await phone(browser, 'en-US');
    await page.goto(baseUrl() + '/about');
    await page.getByText(en.about_header).waitFor();
    await page.getByText(en.about).waitFor();
    await page.getByRole('button', { name: 'instagram' }).waitFor();
    await screenshot(page, 'about-en');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('an unknown path shows the fallback screen', async () => {
    const { context, page } = await phone(browser, 'en-US');
    await page.goto(baseUrl() + '/no-such-screen');
    await page.getByText('No route defined for no-such-screen').waitFor();
    await expectNoAxeViolations(page);
    await context.close();
  });
});
