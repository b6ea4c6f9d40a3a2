/*
 * Checks the rule that picks a reading place from the ayahs on screen, and the provider that
 * stores that place and toggles bookmarks for one sura. The test and the provider share one
 * `ReadingMarksService`, so the model's writes are read back from the service, and marks of
 * another sura can be put there directly.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { AyahRef } from '../models/ayah-ref.model';
import { LocalStorageService } from '../services/localstorage.service';
import { ReadingMarksService } from '../services/reading-marks.service';
import { readingPlaceOf, SuraMarksProvider } from './sura-marks.provider';

async function marksOf(sura: number) {
  const marks = new ReadingMarksService(
    (await LocalStorageService.open(new FakeKeyValueStore())).readingMarks,
  );
  return { marks, model: new SuraMarksProvider(marks, sura) };
}

describe('readingPlaceOf', () => {
  it.each([
    ['the last ayah fully on screen', [4, 5, 6], [3, 4, 5, 6, 7], 6],
    ['in any order', [6, 4, 5], [7, 3], 6],
    ['one ayah taller than the screen: the first one seen', [], [12, 13], 12],
    ['nothing on screen', [], [], undefined],
  ])('%s', (_, whole, partly, place) => {
    expect(readingPlaceOf(whole, partly)).toBe(place);
  });
});

describe('SuraMarksProvider', () => {
  it('remembers the place of its sura, ignoring ayahs the sura lacks', async () => {
    const { marks, model } = await marksOf(1);
    // The greatest whole ayah wins: 3 is stored, although 4 is partly visible.
    model.rememberPlace([2, 3], [1, 2, 3, 4]);
    expect(marks.lastRead()?.key).toBe('1:3');
    model.rememberPlace([8], [8]); // al-Fatiha has seven
    // With nothing on screen the place is undefined and nothing is written, so 1:3 stays.
    model.rememberPlace([], []);
    expect(marks.lastRead()?.key).toBe('1:3');
  });

  it('toggles the bookmarks of its sura and tells its screen', async () => {
    const { marks, model } = await marksOf(2);
    marks.toggleBookmark(new AyahRef(3, 5));
    const heard = jest.fn();
    model.addListener(heard);
    model.toggleBookmark(255);
    // Ayah 5 is bookmarked in sura 3 only; the model filters by sura before it keeps bare ayah
    // numbers, so 5 does not count here.
    expect([model.isBookmarked(255), model.isBookmarked(5)]).toEqual([true, false]);
    expect(heard).toHaveBeenCalledTimes(1);
    model.toggleBookmark(255);
    expect(model.isBookmarked(255)).toBe(false);
    expect(marks.bookmarks().map((r) => r.key)).toEqual(['3:5']);
  });
});
