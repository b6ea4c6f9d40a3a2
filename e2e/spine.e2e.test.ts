/*
 * Drives the web app in a real browser to check which language the first screen speaks and which
 * screen a path opens. One browser is launched for the whole run and shared, while each test takes
 * its own context from phone, opens an address and closes the context at its end. The localized
 * texts are read from the language JSON and not written out, so rewording them needs no change
 * here.
 */
import type { Browser } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot, storedValue } from './browser';
import { appFirstRunShown } from './first-run-page';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch failed, browser is still unset; the optional call then keeps the teardown from
// adding a second error.
afterAll(() => browser?.close());

describe('first start', () => {
  it('a browser set to Russian stores "ru" and speaks Russian', async () => {
    const { context, page } = await phone(browser, 'ru-RU');
    // Each language table is a chunk of its own: the first screen fetches only its language's.
    const tables: string[] = [];
    // Attached before goto, since requests sent before the listener exists would go uncounted. The
    // pattern runs on the pathname, so a repeat with a query still counts.
    page.on('request', (r) => {
      const table = /\/js\/web\/(kk|ru|en)-[0-9a-f]+\.js$/.exec(new URL(r.url()).pathname);
      if (table?.[1]) tables.push(table[1]);
    });
    await page.goto(baseUrl());
    await appFirstRunShown(page, ru.use_geo_auto);
    // (a table slow to answer may be asked for afresh: still its own language)
    expect([...new Set(tables)]).toEqual(['ru']);
    expect(await storedValue(page, 'language')).toBe('ru');
    await screenshot(page, 'first-start-ru');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('shows the first screen when its language table arrives only at a third request', async () => {
    const { context, page } = await phone(browser, 'en-US');
    let refused = 0;
    // each request after the first is a fresh one ("?attempt=N")
    await page.route(/\/js\/web\/en-[0-9a-f]+\.js(\?attempt=\d+)?$/, (route) =>
      refused++ < 2 ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto(baseUrl());
    await appFirstRunShown(page, en.use_geo_auto);
    // The counter includes the request let through: values 0 and 1 are aborted, 2 passes, and it
    // ends at 3. A fourth request would fail this.
    expect(refused).toBe(3);
    await context.close();
  });

  it('a browser set to German gets Kazakh texts and stores no language', async () => {
    const { context, page } = await phone(browser, 'de-DE');
    await page.goto(baseUrl());
    await appFirstRunShown(page, kk.use_geo_auto);
    // Kazakh is a fallback here; null shows it was not written down as the user's choice.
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
