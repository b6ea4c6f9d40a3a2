/*
 * Checks that the month and Ramadan timetables reach a screen reader as real tables, with column
 * names and with today told in words. Each run opens the table page in one language and colour
 * scheme, reads the accessibility tree of the month table, then moves to the second tab and does
 * the same there. The snapshots are also written to disk, so a person can look at what a reader
 * gets.
 */
import { writeFileSync } from 'node:fs';
import type { Browser, Locator } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { atRest } from './at-rest';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { storeAlmaty } from './stored-place';

// 9 February 2027 in Almaty: the second day of Ramadan 1448, which began on 8 February.
const NOW = new Date('2027-02-09T10:00:00+05:00');
const TABLES = { kk, ru, en } as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The table as a screen reader has it, kept under /tmp for a look. */
async function readTable(table: Locator, name: string): Promise<string> {
  // The snapshot is text with a role and a name on a line, such as - columnheader "…", which the
  // test searches as a plain string.
  const tree = await table.ariaSnapshot();
  writeFileSync(`/tmp/${name}.aria.yml`, tree);
  return tree;
}

describe('the timetables to a screen reader', () => {
  it.each([
    ['kk-KZ', 'light', '9 ақпан'],
    ['ru-RU', 'dark', '9 февраля'],
    ['en-US', 'light', '9 February'],
    ['kk-KZ', 'dark', '9 ақпан'],
  ] as const)(
    'are tables with named columns and today told, in %s (%s)',
    async (locale, colorScheme, ramadanToday) => {
      // kk-KZ gives kk, which picks the texts. Kazakh runs twice, so file names carry the colour
      // scheme as well.
      const language = locale.slice(0, 2) as keyof typeof TABLES;
      const t = TABLES[language];
      const { context, page } = await phone(browser, locale, {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      await storeAlmaty(context);
      await page.clock.install({ time: NOW });
      await page.goto(baseUrl() + '/table');
      await page.getByTestId('namaz-row-today').waitFor();

      const month = await readTable(
        page.getByTestId('namaz-table'),
        `timetable-${language}-${colorScheme}`,
      );
      const heads = [t.date, t.fajr_short, t.sunrise_short, t.dhuhr_short, t.asr_short];
      for (const head of heads) expect(month).toContain(`- columnheader "${head}"`);
      const table = page.getByTestId('namaz-table');
      // One header row and the 28 days of February 2027.
      expect(await table.getByRole('row').count()).toBe(1 + 28);
      const today = page
        .getByRole('row')
        .filter({ has: page.getByRole('rowheader', { name: `9, ${t.table_today}` }) });
      // The date is a row header and not a cell, which leaves the six times.
      await expect(today.getByRole('cell').count()).resolves.toBe(6);
      // the reader hears each time under its column's name
      const fajr = await today.getByRole('cell').first().textContent();
      expect(fajr).toMatch(/^\d\d:\d\d$/);
      await screenshot(page, `timetable-reader-${language}-${colorScheme}`);
      await expectNoAxeViolations(page);

      // By position, since the tab's name differs by language.
      await page.getByRole('tab').nth(1).click();
      await atRest(page.getByTestId('oraza-heading'));
      const ramadan = await readTable(
        page.getByTestId('oraza-table').getByRole('table'),
        `ramadan-${language}-${colorScheme}`,
      );
      for (const head of heads) expect(ramadan).toContain(`- columnheader "${head}"`);
      // Here the row name has to carry the month, because Ramadan 1448 runs from February into
      // March.
      expect(ramadan).toContain(`- rowheader "${ramadanToday}, ${t.table_today}"`);
      await screenshot(page, `ramadan-reader-${language}-${colorScheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});
