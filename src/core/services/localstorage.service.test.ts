/*
 * Checks what the settings service reads from and writes to the device's key-value store, with a
 * fake store whose raw text can be inspected. `fresh` opens the service over given entries; a
 * restart is imitated by opening a second service over the same fake. Beyond round trips, the
 * tests fix the defaults, the handling of unreadable entries, which places are accepted, and the
 * retry after a failed write.
 */
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { NamazModel } from '../models/namaz.model';
import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { PlaceRecord } from '../models/place.model';
import { UserModel } from '../models/user.model';
import { PLACE_NAME_MAX } from '../text/cut-name';
import { LocalStorageService } from './localstorage.service';
import { spyOnLogs } from '../../test/logs';

const place = PlaceRecord.fromJson({
  name: 'Almaty',
  isoCountryCode: 'KZ',
  country: 'Казахстан',
  locality: 'Алматы',
  administrativeArea: 'Алматы',
  position: { longitude: 76.9286, latitude: 43.2567, timestamp: 1618300000000, mocked: false },
});
/**
 * The next month's day has just a date and fajr, which lets the tests see how missing times are
 * stored.
 */
const month = new NamazMonthlyModel(
  2021,
  4,
  43.2567,
  76.9286,
  { zone: 'Asia/Almaty' },
  [new NamazModel('2021-04-13', '04:52', '06:21', '12:58', '16:40', '19:37', '21:01')],
  [new NamazModel('2021-05-01', '04:10')],
);

async function fresh(initial: Record<string, string> = {}) {
  const kv = new FakeKeyValueStore(initial);
  return { kv, storage: await LocalStorageService.open(kv) };
}

describe('LocalStorageService', () => {
  it('answers the defaults of a fresh install', async () => {
    const { storage } = await fresh();
    expect([
      storage.location,
      storage.monthlyNamaz,
      storage.language,
      storage.lastScanDate,
      storage.user,
      storage.quranTranslationAuthor,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect([
      storage.isArabicVisible,
      storage.isTranscriptVisible,
      storage.isTranslationVisible,
    ]).toEqual([true, true, true]);
  });

  // The five prayers default to the adhan, the two fasting reminders to the system sound. Sunrise
  // has no sound at all and answers undefined.
  it.each([
    ['fajr', 'azan_medina'],
    ['dhuhr', 'azan_medina'],
    ['asr', 'azan_medina'],
    ['magrib', 'azan_medina'],
    ['isha', 'azan_medina'],
    ['suhur', 'system_sound'],
    ['iftar', 'system_sound'],
    ['sunrise', undefined],
  ])('defaults the sound of %s to %s', async (slot, sound) => {
    const { storage } = await fresh();
    expect(storage.getSound(slot)).toBe(sound);
  });

  // A silenced slot is a stored choice, distinct from a missing entry; treating the two alike
  // would bring the adhan back.
  it('keeps a silenced slot silenced instead of falling back to the default', async () => {
    const { storage, kv } = await fresh();
    storage.setSound('fajr', '');
    expect(storage.getSound('fajr')).toBe('');
    expect(kv.data.get('fajrSoundKey')).toBe('');
  });

  it('round-trips every key through the device store, across a restart', async () => {
    const { storage, kv } = await fresh();
    storage.location = place;
    storage.monthlyNamaz = month;
    storage.language = 'en';
    storage.lastScanDate = '2021-04-13';
    storage.user = new UserModel('a@b.kz', 'secret-token', true);
    storage.isArabicVisible = false;
    storage.isTranscriptVisible = false;
    storage.isTranslationVisible = true;
    storage.setSound('iftar', 'azan_medina');
    // visible at once, before persisting finishes
    expect(storage.location?.toJson()).toEqual(place.toJson());
    // Gives the writes a turn to reach the fake store before a second service reads it.
    await Promise.resolve();

    const restarted = await LocalStorageService.open(kv);
    expect(restarted.location?.toJson()).toEqual(place.toJson());
    expect(restarted.monthlyNamaz?.toJson()).toEqual(month.toJson());
    expect(restarted.language).toBe('en');
    expect(restarted.lastScanDate).toBe('2021-04-13');
    // The user comes back still authenticated but without the token, because the plain store
    // receives null in its place.
    expect(restarted.user?.toJson()).toEqual({
      email: 'a@b.kz',
      token: null,
      isAuthenticated: true,
    });
    expect([
      restarted.isArabicVisible,
      restarted.isTranscriptVisible,
      restarted.isTranslationVisible,
    ]).toEqual([false, false, true]);
    expect(restarted.getSound('iftar')).toBe('azan_medina');
  });

  // The match is exact, capitals included: 'Dark' falls back to 'system' like any unknown text.
  it.each([
    [undefined, 'system'],
    ['dark', 'dark'],
    ['light', 'light'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['', 'system'],
    ['true', 'system'],
  ])('reads the stored colours %p as %p', async (stored, choice) => {
    const { storage } = await fresh(stored === undefined ? {} : { themeChoice: stored });
    expect(storage.theme.themeChoice).toBe(choice);
  });

  it('keeps the chosen colours across a restart and refuses an unknown choice', async () => {
    const { storage, kv } = await fresh();
    storage.theme.themeChoice = 'dark';
    // `as never` gets the unknown value past the type check, so it is the setter at run time that
    // has to refuse it. The earlier 'dark' stays.
    storage.theme.themeChoice = 'sepia' as never;
    await Promise.resolve();
    expect(kv.data.get('themeChoice')).toBe('dark');
    expect((await LocalStorageService.open(kv)).theme.themeChoice).toBe('dark');
  });

  it('never writes the token into the plain store', async () => {
    const { storage, kv } = await fresh();
    storage.user = new UserModel('a@b.kz', 'secret-token', true);
    // Searches the raw stored text, so the token would be found under whatever key it was written.
    expect(kv.data.get('user')).not.toContain('secret-token');
  });

  it('stores the month with its keys in the contract order', async () => {
    const { storage, kv } = await fresh();
    storage.monthlyNamaz = month;
    await Promise.resolve();
    const json = JSON.parse(kv.data.get('namazMonthly') as string);
    // `toEqual` ignores the order of an object's keys, so the names are compared as an array,
    // which doesn't.
    expect(Object.keys(json)).toEqual([
      'year',
      'month',
      'latitude',
      'longitude',
      'timezone',
      'monthlyNamaz',
      'nextMonthlyNamaz',
    ]);
    expect(Object.keys(json.monthlyNamaz[0])).toEqual([
      'date',
      'fajr',
      'sunrise',
      'dhuhr',
      'asr',
      'magrib',
      'isha',
    ]);
    expect(json.timezone).toEqual({ zone: 'Asia/Almaty' });
    // Missing times are written as null and not left out, so each stored day has the same seven
    // keys.
    expect(json.nextMonthlyNamaz[0]).toEqual({
      date: '2021-05-01',
      fajr: '04:10',
      sunrise: null,
      dhuhr: null,
      asr: null,
      magrib: null,
      isha: null,
    });
  });

  // All three texts are valid JSON of the wrong shape, so parsing alone doesn't reject them.
  // Unlike an unusable place, the entry is not removed.
  it.each([
    ['namazMonthly', '[1,2]'],
    ['namazMonthly', '{"year": "x"}'],
    ['user', '"text"'],
  ])(
    'reads unreadable stored %s (%s) as absent and leaves the text in place',
    async (key, text) => {
      const { storage, kv } = await fresh({ [key]: text });
      const read = key === 'user' ? storage.user : storage.monthlyNamaz;
      expect(read).toBeUndefined();
      expect(kv.data.get(key)).toBe(text);
    },
  );

  // A valid stored place with some fields replaced, so that each case differs from a good record
  // in one respect.
  const stored = (fields: Record<string, unknown>) =>
    JSON.stringify({ ...place.toJson(), ...fields });
  it.each([
    ['not JSON', 'not json'],
    ['an empty record', '{}'],
    ['a position without a longitude', stored({ position: { latitude: 1 } })],
    ['no position', stored({ position: null })],
    ['a latitude of 999', stored({ position: { latitude: 999, longitude: 76.9 } })],
    ['a longitude of 500', stored({ position: { latitude: 43.2, longitude: 500 } })],
    ['no locality or region', stored({ locality: '', administrativeArea: '' })],
  ])('drops a stored place with %s, so the place is asked for again', async (_, text) => {
    const { storage, kv } = await fresh({ location: text });

    // The place reads as absent, and its entry is removed from the device store as well, so the
    // restart below finds nothing to reject again.
    expect(storage.location).toBeUndefined();
    await Promise.resolve();
    expect(kv.data.has('location')).toBe(false);
    const restarted = await LocalStorageService.open(kv);
    expect(restarted.location).toBeUndefined();
  });

  // The same conditions as for reading, applied on writing. A refused place leaves the earlier one
  // both in memory and on the device.
  it.each([
    ['no position', { position: null }],
    ['a latitude of 95 and a longitude of 500', { position: { latitude: 95, longitude: 500 } }],
    ['no name', { locality: '', administrativeArea: '' }],
  ])('does not store a place with %s and keeps the earlier one', async (_, fields) => {
    const { storage, kv } = await fresh({ location: stored({}) });

    storage.location = PlaceRecord.fromJson({ ...place.toJson(), ...fields });

    expect(storage.location?.toJson()).toEqual(place.toJson());
    expect(kv.data.get('location')).toBe(stored({}));
  });

  it('a stored place named by 10,000 characters is read with its name cut', async () => {
    const { storage } = await fresh({ location: stored({ locality: 'Ы'.repeat(10_000) }) });
    // `Array.from` counts whole characters, where `length` would count a surrogate pair as two.
    expect(Array.from(storage.location?.displayName ?? '')).toHaveLength(PLACE_NAME_MAX);
    expect(storage.location?.position).toEqual(place.position);
  });

  // A locality or a region is enough for a name; a place is dropped when both are empty.
  it('keeps a stored place named by its region alone', async () => {
    const { storage } = await fresh({
      location: stored({ locality: '', administrativeArea: 'Алматинская область' }),
    });
    expect(storage.location?.displayName).toBe('Алматинская область');
  });

  it('opens the device store once and hands out the same instance', async () => {
    // The shared instance outlives a single test, so it is cleared first; otherwise an earlier one
    // could be returned and this store would not be loaded.
    LocalStorageService.resetForTests();
    const kv = new FakeKeyValueStore();
    // The second call is made before the first has finished loading, so a single load shows that
    // the opening itself is shared, not just its finished result.
    const [a, b] = await Promise.all([
      LocalStorageService.getInstance(kv),
      LocalStorageService.getInstance(kv),
    ]);
    expect(a).toBe(b);
    expect(kv.loadCalls).toBe(1);
  });
});

describe('a settings write that fails', () => {
  it('is logged and written again with the next write', async () => {
    const kv = new FakeKeyValueStore();
    const storage = await LocalStorageService.open(kv);
    const log = spyOnLogs();
    kv.failWrites = true;
    storage.language = 'en';
    // `setImmediate` fires after the pending promise callbacks, so the failed write has been
    // caught and logged by then.
    await new Promise((r) => setImmediate(r));
    expect(log.mock.calls.some(([l]) => String(l).includes('could not persist language'))).toBe(
      true,
    );
    kv.failWrites = false;
    // Writing a different key is what brings the failed one along: the language reaches the store
    // without being set again.
    storage.lastScanDate = '2021-04-13';
    await new Promise((r) => setImmediate(r));
    expect(Object.fromEntries(kv.data)).toEqual({ language: 'en', lastScanDate: '2021-04-13' });
    // No `afterEach` in these tests restores the log spy, so the test does it here.
    log.mockRestore();
  });
});
