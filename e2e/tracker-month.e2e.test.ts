/*
 * Checks the tracker's month grid for January 2027 in three locales, each in light and dark. Every
 * case opens the tracker page with the clock pinned to 4 January, then compares the heading names
 * and their order, the horizontal place of chosen days, and the marking of today. The locale
 * passed to phone is the only language setting made here, so the table of texts and the week order
 * in each row must belong to that locale.
 */
import type { Browser } from 'playwright-core';

import en from '../assets/langs/en.json';
import kk from '../assets/langs/kk.json';
import ru from '../assets/langs/ru.json';
import { expectNoAxeViolations } from './axe';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment, pinClock } from './clock';
import { storeAlmaty } from './stored-place';

// Monday 4 January 2027; the 1st was a Friday.
const NOW = almatyMoment('2027-01-04', '10:00:00');
/**
 * The parts serve both as endings of the weekday_ text keys and as the expected order of the
 * columns.
 */
const MONDAY_FIRST = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const SUNDAY_FIRST = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe("the tracker's January 2027", () => {
  it.each([
    ['kk-KZ', 'light', kk, MONDAY_FIRST],
    ['ru-RU', 'dark', ru, MONDAY_FIRST],
    ['en-US', 'light', en, SUNDAY_FIRST],
    ['kk-KZ', 'dark', kk, MONDAY_FIRST],
    ['ru-RU', 'light', ru, MONDAY_FIRST],
    ['en-US', 'dark', en, SUNDAY_FIRST],
  ] as const)(
    'in %s (%s) has its weekdays, the 1st under Friday',
    async (locale, colorScheme, t, week) => {
      const { context, page } = await phone(browser, locale, {
        timezoneId: 'Asia/Almaty',
        colorScheme,
      });
      await storeAlmaty(context);
      await pinClock(page, NOW);
      await page.goto(baseUrl() + '/prayer-tracker');
      const month = page.getByTestId('tracker-month');
      // evaluateAll below does not wait for elements, so the grid has to be there first.
      await month.waitFor();

      // The headings come in document order and toEqual compares position by position, so a week
      // starting on the wrong day fails too.
      await expect(
        month
          .getByRole('columnheader')
          .evaluateAll((hs) => hs.map((h) => h.getAttribute('aria-label'))),
      ).resolves.toEqual(week.map((d) => t[`weekday_${d}`]));
      // each day under its weekday's heading
      const left = async (id: string) => (await page.getByTestId(id).boundingBox())?.x;
      // The 3rd and 4th are neighbours in a Sunday-first week but sit at opposite ends of
      // different rows in a Monday-first one. The 31st is 28 days after the 3rd, so it shares its
      // column.
      for (const [date, weekday] of [
        ['2027-01-01', 'fri'],
        ['2027-01-03', 'sun'],
        ['2027-01-04', 'mon'],
        ['2027-01-31', 'sun'],
      ] as const) {
        const [day, head] = await Promise.all([
          left(`tracker-day-${date}`),
          left(`tracker-weekday-${weekday}`),
        ]);
        // An element that is not visible has no bounding box and gives undefined, which is caught
        // before the comparison.
        expect(day).toBeDefined();
        // Precision 0 allows a difference of less than half a pixel between the left edges.
        expect(day).toBeCloseTo(head!, 0);
      }
      // today is told and outlined
      const today = page.getByTestId('tracker-day-2027-01-04');
      await expect(today.getAttribute('aria-current')).resolves.toBe('date');
      await expect(today.getAttribute('aria-label')).resolves.toBe(
        `${t.tracker_day_none.replace('{day}', '4')}, ${t.table_today}`,
      );
      // Comparing with the next day's border avoids naming a colour, so the check serves both
      // schemes.
      const outline = await today.evaluate((el) => getComputedStyle(el).borderTopColor);
      const other = await page
        .getByTestId('tracker-day-2027-01-05')
        .evaluate((el) => getComputedStyle(el).borderTopColor);
      expect(outline).not.toBe(other);
      await month.scrollIntoViewIfNeeded();
      // The first two letters of the locale go into the name: tracker-january-2027-kk-light.
      await screenshot(page, `tracker-january-2027-${locale.slice(0, 2)}-${colorScheme}`);
      await expectNoAxeViolations(page);
      await context.close();
    },
  );
});
