/*
 * Checks how the sura list joins the reader's marks to the catalogue of the stored language. Each
 * test writes marks straight to the `ReadingMarksService` that the provider also holds, then
 * compares what the provider shows. The provider keeps its own joined copy, renewed by a
 * successful load, by `readMarks` and by `removeBookmark`, so a mark written to the service stays
 * unseen until one of these runs.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import { testHttpClient } from '../../test/loopback';
import { AyahRef } from '../models/ayah-ref.model';
import { LocalStorageService } from '../services/localstorage.service';
import { QuranService } from '../services/quran.service';
import { ReadingMarksService } from '../services/reading-marks.service';
import { SuraListProvider } from './sura-list.provider';

async function listIn(language: string) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore({ language }));
  const marks = new ReadingMarksService(storage.readingMarks);
  // No server is started for this address, so the catalogue has to load without an answer from it.
  const quran = new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts());
  return { marks, model: new SuraListProvider(quran, storage, marks) };
}

const shown = (m: { sura: { name: string }; ref: AyahRef } | undefined) =>
  m ? `${m.sura.name} ${m.ref.key}` : undefined;

describe('SuraListProvider marks', () => {
  it('shows where reading goes on and the bookmarks, by the names of the language', async () => {
    const { marks, model } = await listIn('ru');
    marks.rememberPosition(new AyahRef(18, 10));
    marks.rememberPosition(new AyahRef(2, 57));
    marks.toggleBookmark(new AyahRef(1, 2));
    marks.toggleBookmark(new AyahRef(114, 6));
    await model.getSuraList();
    // The second `rememberPosition` replaces the first, so 2:57 is shown and 18:10 is gone.
    expect(shown(model.continueAt)).toBe('аль-Бакара 2:57');
    // The provider keeps the service's order, in which 114:6, marked last, comes first.
    expect(model.bookmarks.map(shown)).toEqual(['ан-Нас 114:6', 'аль-Фатиха 1:2']);
  });

  it('reads them again when the list shows again, and removes a bookmark', async () => {
    const { marks, model } = await listIn('en');
    await model.getSuraList();
    expect([model.continueAt, model.bookmarks]).toEqual([undefined, []]);

    marks.rememberPosition(new AyahRef(36, 12));
    marks.toggleBookmark(new AyahRef(36, 1));
    const heard = jest.fn();
    model.addListener(heard);
    model.readMarks();
    expect(shown(model.continueAt)).toBe('Yaseen 36:12');
    expect(model.bookmarks.map(shown)).toEqual(['Yaseen 36:1']);

    model.removeBookmark(new AyahRef(36, 1));
    expect(model.bookmarks).toEqual([]);
    expect(marks.bookmarks()).toEqual([]);
    // One call comes from `readMarks` and one from `removeBookmark`, which ends in `readMarks`;
    // the marks written to the service directly bring none.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
