/*
 * Checks which screen a tapped reminder opens, and that nothing opens until the navigator reports
 * ready. The navigation service is real except for `navigateTo`, which records its arguments.
 */
import { AyahRef } from '../models/ayah-ref.model';
import { NavigationService } from '../services/navigation.service';
import { openTappedReminder } from './reminder-taps';

function navigation() {
  const nav = new NavigationService();
  const opened: unknown[][] = [];
  // Must return a promise, because `openTappedReminder` calls `catch` on the result.
  jest.spyOn(nav, 'navigateTo').mockImplementation((...args: unknown[]) => {
    opened.push(args);
    return Promise.resolve();
  });
  return { nav, opened };
}

afterEach(() => jest.restoreAllMocks());

describe('a tapped reminder', () => {
  it.each([
    ['adhkarMorning', ['adhkar', { period: 'morning' }]],
    ['adhkarEvening', ['adhkar', { period: 'evening' }]],
  ] as const)('%s opens its adhkar once the navigator is ready', (slot, expected) => {
    const { nav, opened } = navigation();
    openTappedReminder(slot, nav, { language: 'ru', readingPositions: [] });
    expect(opened).toEqual([]);
    nav.onReady();
    expect(opened).toEqual([expected]);
  });

  it('opens al-Kahf at the reading mark, or at its start without one', () => {
    const { nav, opened } = navigation();
    // The mark in sura 2 comes first to show that the search goes by sura: 18:60 gives `aya: 60`.
    // Without a mark in sura 18, no `aya` is passed.
    const marks = [new AyahRef(2, 255), new AyahRef(18, 60)];
    openTappedReminder('kahf', nav, { language: 'ru', readingPositions: marks });
    openTappedReminder('kahf', nav, { language: 'en', readingPositions: [] });
    nav.onReady();
    // Only the last one held opens: a second tap before the start replaces the first.
    expect(opened).toEqual([['quran-sura', { index: 18, ayat: '« Al-Kahf »' }]]);
    openTappedReminder('kahf', nav, { language: 'ru', readingPositions: marks });
    nav.onReady();
    expect(opened.at(-1)).toEqual(['quran-sura', { index: 18, ayat: '« аль-Кахф »', aya: 60 }]);
  });
});
