/*
 * Checks the order of use of the language tables: the synchronous read throws until the
 * asynchronous load has finished, and a second load gives the same object. Each test takes its own
 * copy of the modules, because the maps of loaded tables live at module level and would carry over
 * from one test to the next.
 */
import { LANGUAGES } from '../data/languages';
import { DEFAULT_SOUNDS, storedMonth } from '../notifications/notification-plan.fixture';
import type { PrayerReminders } from '../notifications/prayer-reminder-settings';

type Tables = typeof import('./language-tables');
type Reminders = typeof import('../notifications/prayer-reminders');

// A fresh copy of the modules: no table loaded yet, as at a cold start.
function fresh(): { tables: Tables; reminders: Reminders } {
  let modules: { tables: Tables; reminders: Reminders } | undefined;
  // The callback runs at once, so both modules are set on return, which the compiler cannot see;
  // hence the cast below. Requiring them in one callback gives them a common registry.
  jest.isolateModules(() => {
    modules = {
      tables: jest.requireActual<Tables>('./language-tables'),
      reminders: jest.requireActual<Reminders>('../notifications/prayer-reminders'),
    };
  });
  return modules as { tables: Tables; reminders: Reminders };
}

describe('the language tables', () => {
  it.each(LANGUAGES)(
    'refuses %s before its load and gives the loaded table after',
    async (language) => {
      const { tables } = fresh();
      expect(() => tables.languageTable(language)).toThrow(
        `Language table ${language} is used before`,
      );
      const table = await tables.loadLanguageTable(language);
      expect(tables.languageTable(language)).toBe(table);
      expect(await tables.loadLanguageTable(language)).toBe(table);
    },
  );

  it('loads only the language asked for', async () => {
    const { tables } = fresh();
    await tables.loadLanguageTable('ru');
    expect(() => tables.languageTable('kk')).toThrow();
    expect(() => tables.languageTable('en')).toThrow();
  });

  it('gives the three languages the same keys, so a key found in one is found in all', async () => {
    const { tables } = fresh();
    // Sorting takes the order of the keys within each table out of the comparison.
    const keys = await Promise.all(
      LANGUAGES.map(async (l) => Object.keys(await tables.loadLanguageTable(l)).sort()),
    );
    expect(keys[1]).toEqual(keys[0]);
    expect(keys[2]).toEqual(keys[0]);
  });

  it('lets the planner load the plan language itself before it builds the reminders', async () => {
    const { reminders } = fresh();
    const every10: PrayerReminders = { fajr: 10, dhuhr: 10, asr: 10, magrib: 10, isha: 10 };
    // Date counts months from zero, so the last argument is noon on 10 April 2021.
    const args = [
      storedMonth(2021, 4),
      'en',
      DEFAULT_SOUNDS,
      every10,
      new Date(2021, 3, 10, 12),
    ] as const;
    // The throw has to be checked first: once the loading variant has run, the English table stays
    // in memory and the synchronous builder finds it.
    expect(() => reminders.buildPlanWithReminders(...args)).toThrow('Language table en');
    const plan = await reminders.loadPlanWithReminders(...args);
    expect(plan.some((r) => /^Asr in 10 min/.test(r.title))).toBe(true);
  });
});
