// The service worker's sura texts under answers that are not sura texts: a captive portal's page,
// a cut or empty body, another shape. Such an answer is passed through once and never kept.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import en from '../assets/langs/en.json';
import ru from '../assets/langs/ru.json';
import { launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('./standin.js') as typeof import('./standin.js');

const NOW = new Date('2026-12-20T12:00:00+05:00');
/**
 * The part between the number and qjson may hold more, so both 2.qjson and a name such as
 * 2.ab12.qjson match.
 */
const SHIPPED_FILE = /\/quran\/(kk|ru)\/\d+\.[^/]*qjson$/;
/**
 * The slash before the 2 and the dot after it keep suras 12 and 20 out.
 */
const SHIPPED_SURA_2 = /\/quran\/ru\/2\.[^/]*qjson$/;
/**
 * The question mark is part of the match: suras/20 and an address without a query do not fit.
 */
const SERVICE_SURA_2 = /\/api\/quran\/suras\/2\?/;

/**
 * Fills {name} marks in a language text. The test is for the key and not for a truthy value, so
 * kept: 0 is written as 0; a mark without a value stays as it stands.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );

/**
 * Name, content type and body of answers that junk sends with status 200, so the status gives no
 * hint that they are wrong. Later tests pick the portal page by its index 0, so it has to stay
 * first.
 */
const JUNK = [
  ['a captive portal page', 'text/html', '<html><body>Sign in to the network</body></html>'],
  ['invalid JSON', 'application/json', '{"result":[{"index":1,'],
  ['another shape', 'application/json', '{"x":1}'],
  ['an empty body', 'application/json', ''],
] as const;

type Ayah = { sura: number; aya: number; translation: string };
/**
 * Reads the Russian file from disk at each call. The WRONG entries wrap it in functions, so
 * nothing is read until a route is answered.
 */
const shippedRu = (n: number) =>
  (
    JSON.parse(readFileSync(join(__dirname, `../assets/quran/ru/${n}.qjson`), 'utf8')) as {
      result: Ayah[];
    }
  ).result;

/** Texts that read as sura 2 by its number alone, but are not its text. */
const WRONG = [
  ['cut to its first ayah', () => shippedRu(2).slice(0, 1)],
  ["sura 3's ayahs relabelled as sura 2", () => shippedRu(3).map((a) => ({ ...a, sura: 2 }))],
  [
    "an ayah's translation replaced by a portal's notice",
    () => shippedRu(2).map((a, i) => (i === 0 ? { ...a, translation: 'Войдите в сеть' } : a)),
  ],
] as const;

const answer = (ayahs: () => readonly object[]) => (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ result: ayahs() }),
  });

/** The kept entries for sura 2, by address. */
const keptSura2 = (page: Page) =>
  page.evaluate(async () =>
    (await (await caches.open('quran-texts')).keys())
      .map((r) => r.url)
      .filter((url) => /\/ru\/2\.|\/suras\/2\?/.test(url)),
  );

/**
 * Makes a new handler at each call. A test that later lifts the route must keep the handler in a
 * variable, because unroute matches by the same function.
 */
const junk = (contentType: string, body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType, body });
const offline = (route: Route) => route.abort('internetdisconnected');

let browser: Browser;
let standin: Awaited<ReturnType<typeof startStandin>>;
beforeAll(async () => {
  browser = await launch();
  // its own stand-in: the workers here keep what its answers are
  standin = await startStandin();
});
// The browser goes first, so no open page is left asking a stopped server. The optional calls
// cover a beforeAll that failed halfway.
afterAll(async () => {
  await browser?.close();
  await standin?.stop();
});

/** A user who has chosen Almaty, on a pinned clock, with the worker in control of the page. */
async function user(
  locale: string,
  path: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser, locale, { timezoneId: 'Asia/Almaty' });
  // The place and the clock are set before goto, because the page must find both when its own
  // scripts start.
  await storeAlmaty(context);
  await page.clock.install({ time: NOW });
  await page.goto(standin.url + path);
  // ready tells that a worker is active, not that it controls this page, hence the second wait
  // below. Without control, the page's requests would go past the worker and its cache.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return { context, page };
}

/** The number of entries in the worker's sura cache. */
const keptCount = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('quran-texts')).keys()).length);

describe("the worker's sura texts", () => {
  it.each(JUNK)(
    'a shipped sura answered with %s fails once, then opens online, after a reload and offline',
    async (_, contentType, body) => {
      const { context, page } = await user('ru-RU', '/quran');
      const answerJunk = junk(contentType, body);
      // Routed on the context and not on the page, so that requests made by the worker itself get
      // the junk too.
      await context.route(SHIPPED_SURA_2, answerJunk);
      await page.getByTestId('sura-2').click();
      await page.getByText(ru.service_unavailable).waitFor();
      // Counted only once the failure shows, so the zero is not just a request still under way.
      expect(await keptCount(page)).toBe(0);

      await context.unroute(SHIPPED_SURA_2, answerJunk);
      await page.getByRole('button', { name: ru.try_again }).click();
      await page.getByTestId('ayat-2-1').waitFor();
      await page.reload();
      await page.getByTestId('ayat-2-1').waitFor();
      // The two openings before this had the network. Now the shipped files are refused, so the
      // text after the reload has to come from a copy already kept.
      await context.route(SHIPPED_FILE, offline);
      await page.reload();
      await page.getByTestId('ayat-2-1').waitFor();
      await context.close();
    },
  );

  it.each(WRONG)(
    'a shipped sura 2 %s is not shown nor kept; the real file then opens offline',
    async (_, ayahs) => {
      const { context, page } = await user('ru-RU', '/quran');
      const wrong = answer(ayahs);
      await context.route(SHIPPED_SURA_2, wrong);
      await page.getByTestId('sura-2').click();
      await page.getByText(ru.service_unavailable).waitFor();
      expect(await page.getByTestId('ayat-3-1').count()).toBe(0);
      expect(await keptSura2(page)).toEqual([]);

      await context.unroute(SHIPPED_SURA_2, wrong);
      await page.getByRole('button', { name: ru.try_again }).click();
      await page.getByTestId('ayat-2-1').waitFor();
      await context.route(SHIPPED_FILE, offline);
      await page.reload();
      await page.getByTestId('ayat-2-1').waitFor();
      await context.close();
    },
  );

  it('a kept shipped sura that does not read is deleted and fetched again', async () => {
    const { page } = await user('ru-RU', '/quran');
    await page.getByTestId('sura-2').click();
    await page.getByTestId('ayat-2-1').waitFor();
    // as an older worker left it: a portal page kept in place of the text
    await page.evaluate(async () => {
      const cache = await caches.open('quran-texts');
      for (const request of await cache.keys()) {
        if (/\/ru\/2\./.test(request.url)) {
          // put under the same request replaces the entry, so the address is still found in the
          // cache and only the body is bad.
          await cache.put(request, new Response('<html>portal</html>', { status: 200 }));
        }
      }
    });
    await page.reload();
    await page.getByTestId('ayat-2-1').waitFor();
    const kept = await page.evaluate(async () => {
      const cache = await caches.open('quran-texts');
      const request = (await cache.keys()).find((r) => /\/ru\/2\./.test(r.url));
      return request ? (await cache.match(request))?.text() : undefined;
    });
    // Opening the sura would also succeed if the bad entry were merely passed over; the JSON start
    // shows that the entry itself was replaced.
    expect(kept).toMatch(/^\{"result":\[/);
    await page.context().close();
  });

  it('keeping all under portal pages keeps none and names the suras that failed', async () => {
    const { context, page } = await user('ru-RU', '/quran-settings');
    const portal = junk(JUNK[0][1], JUNK[0][2]);
    await context.route(SHIPPED_FILE, portal);
    await page.getByRole('button', { name: ru.quran_offline_title }).click();
    await page
      .getByTestId('offline-stopped')
      .filter({ hasText: fill(ru.quran_offline_stopped, { kept: 0, total: 114 }) })
      .waitFor();
    const notKept = await page.getByTestId('offline-not-kept').textContent();
    // The sentence is turned into a pattern with the list of suras left open: it must begin with 1
    // and may go on as 1, 2, 3, without pinning which others are named.
    expect(notKept).toMatch(
      new RegExp('^' + fill(ru.quran_offline_not_kept, { suras: '1(, \\d+)*' }) + '$'),
    );
    expect(await page.getByTestId('offline-done').count()).toBe(0);
    expect(await keptCount(page)).toBe(0);
    await screenshot(page, 'quran-settings-offline-not-kept-ru');

    await context.unroute(SHIPPED_FILE, portal);
    await page.getByRole('button', { name: ru.try_again }).click();
    await page
      .getByTestId('offline-done')
      .filter({ hasText: fill(ru.quran_offline_done, { total: 114 }) })
      .waitFor({ timeout: 30_000 });
    expect(await keptCount(page)).toBe(114);
    await context.close();
  });

  it('keeping all over texts cut to their first ayah keeps none', async () => {
    const { context, page } = await user('ru-RU', '/quran-settings');
    await context.route(SHIPPED_FILE, async (route) => {
      // The real answer is fetched and its response reused, so the status stays true and the list
      // of ayahs is what gets cut to one.
      const real = await route.fetch();
      const body = (await real.json()) as { result: Ayah[] };
      await route.fulfill({ response: real, json: { result: body.result.slice(0, 1) } });
    });
    await page.getByRole('button', { name: ru.quran_offline_title }).click();
    await page
      .getByTestId('offline-stopped')
      .filter({ hasText: fill(ru.quran_offline_stopped, { kept: 0, total: 114 }) })
      .waitFor();
    expect(await page.getByTestId('offline-done').count()).toBe(0);
    expect(await keptCount(page)).toBe(0);
    await context.close();
  });

  // The two cases used here change the number of ayahs: 1, or sura 3's 200, where sura 2 has 286.
  // The third keeps the number and alters one translation; it is tried on the shipped Russian file
  // alone.
  it.each(WRONG.slice(0, 2))(
    'an English sura 2 %s online is not shown and leaves the kept copy',
    async (_, ayahs) => {
      const { context, page } = await user('en-US', '/quran-settings');
      await page.getByRole('button', { name: en.quran_offline_title }).click();
      await page.getByTestId('offline-done').waitFor({ timeout: 30_000 });
      const kept = await page.evaluate(async () => {
        const cache = await caches.open('quran-texts');
        const request = (await cache.keys()).find((r) => /\/suras\/2\?/.test(r.url));
        return request ? (await cache.match(request))?.text() : undefined;
      });

      const wrong = answer(ayahs);
      await context.route(SERVICE_SURA_2, wrong);
      await page.goto(standin.url + '/quran');
      await page.getByTestId('sura-2').click();
      // A good copy is already kept, yet a failure is shown: while the service answers, a wrong
      // answer is not silently replaced by the copy.
      await page.getByText(en.service_unavailable).waitFor();
      expect(await page.getByTestId('ayat-3-1').count()).toBe(0);
      await context.unroute(SERVICE_SURA_2, wrong);
      const keptAfter = await page.evaluate(async () => {
        const cache = await caches.open('quran-texts');
        const request = (await cache.keys()).find((r) => /\/suras\/2\?/.test(r.url));
        return request ? (await cache.match(request))?.text() : undefined;
      });
      expect(keptAfter).toBe(kept);

      // With no answer at all the kept copy is used, so the retry opens the sura. A wrong answer
      // and a failed request thus take different ways.
      await context.route(SERVICE_SURA_2, offline);
      await page.getByRole('button', { name: en.try_again }).click();
      await page.getByTestId('ayat-2-1').waitFor();
      await context.close();
    },
  );

  it('a kept English sura is replaced only by an answer that reads', async () => {
    const { context, page } = await user('en-US', '/quran-settings');
    await page.getByRole('button', { name: en.quran_offline_title }).click();
    await page.getByTestId('offline-done').waitFor({ timeout: 30_000 });

    // one portal page while online: shown as a failure, the kept copy stays
    const portal = junk(JUNK[0][1], JUNK[0][2]);
    // Set after the whole set was kept, so sura 2 already has a good copy that the portal page
    // could overwrite.
    await context.route(SERVICE_SURA_2, portal);
    await page.goto(standin.url + '/quran');
    await page.getByTestId('sura-2').click();
    await page.getByText(en.service_unavailable).waitFor();
    await context.unroute(SERVICE_SURA_2, portal);

    await context.route(SERVICE_SURA_2, offline);
    await page.getByRole('button', { name: en.try_again }).click();
    await page.getByTestId('ayat-2-1').waitFor();
    await context.close();
  });
});
