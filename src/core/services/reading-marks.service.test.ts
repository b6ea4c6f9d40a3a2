/*
 * Tests reading positions and bookmarks through the real storage service over an in-memory
 * key-value store. Marks go in either through the service or as raw stored strings, which lets the
 * tests cover damaged data as well as normal use. Both lists are kept newest first, and that order
 * decides where reading continues and which bookmark is dropped at the limit.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { AyahRef } from '../models/ayah-ref.model';
import { BOOKMARK_LIMIT } from '../models/reading-marks';
import { LocalStorageService } from './localstorage.service';
import { ReadingMarksService } from './reading-marks.service';
import { STORAGE_KEYS } from './stores/storage-keys';

/**
 * Opens the storage over the given raw strings, so a test can start from any stored state. The
 * store is returned as well, to look at what was written or to carry it into a second service.
 */
async function marksWith(stored: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(stored);
  const storage = await LocalStorageService.open(kv);
  return { kv, storage, marks: new ReadingMarksService(storage.readingMarks) };
}

const ref = (sura: number, aya: number) => new AyahRef(sura, aya);
const keys = (list: AyahRef[]) => list.map((r) => r.key);

afterEach(() => jest.restoreAllMocks());

describe('ReadingMarksService: where each sura was left', () => {
  it('keeps one place per sura, the sura left last first, across a restart', async () => {
    const { kv, marks } = await marksWith();
    marks.rememberPosition(ref(2, 10));
    marks.rememberPosition(ref(18, 3));
    // Sura 2 already has a place: 2:57 replaces 2:10 and moves ahead of 18:3, which leaves two
    // entries and not three.
    marks.rememberPosition(ref(2, 57));
    expect(marks.lastRead()?.key).toBe('2:57');

    // Stands in for a restart: only the raw strings are copied into a new store, so nothing held
    // in memory by the first service can help. The copy is taken with no wait after the last mark,
    // so the write must already have reached the store.
    const again = new ReadingMarksService(
      (await LocalStorageService.open(new FakeKeyValueStore(Object.fromEntries(kv.data))))
        .readingMarks,
    );
    expect(again.lastRead()?.key).toBe('2:57');
    expect(kv.data.get(STORAGE_KEYS.quranReadingPositions)).toBe(
      JSON.stringify([
        { sura: 2, aya: 57 },
        { sura: 18, aya: 3 },
      ]),
    );
  });

  it('a fresh install has no place to continue', async () => {
    const { marks } = await marksWith();
    expect(marks.lastRead()).toBeUndefined();
    expect(marks.bookmarks()).toEqual([]);
  });
});

describe('ReadingMarksService: bookmarks', () => {
  it('toggles a bookmark on and off, the newest first', async () => {
    const { marks } = await marksWith();
    expect(marks.toggleBookmark(ref(2, 255))).toBe(true);
    expect(marks.toggleBookmark(ref(1, 1))).toBe(true);
    expect(keys(marks.bookmarks())).toEqual(['1:1', '2:255']);
    // The result tells whether the ayah is bookmarked afterwards. Here the older of the two
    // entries goes and the newer one stays.
    expect(marks.toggleBookmark(ref(2, 255))).toBe(false);
    expect(keys(marks.bookmarks())).toEqual(['1:1']);
    marks.removeBookmark(ref(1, 1));
    expect(marks.bookmarks()).toEqual([]);
  });

  it(`keeps at most ${BOOKMARK_LIMIT}: one more drops the oldest`, async () => {
    const { marks } = await marksWith();
    // sura 2 has 286 ayahs: 201 distinct bookmarks
    for (let aya = 1; aya <= BOOKMARK_LIMIT + 1; aya++) marks.toggleBookmark(ref(2, aya));
    const list = marks.bookmarks();
    expect(list).toHaveLength(BOOKMARK_LIMIT);
    // With a limit of 200 the last one added is 2:201, at the front, and the first one added, 2:1,
    // has fallen off the end.
    expect(list[0].key).toBe(`2:${BOOKMARK_LIMIT + 1}`);
    expect(list.some((r) => r.key === '2:1')).toBe(false);
  });
});

describe('stored marks that do not read', () => {
  // The last three rows are valid JSON, so parsing without an error is not enough: the value must
  // also be a list.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"sura":2,"aya":1}'],
    ['a bare number', '7'],
    ['null', 'null'],
  ])('%s: dropped, nothing to continue, and a new mark replaces it', async (_, raw) => {
    const { marks } = await marksWith({
      [STORAGE_KEYS.quranReadingPositions]: raw,
      [STORAGE_KEYS.quranBookmarks]: raw,
    });
    expect(marks.lastRead()).toBeUndefined();
    expect(marks.bookmarks()).toEqual([]);

    // Writing has to work on top of the unreadable value, or one damaged entry would block marks
    // for good.
    marks.rememberPosition(ref(3, 7));
    marks.toggleBookmark(ref(3, 8));
    expect(marks.lastRead()?.key).toBe('3:7');
    expect(keys(marks.bookmarks())).toEqual(['3:8']);
  });

  it('items that do not read, repeats and ayahs that do not exist are dropped, the rest kept', async () => {
    // Suras 0 and 115 lie outside 1 to 114, and 2.5 is not a whole number. The strings "2" and "3"
    // are dropped rather than converted, although ayah 2:3 exists. The second 2:255 is a repeat,
    // which leaves two of the ten items in their stored order.
    const stored = JSON.stringify([
      { sura: 2, aya: 255 },
      { sura: 0, aya: 1 },
      { sura: 115, aya: 1 },
      { sura: 1, aya: 8 }, // al-Fatiha has seven
      { sura: '2', aya: '3' },
      { sura: 2.5, aya: 1 },
      null,
      'x',
      { sura: 2, aya: 255 },
      { sura: 114, aya: 6 },
    ]);
    const { marks } = await marksWith({ [STORAGE_KEYS.quranBookmarks]: stored });
    expect(keys(marks.bookmarks())).toEqual(['2:255', '114:6']);
  });

  it('a stored list longer than the limit is cut to it', async () => {
    // Sura 2 has 286 ayahs, so all 250 entries are real and only the limit can remove any. The cut
    // takes the end of the list, where the oldest are, so 2:1 stays first.
    const long = Array.from({ length: 250 }, (_, i) => ({ sura: 2, aya: i + 1 }));
    const { marks } = await marksWith({ [STORAGE_KEYS.quranBookmarks]: JSON.stringify(long) });
    expect(marks.bookmarks()).toHaveLength(BOOKMARK_LIMIT);
    expect(marks.bookmarks()[0].key).toBe('2:1');
  });

  it('two places for one sura: the first (the latest) counts', async () => {
    const stored = JSON.stringify([
      { sura: 2, aya: 40 },
      { sura: 2, aya: 5 },
    ]);
    const { marks } = await marksWith({ [STORAGE_KEYS.quranReadingPositions]: stored });
    expect(marks.lastRead()?.key).toBe('2:40');
    // Moves another sura to the front first, so the next line has to bring sura 2 back with its
    // new ayah.
    marks.rememberPosition(ref(5, 1));
    marks.rememberPosition(ref(2, 41));
    expect(marks.lastRead()?.key).toBe('2:41');
  });
});
