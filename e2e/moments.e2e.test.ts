/*
 * Opens the app at 24 fixed moments in Almaty and compares what it shows with the month the page
 * itself received. That answer is caught during the first load; the countdown, the expected plan
 * and today's row in the table are all worked out from it, while the highlighted period and the
 * next prayer are written out by hand in the cases. Each case goes from the card to the plan and
 * the month table, and on a Ramadan day back to the card and on to the Ramadan page.
 */
import type { Browser } from 'playwright-core';

import ru from '../assets/langs/ru.json';
import { baseUrl, launch, phone, screenshot } from './browser';
import { almatyMoment, countdownText } from './clock';
import { expectedPlan, storedPlan } from './plan';
import { storeAlmaty } from './stored-place';

type Slot = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'magrib' | 'isha';
type Day = Record<'date' | Slot, string>;
type Month = { monthlyNamaz: Day[]; nextMonthlyNamaz: Day[] };

type Prayer = Exclude<Slot, 'sunrise'>;
type Expected = { period: Slot; next: Prayer; tomorrow: boolean };
/**
 * tomorrow says that the awaited prayer falls on the next calendar date. At 19:30 the next fajr is
 * tomorrow's, while at 00:00:30 it is still that of the same date.
 */
const at = (period: Slot, next: Prayer, tomorrow = false): Expected => ({ period, next, tomorrow });

// In Almaty from November to February fajr is after 05:00, isha before 19:30.
const DAYS = [
  { name: 'an ordinary day', date: '2026-12-16', noon: at('dhuhr', 'asr'), ramadanDay: 0 },
  { name: 'the first day of a month', date: '2027-01-01', noon: at('dhuhr', 'asr'), ramadanDay: 0 },
  { name: 'the last day of a month', date: '2026-11-30', noon: at('dhuhr', 'asr'), ramadanDay: 0 },
  // 13 Ramadan 1448; dhuhr is at 12:06 and magrib at 17:29 that day
  { name: 'a Ramadan day', date: '2027-02-20', noon: at('sunrise', 'dhuhr'), ramadanDay: 13 },
];
/**
 * Four days by six times. Only the noon expectation belongs to the day: on 20 February 2027 dhuhr
 * is at 12:06, so at 12:00 the period is still sunrise. The name and the time come first in each
 * row because they fill the two %s of the test's title.
 */
const MOMENTS = DAYS.flatMap((day) =>
  (
    [
      ['00:00:30', at('isha', 'fajr')],
      ['05:00:00', at('isha', 'fajr')],
      ['12:00:00', day.noon],
      ['17:30:00', at('magrib', 'isha')],
      ['19:30:00', at('isha', 'fajr', true)],
      ['23:59:30', at('isha', 'fajr', true)],
    ] as const
  ).map(([time, expected]) => [day.name, time, day, expected] as const),
);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

function dayAfter(date: string): string {
  // Counted in UTC throughout, so the zone of the machine running the tests cannot shift the date.
  // 2026-11-30 gives 2026-12-01.
  const d = new Date(`${date}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10);
}

/** Today and the seven days after it, each notification strictly after `now`. */
describe('the card, the plan, the month table and the Ramadan day at fixed moments in Almaty', () => {
  it.each(MOMENTS)('on %s at %s', async (_name, time, day, expected) => {
    const now = almatyMoment(day.date, time);
    const { context, page } = await phone(browser, 'ru-RU', { timezoneId: 'Asia/Almaty' });
    try {
      await storeAlmaty(context);
      // Fixed, not running: the countdown then reads exactly the time left.
      await page.clock.setFixedTime(now);
      // The wait is set up before the navigation; started after it, it could miss an answer that
      // came while the page was loading.
      const answer = page.waitForResponse((r) => r.url().includes('/api/namaz/'));
      await page.goto(baseUrl());
      const month = (await (await answer).json()) as Month;
      const asked = new URL((await answer).url()).searchParams;
      // The month is asked for without a leading zero: 2027-01-01 has to give 2027 and 1.
      expect([asked.get('year'), asked.get('month')]).toEqual(
        day.date
          .slice(0, 7)
          .split('-')
          .map((part) => String(Number(part))),
      );

      // the card: the period highlighted, the next prayer, the place and the time left
      await page
        .getByTestId(`namaz-column-${expected.period}`)
        .getByTestId('namaz-highlight')
        .waitFor();
      // A second highlight elsewhere in the row would slip past the wait above.
      await expect(page.getByTestId('namaz-highlight').count()).resolves.toBe(1);
      await expect(page.getByTestId('upcoming-namaz').textContent()).resolves.toBe(
        ru[`until_${expected.next}`],
      );
      await page.getByTestId('place-name').filter({ hasText: 'Алматы' }).waitFor();
      // On 30 November at 19:30 the target day is 1 December, outside the month asked for, so the
      // next month's days are joined on.
      const all = [...month.monthlyNamaz, ...month.nextMonthlyNamaz];
      const targetDay = expected.tomorrow ? dayAfter(day.date) : day.date;
      const target = all.find((d) => d.date === targetDay) as Day;
      const left = countdownText(
        almatyMoment(targetDay, `${target[expected.next]}:00`).getTime() - now.getTime(),
      );
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="namaz-timer"]')?.textContent === text,
        left,
      );
      const labels = await page.locator('[data-testid^="ramadan-label-"]').count();
      // Two labels in Ramadan, at fajr and magrib, and none on other days.
      expect(labels).toBe(day.ramadanDay ? 2 : 0);
      await screenshot(page, `moment-${day.date}-${time.replace(/:/g, '')}`);

      // the plan: every notification of today and the next seven days still ahead
      expect(await storedPlan(page)).toEqual(expectedPlan(month, day.date, now));

      // the month table: today's row stressed, the days before it past
      const dayOfMonth = Number(day.date.slice(8));
      const today = month.monthlyNamaz.find((d) => d.date === day.date) as Day;
      await page.getByTestId('category-table').click();
      await page.getByTestId('namaz-row-today').waitFor();
      // on a Friday (1 January 2027) the dhuhr cell names Jumu'ah under its time
      const friday = new Date(`${day.date}T12:00:00Z`).getUTCDay() === 5;
      await expect(page.getByTestId('namaz-row-today').textContent()).resolves.toBe(
        String(dayOfMonth) +
          (['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const)
            .map((k) => (k === 'dhuhr' && friday ? `${today[k]}\n${ru.jumuah_short}` : today[k]))
            .join(''),
      );
      // On the 16th 15 rows are past, on the 1st none.
      await expect(page.locator('[data-testid="namaz-row-past"]').count()).resolves.toBe(
        dayOfMonth - 1,
      );

      // the Ramadan day
      if (day.ramadanDay) {
        // The link to the Ramadan page is on the card, so the timetable is left first.
        await page.goBack();
        await page.getByTestId('ramadan-read-more').click();
        await page
          .getByTestId('ramadan-day-line')
          .filter({ hasText: `${day.ramadanDay}-й день Рамадана` })
          .waitFor();
      }
    } finally {
      await context.close();
    }
  });
});
