/*
 * Checks the switches for the parts of an ayat and the deletion of recordings, over real storage
 * on a fake key-value store. The model reads the switches once, when it is built, and writes each
 * change through, so a second model over the same stored data stands for reopening the screen. The
 * helper returns the store and the fake recordings too, because the tests look at what was left in
 * them.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeRecordings } from '../../platform/recordings/recordings.fake';
import { FakeSuraTexts } from '../../platform/sura-texts/sura-texts.fake';
import { testHttpClient } from '../../test/loopback';
import { LocalStorageService } from '../services/localstorage.service';
import { QuranService } from '../services/quran.service';
import { DELETE_MESSAGES, QuranSettingsProvider, type AyatPart } from './quran-settings.provider';

async function setup(kv = new FakeKeyValueStore()) {
  const storage = await LocalStorageService.open(kv);
  const recordings = new FakeRecordings();
  const quran = new QuranService(testHttpClient('http://127.0.0.1:9'), new FakeSuraTexts());
  return { kv, recordings, model: new QuranSettingsProvider(storage, quran, recordings) };
}

/**
 * The results come in the order arabic, transcript, translation, so [false, true, true] means that
 * arabic is locked.
 */
const enabled = (m: QuranSettingsProvider) =>
  (['arabic', 'transcript', 'translation'] as AyatPart[]).map((p) => m.isEnabled(p));

describe('QuranSettingsProvider', () => {
  it('starts with all three on and enabled', async () => {
    const { model } = await setup();
    expect(model.values).toEqual({ arabic: true, transcript: true, translation: true });
    expect(enabled(model)).toEqual([true, true, true]);
  });

  it('keeps one part shown: the last one left is locked', async () => {
    const { model } = await setup();
    model.set('transcript', false);
    model.set('translation', false);
    // Only the last shown part is locked. The two hidden ones stay enabled, or nothing could be
    // switched back on.
    expect(enabled(model)).toEqual([false, true, true]);
    // set() returns early for a locked part, so the value stays true even if a caller ignores
    // isEnabled().
    model.set('arabic', false);
    expect(model.values.arabic).toBe(true);
    model.set('transcript', true);
    expect(enabled(model)).toEqual([true, true, true]);
  });

  it('stores the switches, and a new screen shows them with the lock', async () => {
    const { kv, model } = await setup();
    model.set('arabic', false);
    model.set('transcript', false);
    // The storage setters give nothing to await, so the test yields one turn before it reads the
    // store.
    await new Promise((r) => setImmediate(r));
    expect(Object.fromEntries(kv.data)).toMatchObject({
      isArabicVisibleKey: 'false',
      isTranscriptVisibleKey: 'false',
    });
    // A new store filled with a copy of the data shares no memory with the first model: what it
    // shows can come only from the stored strings.
    const again = (await setup(new FakeKeyValueStore(Object.fromEntries(kv.data)))).model;
    expect(again.values).toEqual({ arabic: false, transcript: false, translation: true });
    expect(enabled(again)).toEqual([true, true, false]);
  });

  it.each([
    [['2.mp3', '36.mp3'], false, DELETE_MESSAGES.done],
    [[], false, undefined],
    [['2.mp3'], true, DELETE_MESSAGES.failed],
  ])('deleting with %p (failing: %p) says %p', async (files, fails, message) => {
    const { recordings, model } = await setup();
    for (const f of files) recordings.files.add(f);
    recordings.deleteFails = fails;
    expect(await model.doDelete()).toBe(message);
    // A failed deletion leaves the files in place: one file and a failure still give a size of 1.
    expect(recordings.files.size).toBe(fails ? files.length : 0);
  });
});
