/*
 * Drives the Quran pages in a real browser against the server at baseUrl(): the sura list, a
 * sura's text, the download and playback of its recording, and the display settings. One browser
 * serves the whole file. The Russian tests share one context and page and run in order, since each
 * leaves state behind: the recording of sura 108 stored by the download test is what the last one
 * deletes. Two request listeners log API and media addresses, so that a test can also show that
 * nothing was fetched. The English test opens and closes a context of its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

// The Arabic of 1:2 as shipped.
const ALHAMDU = (() => {
  const sura = JSON.parse(readFileSync(join(__dirname, '../assets/quran/ru/1.qjson'), 'utf8')) as {
    result: { text: string }[];
  };
  // `result` counts from 0, so index 1 is ayah 2. The throw fails the file while it loads, before
  // a browser is started.
  const ayah = sura.result[1];
  if (!ayah) throw new Error('The shipped sura 1 has no second ayah');
  return ayah.text;
})();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// `browser` is still undefined when the launch failed; the optional call keeps that from adding a
// second error here.
afterAll(() => browser?.close());

/** A user who has chosen Almaty: the first run is behind them. */
async function user(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await phone(browser, locale);
  await storeAlmaty(context);
  return { context, page };
}

/**
 * Sets how the server delivers recordings, through its test endpoint. The mode is held by the
 * server and not by the page, so it outlasts a reload and a test until it is set again.
 */
function mediaMode(mode: 'normal' | 'slow' | 'cut') {
  return fetch(`${baseUrl()}/api/_test/media-mode?mode=${mode}`).then((r) => r.json());
}

/**
 * Opens a sura by its address, without passing through the list. The title has to be encoded, as
 * it holds guillemets, spaces and Cyrillic letters.
 */
const sura = (page: Page, n: number, title: string) =>
  page.goto(`${baseUrl()}/quran-sura?index=${n}&ayat=${encodeURIComponent(title)}`);

/** Scrolls the list under the pointer until the element shows. */
async function scrollTo(page: Page, testId: string): Promise<void> {
  // Takes at most 60 steps of 1500 px, 90,000 px in all. The test comes before each step, so an
  // element that is already laid out costs no scrolling; isVisible() does not ask that it lie
  // inside the viewport.
  for (let i = 0; i < 60 && !(await page.getByTestId(testId).isVisible()); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    // a frame drawn after the scroll, then look again
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  // Returns at once if the loop found the element. After 60 vain steps it is this wait that fails,
  // with an error that names the test id.
  await page.getByTestId(testId).waitFor();
}

describe('the Quran in Russian', () => {
  let context: BrowserContext;
  let page: Page;
  const quranRequests: string[] = [];
  const mediaRequests: string[] = [];
  beforeAll(async () => {
    ({ context, page } = await user('ru-RU'));
    // The listener belongs to the page, so it survives navigations and reloads, and both logs go
    // on growing from test to test.
    page.on('request', (r) => {
      if (r.url().includes('/api/quran/')) quranRequests.push(r.url());
      if (r.url().includes('/media/quran/')) mediaRequests.push(r.url());
    });
  });
  afterAll(async () => {
    // A test that failed in 'slow' or 'cut' would otherwise leave the server in that mode for
    // whatever runs next.
    await mediaMode('normal');
    await context.close();
  });

  it('Home → Quran lists the 114 suras', async () => {
    await page.goto(baseUrl());
    await page.getByTestId('category-quran').click();
    await page.getByText('аль-Фатиха').waitFor();
    await page.getByText('Мекканская - 7 аятов').first().waitFor();
    await screenshot(page, 'quran-list-ru');
    await expectNoAxeViolations(page);
    await scrollTo(page, 'sura-114');
    // Exact, because a plain text match goes by substring and would also accept a longer name such
    // as «ан-Наср».
    await page.getByText('ан-Нас', { exact: true }).waitFor();
  });

  it('sura 1 shows seven ayats from the shipped file, in the Quran font', async () => {
    await page.goto(baseUrl() + '/quran');
    await page.getByTestId('sura-1').click();
    await page.getByText('« аль-Фатиха »').waitFor();
    await page.getByText('1:1', { exact: true }).waitFor();
    await page.getByText('Хвала Аллаху, Господу миров').waitFor();
    await page.getByText('Аль-хамду лилляхи рабби-ль-ʿалямин').waitFor();
    const arabic = page.getByTestId('ayat-1-2').getByTestId('arabic');
    expect(await arabic.textContent()).toBe(ALHAMDU);
    expect(await arabic.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('QuranFont');
    expect(
      await page.evaluate(async () => {
        // The computed style above shows only which family is asked for. Here pending font loads
        // finish first, then check() tells whether this Arabic text can be drawn without loading
        // another font.
        await document.fonts.ready;
        return document.fonts.check('26px QuranFont', 'بِسْمِ');
      }),
    ).toBe(true);
    await screenshot(page, 'quran-sura-1-ru');
    await scrollTo(page, 'ayat-1-7');
    for (let a = 1; a <= 7; a++) {
      // 'attached' asks only that the ayah be in the DOM: after the scroll to 1:7 the first ones
      // may lie above the viewport.
      await page.getByTestId(`ayat-1-${a}`).waitFor({ state: 'attached' });
    }
    // The log has been filling since beforeAll, so this covers the list of suras in the test
    // before as well as sura 1.
    expect(quranRequests).toEqual([]);
  });

  it('downloads a short sura with a percentage, then plays, pauses and stops', async () => {
    // Slowed down so that the percentage stays on screen long enough to be seen; normal speed
    // returns once the player is there.
    await mediaMode('slow');
    await sura(page, 108, '« аль-Кавсар »');
    await page.getByTestId('download-sura').click();
    await page.getByText(new RegExp(`^${ru.downloading_audio} \\d+%$`)).waitFor();
    await page.getByTestId('player').waitFor({ timeout: 20_000 });
    await mediaMode('normal');
    expect(await page.getByTestId('download-banner').count()).toBe(0);
    await screenshot(page, 'quran-sura-player-ru');
    await expectNoAxeViolations(page);

    // The count up to here holds the download's own requests. If it does not grow over the reload,
    // the player came back from the stored recording and not from the network.
    const before = mediaRequests.length;
    await page.reload();
    await page.getByTestId('player').waitFor();
    expect(await page.getByTestId('download-sura').count()).toBe(0);
    expect(mediaRequests.length).toBe(before);

    const position = page.getByTestId('player-position');
    // the recording the player plays, to see it paused
    await page.evaluate(() => {
      // Wraps play() to keep hold of the element it is called on, since one created in script need
      // not be in the DOM. This has to come after the reload, which would discard the patch, and
      // before the click on play.
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        (window as unknown as { playing: HTMLMediaElement }).playing = this;
        return play.call(this);
      };
    });
    await page.getByLabel(ru.play_button, { exact: true }).click();
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="player-position"]')?.textContent ?? '';
      return /^0:00:0[1-9]$/.test(text);
    });
    await page.getByLabel(ru.pause_button, { exact: true }).click();
    // paused: the recording stands, and the position shown is where it stands
    await page.getByLabel(ru.play_button, { exact: true }).waitFor();
    await page.waitForFunction(() => {
      const media = (window as unknown as { playing?: HTMLMediaElement }).playing;
      if (!media?.paused) return false;
      // Rounds to whole milliseconds first, then down to the second. A currentTime of 2.9996 gives
      // 3000 ms and so 0:00:03, where rounding down directly would give 0:00:02.
      const total = Math.floor(Math.round(media.currentTime * 1000) / 1000);
      const shown = `${Math.floor(total / 3600)}:${String(Math.floor((total % 3600) / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
      return document.querySelector('[data-testid="player-position"]')?.textContent === shown;
    });
    const paused = await position.textContent();
    expect(paused).not.toBe('0:00:00');
    await page.getByLabel(ru.stop_button, { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-position"]')?.textContent === '0:00:00',
    );
  });

  it('a connection cut midway leaves no player after reopening', async () => {
    await mediaMode('cut');
    await sura(page, 112, '« аль-Ихляс »');
    await page.getByTestId('download-sura').click();
    await page.getByText(ru.no_internet).waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('download-banner').count()).toBe(0);
    // The connection is whole again before the reload, so a missing player can only mean that the
    // partial recording was not taken for a complete one.
    await mediaMode('normal');
    await page.reload();
    await page.getByTestId('download-sura').waitFor();
    expect(await page.getByTestId('player').count()).toBe(0);
  });

  it('the settings leave only the Arabic, also after a reload, and delete the recordings', async () => {
    await page.goto(baseUrl() + '/quran-settings');
    await page.getByText(ru.quran_qari_velmor).waitFor();
    await page.getByLabel(ru.quran_transcript).click();
    await page.getByLabel(ru.quran_translation).click();
    await screenshot(page, 'quran-settings-ru');
    await expectNoAxeViolations(page);
    // With transcript and translation off, the Arabic is the last line left, and its own switch is
    // disabled so that a sura cannot end up without any text.
    expect(await page.getByLabel(ru.quran_arabic_text).isDisabled()).toBe(true);

    for (const step of ['open', 'reload']) {
      if (step === 'open') await sura(page, 1, '« аль-Фатиха »');
      else await page.reload();
      // Waiting for the Arabic first means that the two zero counts are taken on a drawn page and
      // not on one still loading.
      await page.getByText(ALHAMDU).waitFor();
      expect(await page.getByText('Хвала Аллаху, Господу миров').count()).toBe(0);
      expect(await page.getByTestId('transcript').count()).toBe(0);
    }

    await page.goto(baseUrl() + '/quran-settings');
    await page.getByLabel(ru.quran_audio_delete).click();
    await page.getByText('Аудиозаписи успешно удалены').waitFor();
    // Sura 108 was downloaded earlier in this group, so the return of its download button shows
    // the deletion. Run alone, this test would find the button there in any case.
    await sura(page, 108, '« аль-Кавсар »');
    await page.getByTestId('download-sura').waitFor();
    expect(await page.getByTestId('player').count()).toBe(0);
  });
});

describe('the Quran in English', () => {
  it('asks the stand-in for the sura with the English translator', async () => {
    const { context, page } = await user('en-US');
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/quran/')) asked.push(r.url());
    });
    await page.goto(baseUrl());
    await page.getByTestId('category-quran').click();
    await page.getByText('Al-Baqara').click();
    await page.getByText('« Al-Baqara »').waitFor();
    await page.getByText(/^This is the Book about which there is no doubt/).waitFor();
    // Compares path and query only, so the host and port do not matter. The whole array is
    // matched: opening the list asks for nothing, and the sura is asked for exactly once.
    expect(asked.map((u) => new URL(u).pathname + new URL(u).search)).toEqual([
      '/api/quran/suras/2?translation_username=kordanel',
    ]);
    await expectNoAxeViolations(page);
    await context.close();
  });
});
