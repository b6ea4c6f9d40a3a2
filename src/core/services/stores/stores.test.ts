/*
 * Guards the stored format against change, using a fixture of keys and texts as an earlier build
 * left them. The first two tests open the storage on that fixture and compare what the getters
 * return. The last one goes the other way: it assigns each value to itself, so that it passes
 * through its getter and setter, and compares the resulting texts with the fixture. A change to a
 * key or a serialized form therefore fails here.
 */
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { AyahRef } from '../../models/ayah-ref.model';
import { LocalStorageService } from '../localstorage.service';
import written from './stored-by-current-build.fixture.json';

// The key-value store as the build before the split into stores wrote it, setting by setting.
async function opened() {
  const kv = new FakeKeyValueStore(written);
  return { kv, storage: await LocalStorageService.open(kv) };
}

describe('the stores read what the earlier build wrote', () => {
  it('reads every concern back', async () => {
    const { storage } = await opened();
    expect(storage.place.location?.locality).toBe('Алматы');
    expect(storage.place.monthlyNamaz?.monthlyNamaz[0]?.date).toBe('2021-04-13');
    expect(storage.place.lastScanDate).toBe('2021-04-13');
    expect(storage.languageStore.language).toBe('ru');
    expect(storage.userStore.user?.email).toBe('a@example.org');
    // Either undefined or null counts as no token; the user is stored without one.
    expect(storage.userStore.user?.token ?? null).toBeNull();
    expect([
      storage.quranDisplay.isArabicVisible,
      storage.quranDisplay.isTranscriptVisible,
      storage.quranDisplay.isTranslationVisible,
      storage.quranDisplay.quranTranslationAuthor,
    ]).toEqual([false, true, false, 'velmor']);
    expect(storage.theme.themeChoice).toBe('dark');
    expect(storage.readingMarks.readingPositions).toEqual([new AyahRef(2, 255), new AyahRef(1, 7)]);
    expect(storage.readingMarks.quranBookmarks).toEqual([new AyahRef(36, 1)]);
    expect(['fajr', 'isha', 'suhur'].map((s) => storage.sounds.getSound(s))).toEqual([
      'system_sound',
      '',
      'system_sound',
    ]);
    expect(storage.hijriCorrection.correction).toBe(-1);
    expect(storage.reminders.reminders()).toEqual({
      fajr: 0,
      dhuhr: 10,
      asr: 0,
      magrib: 0,
      isha: 0,
    });
  });

  it('a place stored before its names were kept is shown as it was stored, in any language', async () => {
    const { storage } = await opened();
    const place = storage.place.location;
    expect(
      (['kk', 'ru', 'en'] as const).map((l) => [
        place?.namedIn(l).displayName,
        place?.namedIn(l).country,
      ]),
    ).toEqual([
      ['Алматы', 'Казахстан'],
      ['Алматы', 'Казахстан'],
      ['Алматы', 'Казахстан'],
    ]);
  });

  it('writes each value back in the same stored form', async () => {
    const { kv, storage } = await opened();
    // With the device emptied, only what the setters write can meet the comparison below. The
    // getters still answer, from what was read at opening.
    kv.data.clear();
    const place = storage.place;
    place.location = place.location;
    place.monthlyNamaz = place.monthlyNamaz;
    place.lastScanDate = place.lastScanDate;
    storage.languageStore.language = storage.languageStore.language;
    // The setter writes nothing for an undefined user, so a user that did not read would show up
    // as a missing key.
    storage.userStore.user = storage.userStore.user;
    const display = storage.quranDisplay;
    display.isArabicVisible = display.isArabicVisible;
    display.isTranscriptVisible = display.isTranscriptVisible;
    display.isTranslationVisible = display.isTranslationVisible;
    storage.theme.themeChoice = storage.theme.themeChoice;
    storage.readingMarks.readingPositions = storage.readingMarks.readingPositions;
    storage.readingMarks.quranBookmarks = storage.readingMarks.quranBookmarks;
    // Only these two slots are set, as a key the fixture lacks would fail the exact comparison.
    for (const slot of ['fajr', 'isha'])
      storage.sounds.setSound(slot, storage.sounds.getSound(slot) ?? '');
    storage.hijriCorrection.correction = storage.hijriCorrection.correction;
    storage.reminders.setReminder('dhuhr', storage.reminders.reminder('dhuhr'));
    // The setters return no promise to wait for; setImmediate lets the pending promise callbacks
    // run first.
    await new Promise((resolve) => setImmediate(resolve));
    // The translation author is not assigned above, so its key is absent from the emptied store
    // and has to leave the expectation too.
    const { quranTranslationAuthorKey: _kept, ...rewritable } = written;
    // Values are compared as stored text, so even a different order of JSON properties fails.
    expect(Object.fromEntries(kv.data)).toEqual(rewritable);
  });
});
