/*
 * Drives the provider through the real storage and GeolocationService, with fakes for the
 * key-value store, device position, geocoder and device registration. A place that is found or
 * chosen goes through onSuccess, which sends the device update, stores the place and notifies; a
 * failure on the way must leave the earlier place alone. The main builder passes no names lookup,
 * so completeNames returns at once there. The last group builds its own provider with a
 * CityService talking to a local HTTP server, to test how a stored place gets its names by
 * language.
 */
import { FakeGeocoder, fakePlace } from '../../platform/geocoder/geocoder.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLocation } from '../../platform/location/location.fake';
import { LOCATION_PERMISSION } from '../../platform/location/types';
import { LOCATION_FAILURE } from '../models/location-failure';
import type { DeviceModel } from '../models/device.model';
import { PlaceRecord } from '../models/place.model';
import { GeolocationService } from '../services/geolocation.service';
import { LocalStorageService } from '../services/localstorage.service';
import { LocationProvider } from './location.provider';
import { spyOnLogs } from '../../test/logs';
import { sendJson, type FixtureHandler, type FixtureServer } from '../../test/loopback';
import { CityService } from '../services/city.service';
import { startPlacesServer } from '../services/places.fixture';

class FakeDevices {
  deviceId: string | null = 'android-1';
  readonly sent: DeviceModel[] = [];
  /**
   * Replaceable per test, to make the registration reject or throw.
   */
  answer: () => Promise<boolean> = async () => true;
  updateDevice(model: DeviceModel): Promise<boolean> {
    // Recorded before the answer runs, so an attempt that fails is still seen in `sent`.
    this.sent.push(model);
    return this.answer();
  }
}

/**
 * In the JSON shape of a stored place: tests pass it to fromJson, seed the store with its string
 * and compare it with toJson.
 */
const ASTANA = fakePlace(51.1605, 71.4704, { country: 'Kazakhstan', locality: 'Astana' });

async function setup(stored: Record<string, string> = { language: 'kk' }) {
  const kv = new FakeKeyValueStore(stored);
  const storage = await LocalStorageService.open(kv);
  const location = new FakeLocation();
  const geocoder = new FakeGeocoder();
  const devices = new FakeDevices();
  // The cast lets a test set the token to null later. The provider holds this same object and
  // reads the token when it sends, so the change is seen.
  const push = { token: 'fcm-1' as string | null };
  const provider = new LocationProvider(
    storage,
    devices,
    push,
    new GeolocationService(storage, location, geocoder),
  );
  // Attached after the constructor has run, so a notification sent at creation is not counted
  // here.
  const notified = jest.fn();
  provider.addListener(notified);
  return { kv, storage, location, geocoder, devices, push, provider, notified };
}
type Fixture = Awaited<ReturnType<typeof setup>>;

let log: jest.SpyInstance;
beforeEach(() => (log = spyOnLogs()));
afterEach(() => jest.restoreAllMocks());

describe('LocationProvider.onSuccess', () => {
  it('sends the device update with the place, stores the place and notifies', async () => {
    const { kv, storage, devices, provider, notified } = await setup({ language: 'kk' });

    provider.onSuccess(PlaceRecord.fromJson(ASTANA));

    // Comparing the whole list also proves that a single update was sent. The place's locality
    // travels as `city`.
    expect(devices.sent.map((m) => m.toJson())).toEqual([
      expect.objectContaining({
        deviceId: 'android-1',
        fcmToken: 'fcm-1',
        latitude: 51.1605,
        longitude: 71.4704,
        country: 'Kazakhstan',
        city: 'Astana',
        languageTag: 'kk',
      }),
    ]);
    expect(storage.location?.toJson()).toEqual(ASTANA);
    // Read with no await after onSuccess, so the write has to reach the store's data within that
    // call.
    expect(JSON.parse(kv.data.get('location') ?? 'null')).toEqual(ASTANA);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('sends an empty city for a place without locality, and null for what is not known yet', async () => {
    // No language is stored, and the update then says null; the 'kk' fallback of keepNames does
    // not apply to it.
    const { devices, push, provider } = await setup({});
    devices.deviceId = null;
    push.token = null;

    // An empty locality does not make the place unusable, and it goes out as an empty string, not
    // as null.
    provider.onSuccess(PlaceRecord.fromJson({ ...ASTANA, locality: '' }));

    expect(devices.sent[0].toJson()).toEqual(
      expect.objectContaining({ deviceId: null, fcmToken: null, city: '', languageTag: null }),
    );
  });

  // The two failures take different paths in sendDeviceUpdate: a rejection reaches the `.catch` on
  // the promise, a synchronous throw the surrounding try. Without either one, the error would go
  // unhandled or stop onSuccess before it stores the place.
  it.each([
    ['rejects', () => Promise.reject(new Error('No internet'))],
    [
      'throws at once',
      () => {
        throw new Error('boom');
      },
    ],
  ])('a device update that %s still stores the place and notifies', async (_, answer) => {
    const { storage, devices, provider, notified } = await setup();
    devices.answer = answer;

    provider.onSuccess(PlaceRecord.fromJson(ASTANA));
    // The promise is already rejected when `.catch` is attached, so its handler is queued ahead of
    // this await and one turn is enough.
    await Promise.resolve();

    expect(storage.location?.locality).toBe('Astana');
    expect(notified).toHaveBeenCalledTimes(1);
    // The failure was caught, not left unhandled.
    expect(log.mock.calls.flat().join('\n')).toMatch(/device update/);
  });

  // Latitude ends at 90 and longitude at 180, so 95 and 500 are both out of range. The cases stop
  // at the `isUsable` check, which stands before the device update, so the service does not hear
  // of such a place either.
  it.each([
    ['no place', undefined],
    ['a place without a position', PlaceRecord.fromJson({ ...ASTANA, position: null })],
    [
      'a place off the globe',
      PlaceRecord.fromJson({ ...ASTANA, position: { latitude: 95, longitude: 500 } }),
    ],
    ['an empty record', PlaceRecord.fromJson({})],
  ])('%s: no update, nothing stored, nobody notified', async (_, place) => {
    const { kv, devices, provider, notified } = await setup();

    provider.onSuccess(place);

    expect(devices.sent).toEqual([]);
    expect(kv.data.has('location')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('LocationProvider.setManuallyLocation', () => {
  it('stores the place geocoded at the chosen coordinates and gives it', async () => {
    const { storage, geocoder, provider, notified } = await setup({ language: 'en' });

    const place = await provider.setManuallyLocation(43.2567, 76.9286);

    // The stored language 'en' reaches the geocoder as the locale 'en_US'.
    expect(geocoder.requests).toEqual([{ latitude: 43.2567, longitude: 76.9286, locale: 'en_US' }]);
    expect(place?.position).toEqual(
      expect.objectContaining({ latitude: 43.2567, longitude: 76.9286 }),
    );
    expect(storage.location?.toJson()).toEqual(place?.toJson());
    // On success the notification comes from onSuccess alone; setManuallyLocation adds one of its
    // own just in its failure path.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps the names it was chosen by, where the geocoder names the spot otherwise', async () => {
    const { storage, geocoder, devices, provider } = await setup({ language: 'ru' });
    // The geocoder answers in English although the language is 'ru', so the names expected below
    // can come from the chosen ones alone.
    geocoder.answer = [
      fakePlace(43.3035, 77.2409, {
        country: 'Kazakhstan',
        locality: 'Talghar',
        administrativeArea: 'Almaty Region',
      }),
    ];

    await provider.setManuallyLocation(43.3035, 77.2409, {
      city: 'Талгар',
      country: 'Казахстан',
      region: 'Алматинская область',
    });

    expect(storage.location?.toJson()).toMatchObject({
      locality: 'Талгар',
      country: 'Казахстан',
      administrativeArea: 'Алматинская область',
      position: expect.objectContaining({ latitude: 43.3035, longitude: 77.2409 }),
    });
    // The chosen names are applied before onSuccess runs, so the device is registered under them
    // as well.
    expect(devices.sent.map((m) => [m.toJson().city, m.toJson().country])).toEqual([
      ['Талгар', 'Казахстан'],
    ]);
  });

  it('keeps the geocoder’s region for a result without one', async () => {
    const { storage, provider } = await setup({ language: 'ru' });
    // An empty region means that the search result had none; it must not wipe out the region the
    // geocoder found.
    await provider.setManuallyLocation(43.2567, 76.9286, {
      city: 'Алматы',
      country: 'Казахстан',
      region: '',
    });
    const stored = storage.location?.toJson();
    expect(stored?.locality).toBe('Алматы');
    expect(stored?.administrativeArea).not.toBe('');
  });

  it('chosen while offline: nothing is stored and the earlier place stays', async () => {
    const { storage, geocoder, devices, provider } = await setup({
      location: JSON.stringify(ASTANA),
    });
    geocoder.answer = new Error('Network request failed');

    // The error is caught inside, so a caller learns of it from undefined and not from a
    // rejection. `failure` stays as it was, because that field belongs to getLocation.
    await expect(provider.setManuallyLocation(43.2567, 76.9286)).resolves.toBeUndefined();

    expect(storage.location?.toJson()).toEqual(ASTANA);
    expect(devices.sent).toEqual([]);
  });
});

describe('LocationProvider.getLocation', () => {
  // Services off and a refused permission have reasons of their own. The other three cases end as
  // notFound, which is also the value getLocation starts with, so an unexpected throw gets the
  // same reason.
  it.each([
    [
      'location services off',
      LOCATION_FAILURE.servicesOff,
      (f: Fixture) => {
        f.location.enabled = false;
      },
    ],
    [
      'the permission refused',
      LOCATION_FAILURE.denied,
      (f: Fixture) => {
        f.location.permission = LOCATION_PERMISSION.denied;
      },
    ],
    [
      'no position',
      LOCATION_FAILURE.notFound,
      (f: Fixture) => {
        f.location.position = new Error('timeout');
      },
    ],
    [
      'a geocoder failure',
      LOCATION_FAILURE.notFound,
      (f: Fixture) => {
        f.geocoder.answer = new Error('Network request failed');
      },
    ],
    [
      'an empty geocoder answer',
      LOCATION_FAILURE.notFound,
      (f: Fixture) => {
        f.geocoder.answer = [];
      },
    ],
  ])(
    'with %s keeps the stored place and says why, told at the start and the end',
    async (_, failure, arrange) => {
      const fixture = await setup({ language: 'kk', location: JSON.stringify(ASTANA) });
      arrange(fixture);
      const seen: [boolean, string | null][] = [];
      // Takes a snapshot at the moment of each notification. This catches a flag that is changed
      // after the listeners were told, which a check at the end would miss.
      fixture.provider.addListener(() =>
        seen.push([fixture.provider.isLocating, fixture.provider.failure]),
      );

      await fixture.provider.getLocation();

      // Exactly two notifications: the first clears an old reason and shows the search running,
      // the second ends it with the reason.
      expect(seen).toEqual([
        [true, null],
        [false, failure],
      ]);
      expect(fixture.storage.location?.toJson()).toEqual(ASTANA);
      expect(fixture.devices.sent).toEqual([]);
    },
  );

  it('a new attempt forgets the last failure, and a found place ends it', async () => {
    const { location, provider } = await setup();
    location.permission = LOCATION_PERMISSION.denied;
    await provider.getLocation();
    expect(provider.failure).toBe(LOCATION_FAILURE.denied);

    location.permission = LOCATION_PERMISSION.granted;
    // Not awaited on purpose: getLocation clears `failure` before its first await, so the old
    // message is gone as soon as the call returns.
    const pending = provider.getLocation();
    expect(provider.failure).toBeNull();
    await pending;

    expect([provider.failure, provider.isLocating]).toEqual([null, false]);
    // Counted over both attempts, the refused one and the granted one.
    expect(location.calls.filter((c) => c === 'openAppSettings')).toHaveLength(1);
  });

  it('with the permission granted stores the place at the device position', async () => {
    const { storage, location, provider, notified } = await setup();
    location.position = { latitude: 50.2839, longitude: 57.167 };

    await provider.getLocation();

    expect(storage.location?.position).toEqual(
      expect.objectContaining({ latitude: 50.2839, longitude: 57.167 }),
    );
    // One notification at the start and one from onSuccess. getLocation returns right after
    // onSuccess, otherwise its closing notification would make a third.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('LocationProvider.autoUserPlace', () => {
  it.each([
    ['notifies at creation when a place is stored', { location: JSON.stringify(ASTANA) }, 1],
    ['stays quiet at creation without a place', {}, 0],
  ])('%s', async (_, stored, times) => {
    const { provider } = await setup(stored);

    // The constructor calls autoUserPlace before a listener can be attached, so the notifier's own
    // count is read instead of the mock.
    expect(provider.version).toBe(times);
  });
});

describe('LocationProvider.completeNames', () => {
  const SHYMKENT = { latitude: 42.3417, longitude: 69.5901 };
  // Chosen in English by an earlier build: kept by the English names alone.
  const STORED = JSON.stringify(
    fakePlace(SHYMKENT.latitude, SHYMKENT.longitude, {
      country: 'Kazakhstan',
      locality: 'Shymkent',
      administrativeArea: 'Shymkent',
    }),
  );
  // The first English entry has the right city name at another point. It stands first so that a
  // match by name alone would give the country 'Elsewhere'.
  const ANSWERS: Record<string, object[]> = {
    kk: [{ ...SHYMKENT, city: 'Шымкент', country: 'Қазақстан', region: 'Шымкент' }],
    ru: [{ ...SHYMKENT, city: 'Шымкент', country: 'Казахстан', region: 'Шымкент' }],
    en: [
      { latitude: 1, longitude: 2, city: 'Shymkent', country: 'Elsewhere', region: '' },
      { ...SHYMKENT, city: 'Shymkent', country: 'Kazakhstan', region: 'Shymkent' },
    ],
  };
  let server: FixtureServer | undefined;
  afterEach(() => server?.close());

  async function withCatalogue(stored: string, handler: FixtureHandler) {
    const started = await startPlacesServer(handler);
    // Kept outside the helper so that afterEach can close the server and a test can count its
    // requests.
    server = started.server;
    const storage = await LocalStorageService.open(
      new FakeKeyValueStore({ language: 'kk', location: stored }),
    );
    // The constructor starts a lookup of its own in the background, so requests may come from it
    // as well as from the test's call.
    const provider = new LocationProvider(
      storage,
      new FakeDevices(),
      { token: null },
      new GeolocationService(storage, new FakeLocation(), new FakeGeocoder()),
      new CityService(started.http),
    );
    const notified = jest.fn();
    // Attached in the same turn as the constructor, before the answer to its background lookup can
    // be handled, so a name change from that lookup is seen too.
    provider.addListener(notified);
    return { storage, provider, notified };
  }

  // A language without an entry gets an empty list with status 200, which means "not held" and is
  // different from a failing service.
  const catalogue: FixtureHandler = (req, res) =>
    sendJson(res, 200, { result: ANSWERS[req.query.get('languageTag') ?? ''] ?? [] });

  it('a place stored without its names gets them from the catalogue, and follows the language', async () => {
    const { storage, provider, notified } = await withCatalogue(STORED, catalogue);

    await provider.completeNames();

    const place = storage.location!;
    // One lookup brings the names of the three languages, so a later language change needs no new
    // request.
    expect(
      (['kk', 'ru', 'en'] as const).map((l) => [
        place.namedIn(l).displayName,
        place.namedIn(l).country,
      ]),
    ).toEqual([
      ['Шымкент', 'Қазақстан'],
      ['Шымкент', 'Казахстан'],
      ['Shymkent', 'Kazakhstan'],
    ]);
    // The language is 'kk', so the name shown goes from 'Shymkent' to 'Шымкент'; keepNames
    // notifies because of that difference.
    expect(notified).toHaveBeenCalled();
  });

  it('a geocoded spot the catalogue does not hold keeps its names, and is asked about once', async () => {
    // Close to SHYMKENT and with the same city name, but at 42.3, 69.6 instead of 42.3417,
    // 69.5901. The catalogue's names are meant for the very point.
    const spot = JSON.stringify(
      fakePlace(42.3, 69.6, { country: 'Kazakhstan', locality: 'Shymkent' }),
    );
    const { storage, provider } = await withCatalogue(spot, catalogue);

    await provider.completeNames();
    // Taken as a baseline and not as a fixed number, since the constructor's lookup sends requests
    // too. An answer without names still marks the place as looked up, so the next call returns
    // early.
    const asked = server!.requests.length;
    await provider.completeNames();

    expect(storage.location!.namedIn('kk').displayName).toBe('Shymkent');
    expect(server!.requests.length).toBe(asked);
  });

  it('names that come after another place was stored are not kept with it', async () => {
    const { storage, provider, notified } = await withCatalogue(STORED, catalogue);
    const earlier = storage.location!;
    provider.onSuccess(PlaceRecord.fromJson(ASTANA));
    // Drops the notification that onSuccess has just sent, so the last check sees keepNames alone.
    notified.mockClear();

    // Called directly with the earlier record, as completeNames does when its answer arrives late.
    // The stored place is now Astana, so isSamePlace fails and nothing is written.
    provider.keepNames(earlier, { kk: { city: 'Шымкент', country: 'Қазақстан', region: '' } });

    expect(storage.location!.namedIn('kk').displayName).toBe('Astana');
    // The new place is not marked either, so its own lookup can still take place.
    expect(storage.location!.hasLookedUpNames).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('with the service down nothing changes, and the next look asks again', async () => {
    const { storage, provider } = await withCatalogue(STORED, (_req, res) =>
      sendJson(res, 503, {}),
    );

    await provider.completeNames();

    // A 503 must not count as an empty answer: with the mark set, completeNames would return early
    // and the place would keep its English names.
    expect(storage.location!.hasLookedUpNames).toBe(false);
    expect(storage.location!.namedIn('kk').displayName).toBe('Shymkent');
  });
});
