import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { launch, phone, screenshot } from './browser';
import { pinClock } from './clock';
import { chooseAlmaty } from './stored-place';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStandin } = require('./standin.js') as typeof import('./standin.js');

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('the installed web build', () => {
  it('opens again with the server stopped and shows today from the store', async () => {
    // its own stand-in, so stopping it leaves the other tests theirs
    const standin = await startStandin();
    try {
      const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
      // the same day at the reload: today's record is in the stored month
      await pinClock(page);
      await chooseAlmaty(page, standin.url);
      const dhuhr = (await page.getByTestId('namaz-column-dhuhr').textContent()) ?? '';
      // Makes sure a real time was read, as two empty texts would also pass the comparison after
      // the reload.
      expect(dhuhr).toMatch(/\d\d:\d\d/);

      // the worker has the whole build once it is active
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      const manifest = await page.evaluate(async () => {
        const link = document.querySelector('link[rel="manifest"]') as HTMLLinkElement;
        // link.href is the resolved absolute address, so the manifest is fetched just where the
        // page itself points.
        return (await fetch(link.href)).json();
      });
      expect(manifest).toEqual(
        expect.objectContaining({ name: 'zhelVik', theme_color: '#2C7873', start_url: '/' }),
      );

      // From here nothing answers at this address, so whatever the reload shows comes from the
      // worker's cache or the browser's storage.
      await standin.stop();
      await page.reload();
      await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
      await page.getByTestId('namaz-highlight').waitFor();
      await expect(page.getByTestId('namaz-column-dhuhr').textContent()).resolves.toBe(dhuhr);
      await screenshot(page, 'home-server-stopped-ru');

      // a screen loaded on demand opens by its address too, from the cached chunk
      await page.goto(standin.url + '/about');
      await page.getByText(ru.about_header).first().waitFor();
      await page.getByRole('button', { name: 'instagram' }).waitFor();
      await context.close();
    } finally {
      // Covers a failure before the stop above. When the test passes, this is the second call, so
      // stop() has to accept being called twice.
      await standin.stop();
    }
  });
});

describe('a new web build', () => {
  it('replaces the one the browser keeps at the next visit', async () => {
    // The build is copied because the test edits it: changing dist itself would alter what other
    // tests are served.
    const webDir = mkdtempSync(join(tmpdir(), 'web-build-'));
    cpSync(join(__dirname, '../dist'), webDir, { recursive: true });
    const standin = await startStandin({ webDir });
    try {
      const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
      await pinClock(page);
      await chooseAlmaty(page, standin.url);
      // The first build's worker must be active before the files change, or the next visit would
      // simply load the new build with no old one to replace.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      // the next build: another index, its worker and compressed copies made again
      const index = join(webDir, 'index.html');
      // The added meta tag changes nothing on screen but lets the page tell which build it came
      // from.
      writeFileSync(
        index,
        readFileSync(index, 'utf8').replace(
          '</head>',
          '<meta name="build" content="next" /></head>',
        ),
      );
      // spawnSync returns only when the script has ended, so the worker and compressed copies
      // agree with the new index before the next visit.
      const refreshed = spawnSync('node', ['scripts/lib/web-extras.mjs', 'refresh', webDir], {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
      });
      expect(refreshed.status).toBe(0);

      await page.goto(standin.url);
      // The test makes a single visit and never reloads, so the new index has to show up within
      // it. The wait goes on across a reload made by the page.
      await page.waitForFunction(() => document.querySelector('meta[name="build"]') !== null);
      await page.getByTestId('namaz-highlight').waitFor();
      await context.close();
    } finally {
      await standin.stop();
      // The folder goes last, once the server that reads from it has stopped.
      rmSync(webDir, { recursive: true, force: true });
    }
  });
});
