/*
 * Feeds the app answers that are malformed, stuck or missing and checks both what the screen shows
 * and what stays stored in the browser. Each test takes a fresh context from user(), then either
 * breaks one route or plants a bad record in IndexedDB before opening the screen. keptRecordings
 * looks into the recordings store directly, so a test can tell a file that was dropped from one
 * that is merely not shown. The tests share only the browser, launched once, so their order does
 * not matter.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

// 20 February 2027 in Almaty: within Ramadan 1448 (from 8 February).
const NOW = new Date('2027-02-20T12:00:00+05:00');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when launch() failed: afterAll still runs then, with browser
// undefined.
afterAll(() => browser?.close());

/** A Russian-speaking user who has chosen Almaty, on a pinned clock. */
async function user(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The time zone matches the +05:00 in NOW, so the page's local date is 20 February as well.
  const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
  await storeAlmaty(context);
  // Installed before any navigation, so the app's first look at the time already gives NOW. The
  // clock runs on from there, and a test can push it with fastForward.
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  // The listener goes on filling the returned array, so a test reads it at its end to see the
  // uncaught errors of the whole visit.
  page.on('pageerror', (e) => errors.push(e.message));
  return { context, page, errors };
}

/**
 * A locator is looked up anew at each use, so the same call works after a reload.
 */
const rows = (page: Page) => page.locator('[data-testid^="oraza-row-"]');

/**
 * Resolves to the keys in the recordings store. It runs inside the page because IndexedDB belongs
 * to an origin, so the page must already be on the app's address.
 */
function keptRecordings(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('zv-recordings', 1);
        // Opening a database that does not exist creates it. Making the store here lets the
        // transaction below succeed, and the result is an empty list instead of an error.
        open.onupgradeneeded = () => open.result.createObjectStore('quran');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const all = open.result.transaction('quran').objectStore('quran').getAllKeys();
          all.onsuccess = () => resolve(all.result.map(String));
        };
      }),
  );
}

describe('answers that are not what they claim', () => {
  it('a Ramadan answer of keyless days shows the error, and offline the good table still', async () => {
    const { context, page } = await user();
    await page.goto(baseUrl() + '/table?index=1');
    await rows(page).first().waitFor();
    const good = await rows(page).allTextContents();
    // A lunar month has 29 or 30 days, so 29 rows is the least a full table can have.
    expect(good.length).toBeGreaterThanOrEqual(29);

    // Routed only after the good load, so a good copy exists by now. The answer is valid JSON with
    // status 200, and only its single day without fields gives it away.
    await page.route('**/api/ramadan/**', (route) => route.fulfill({ json: { result: [{}] } }));
    await page.reload();
    await page.getByText(ru.service_unavailable).waitFor();
    // count() does not wait, so it has meaning only after the message above has appeared.
    expect(await rows(page).count()).toBe(0);
    await screenshot(page, 'ramadan-keyless-ru');
    await expectNoAxeViolations(page);

    // then the connection goes: the copy from before the keyless answer serves
    await page.unroute('**/api/ramadan/**');
    // Aborting makes the request fail as a lost connection does, with no HTTP answer at all.
    await page.route('**/api/ramadan/**', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await rows(page).first().waitFor();
    // Equal texts prove that the keyless answer did not overwrite the stored month.
    expect(await rows(page).allTextContents()).toEqual(good);
    await context.close();
  });

  it("a portal's HTML page for a recitation keeps no file and leaves the download button", async () => {
    const { context, page } = await user();
    // The status is 200, so only the type and the body show that this is no recording. The text
    // asks the user to log in to the Wi-Fi network.
    await page.route('**/media/quran/dorvani/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><body>Войдите в сеть Wi-Fi</body></html>',
      }),
    );
    await page.goto(
      `${baseUrl()}/quran-sura?index=108&ayat=${encodeURIComponent('« аль-Кавсар »')}`,
    );
    await page.getByTestId('download-sura').click();
    await page.getByText(ru.service_unavailable).waitFor();
    // The button must be usable again, so that the user can retry once past the portal.
    expect(await page.getByTestId('download-sura').isEnabled()).toBe(true);
    expect(await page.getByTestId('player').count()).toBe(0);
    expect(await keptRecordings(page)).toEqual([]);

    // The reload builds the screen again from what is stored: a file kept by mistake would bring
    // up the player here.
    await page.reload();
    await page.getByTestId('download-sura').waitFor();
    expect(await page.getByTestId('player').count()).toBe(0);
    await context.close();
  });

  // The last value says whether the body gets past the check on opening. The second body is 5
  // bytes of ID3 start and 20,000 letters, 20,005 bytes in all, with no audio in it.
  it.each([
    ['an HTML page', 'text/html', '<html><body>Войдите в сеть Wi-Fi</body></html>', false],
    ['an ID3 tag over junk', 'audio/mpeg', 'ID3\u0003\u0000' + 'x'.repeat(20_000), true],
  ])(
    '%s kept as a recitation before is dropped and the download offered again',
    async (_, type, body, startsLikeMp3) => {
      const { context, page } = await user();
      // The app's origin has to be open before its IndexedDB can be written.
      await page.goto(baseUrl());
      await page.evaluate(
        ([t, b]) =>
          new Promise<void>((resolve, reject) => {
            const open = indexedDB.open('zv-recordings', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('quran');
            open.onsuccess = () => {
              const tx = open.result.transaction('quran', 'readwrite');
              // The Blob is made in the page, from strings passed in as arguments. The key 108.mp3
              // goes with index=108 in the address opened next.
              tx.objectStore('quran').put(new Blob([b], { type: t }), '108.mp3');
              // Waits for the transaction, not just the put, so the record is committed before the
              // page navigates away.
              tx.oncomplete = () => resolve();
              tx.onerror = () => reject(tx.error);
            };
          }),
        [type, body] as const,
      );
      await page.goto(
        `${baseUrl()}/quran-sura?index=108&ayat=${encodeURIComponent('« аль-Кавсар »')}`,
      );
      // The HTML body never gets as far as a player, so only the ID3 case has a play button to
      // press.
      if (startsLikeMp3) {
        // it passes the check on opening, then fails to play: it goes
        await page.getByTestId('player').waitFor();
        await page.getByLabel(ru.play_button, { exact: true }).click();
        await page.getByText(ru.recitation_unplayable).waitFor();
      }
      await page.getByTestId('download-sura').waitFor();
      expect(await page.getByTestId('player').count()).toBe(0);
      expect(await keptRecordings(page)).toEqual([]);
      await page.reload();
      await page.getByTestId('download-sura').waitFor();
      expect(await page.getByTestId('player').count()).toBe(0);
      await context.close();
    },
  );

  it('a recitation download that never answers fails after 30 s and offers the button again', async () => {
    const { context, page } = await user();
    // the server takes the request and sends nothing
    await page.route('**/media/quran/dorvani/**', () => undefined);
    await page.goto(
      `${baseUrl()}/quran-sura?index=108&ayat=${encodeURIComponent('« аль-Кавсар »')}`,
    );
    await page.getByTestId('download-sura').click();
    // The button turns disabled once the download is under way. Moving the clock before that could
    // skip time that the 30 s limit had not begun to count.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="download-sura"]')?.getAttribute('aria-disabled') ===
        'true',
    );
    // 29 s leaves the limit unreached, and the further 1.5 s makes 30.5 s and passes it. The clock
    // also runs by itself, so the spare second absorbs the time the steps take.
    await page.clock.fastForward(29_000);
    expect(await page.getByText(ru.no_internet).count()).toBe(0);
    await page.clock.fastForward(1_500);
    await page.getByText(ru.no_internet).waitFor();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="download-sura"]')?.getAttribute('aria-disabled') !==
        'true',
    );
    expect(await keptRecordings(page)).toEqual([]);
    await context.close();
  });

  it('a dua recording that is not there shows the failed button and the message', async () => {
    const { context, page, errors } = await user();
    // Takes a real chapter from the server, so the id and title in the address belong together.
    const chapters = await (
      await page.request.get(`${baseUrl()}/api/dua-chapters/?languageTag=ru&categoryId`)
    ).json();
    const chapter = chapters.result[0] as { id: number; title: string };
    await page.route('**/media/duas/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(
      `${baseUrl()}/dua-detail?chapterId=${chapter.id}&title=${encodeURIComponent(chapter.title)}`,
    );
    await page.getByTestId('audio-play').first().click();
    await page.getByTestId('audio-failed').first().waitFor();
    await page.getByText(ru.audio_unavailable).waitFor();
    // With no pause button left, nothing on the screen claims to be playing.
    expect(await page.getByTestId('audio-pause').count()).toBe(0);
    await screenshot(page, 'dua-audio-failed-ru');
    await expectNoAxeViolations(page);
    // The missing file must be handled by the app, not surface as an uncaught error.
    expect(errors).toEqual([]);
    await context.close();
  });
});
