/*
 * Tests of the geolocation service over in-memory fakes of the device location, the geocoder and
 * the key-value store. A test gets a new set from `setup`, changes fields or methods of the fakes,
 * then calls the service and checks both the answer and the calls the fakes recorded.
 * `getLocation` and `locate` run the same sequence of services, permission, position and geocoder,
 * but only `locate` tells the reason of a failure. The coordinate tests enter at the last step,
 * which needs no permission. Failures must come back as resolved values, so a rejected promise
 * fails these tests.
 */
import { FakeGeocoder, fakePlace } from '../../platform/geocoder/geocoder.fake';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeLocation } from '../../platform/location/location.fake';
import { LOCATION_PERMISSION } from '../../platform/location/types';
import { LOCATION_FAILURE } from '../models/location-failure';
import { GeolocationService } from './geolocation.service';
import { LocalStorageService } from './localstorage.service';
import { spyOnLogs } from '../../test/logs';

/**
 * The language has to be in the store before it is opened, so a test passes it here instead of
 * setting it later. Passing `{}` means that no language was ever chosen.
 */
async function setup(stored: Record<string, string> = { language: 'ru' }) {
  const storage = await LocalStorageService.open(new FakeKeyValueStore(stored));
  const location = new FakeLocation();
  const geocoder = new FakeGeocoder();
  return { location, geocoder, service: new GeolocationService(storage, location, geocoder) };
}

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('GeolocationService.getLocation', () => {
  it('with location services off asks to switch them on and gives none without asking the permission', async () => {
    const { location, geocoder, service } = await setup();
    location.enabled = false;

    await expect(service.getLocation()).resolves.toBeUndefined();

    // Comparing the whole list also proves what was not called: the settings call did not resolve
    // to true, so `locate` returned before `requestPermission`.
    expect(location.calls).toEqual(['servicesEnabled', 'openLocationSettings']);
    expect(geocoder.requests).toEqual([]);
  });

  // An undetermined status after the request counts as a refusal, because `isGranted` accepts only
  // `granted`.
  it.each([LOCATION_PERMISSION.denied, LOCATION_PERMISSION.undetermined])(
    'a permission answered "%s" opens the settings and reads no position',
    async (status) => {
      const { location, service } = await setup();
      location.permission = status;

      await expect(service.getLocation()).resolves.toBeUndefined();

      expect(location.calls).toEqual(['servicesEnabled', 'requestPermission', 'openAppSettings']);
    },
  );

  it('asking again after a refusal repeats the whole sequence', async () => {
    const { location, service } = await setup();
    location.permission = LOCATION_PERMISSION.denied;
    await service.getLocation();
    // The service remembers no refusal, so a permission granted later works on the same instance.
    // Neither a position nor an answer is set here; the fakes' defaults supply the place.
    location.permission = LOCATION_PERMISSION.granted;

    const place = await service.getLocation();

    expect(place?.locality).toBe('Almaty');
    expect(location.calls.filter((c) => c === 'requestPermission')).toHaveLength(2);
  });

  it('when granted, geocodes the device position in the stored language and keeps the record whole', async () => {
    const { location, geocoder, service } = await setup({ language: 'ru' });
    location.position = { latitude: 51.1694, longitude: 71.4491 };
    // The record's position differs slightly from the device's (51.17 against 51.1694), so the
    // last check can tell which of the two was kept.
    const record = fakePlace(51.17, 71.45, { locality: 'Астана', country: 'Казахстан' });
    geocoder.answer = [record, fakePlace(0, 0, { locality: 'second' })];

    const place = await service.getLocation();

    expect(geocoder.requests).toEqual([{ latitude: 51.1694, longitude: 71.4491, locale: 'ru_RU' }]);
    // The geocoder's own position is the one kept, not the device's.
    expect(place?.toJson()).toEqual(record);
  });

  it('a failing position read gives none', async () => {
    const { location, geocoder, service } = await setup();
    // The position is awaited before the geocoder is asked, so the error skips geocoding and the
    // catch in `locate` turns it into a result without a place.
    location.position = new Error('no fix');

    await expect(service.getLocation()).resolves.toBeUndefined();
    expect(geocoder.requests).toEqual([]);
  });
});

describe('GeolocationService.locate', () => {
  it('a settings page that cannot be opened still tells the refusal', async () => {
    const { location, service } = await setup();
    location.permission = LOCATION_PERMISSION.denied;
    // `openSettings` has its own catch for this case. Without it the error would reach the outer
    // catch of `locate`, and the user would be told `notFound` instead of `denied`.
    location.openAppSettings = async () => {
      throw new Error('no settings app');
    };

    await expect(service.locate()).resolves.toEqual({ failure: LOCATION_FAILURE.denied });
  });

  it('an accepted switch-on dialog goes on to the permission and the place', async () => {
    const { location, service } = await setup();
    location.enabled = false;
    // Only an answer of exactly true counts as switched on; a settings page that resolves to
    // nothing leaves location off.
    location.switchOnAnswer = true;

    await expect(service.locate()).resolves.toEqual({ place: expect.anything() });

    // `servicesEnabled` appears once: the accepted dialog stands in for a second check.
    expect(location.calls).toEqual([
      'servicesEnabled',
      'openLocationSettings',
      'requestPermission',
      'currentPosition',
    ]);
  });

  it('a refused switch-on dialog still tells that location is off', async () => {
    const { location, service } = await setup();
    location.enabled = false;
    location.openLocationSettings = async () => {
      throw new Error('CURRENT_ACTIVITY_NOT_FOUND');
    };

    await expect(service.locate()).resolves.toEqual({ failure: LOCATION_FAILURE.servicesOff });
  });
});

describe('GeolocationService.getLocationBasedOnCoordinate', () => {
  // With nothing stored the service uses its own default, kk_KZ. An unsupported language such as
  // "de" must end at the same locale instead of reaching the geocoder as it is.
  it.each([
    [{ language: 'ru' }, 'ru_RU'],
    [{ language: 'kk' }, 'kk_KZ'],
    [{ language: 'en' }, 'en_US'],
    [{}, 'kk_KZ'],
    [{ language: 'de' }, 'kk_KZ'],
  ])('stored %j asks the geocoder in %s', async (stored, locale) => {
    const { geocoder, service } = await setup(stored);

    await service.getLocationBasedOnCoordinate(43.25, 76.95);

    expect(geocoder.requests).toEqual([{ latitude: 43.25, longitude: 76.95, locale }]);
  });

  // The rows fail at different depths: a rejected call is caught around the whole lookup, an empty
  // list has nothing to find, and a bad record is dropped on its own.
  it.each([
    ['a geocoding failure', new Error('offline')],
    ['an empty answer', []],
    ['an unreadable record', [{ position: { latitude: 'north' } }]],
  ])('%s gives none', async (_, answer) => {
    const { geocoder, service } = await setup();
    geocoder.answer = answer as never;

    await expect(service.getLocationBasedOnCoordinate(43.25, 76.95)).resolves.toBeUndefined();
  });

  // Both names are emptied together, since a region alone would still make the record usable.
  const nameless = { locality: '', administrativeArea: '' };
  // Latitude must lie within 90 and longitude within 180 either way, so -181 is just outside. A
  // name made of a space counts as no name.
  it.each([
    ['an empty record', [{}]],
    ['a latitude of 95 and a longitude of 500', [fakePlace(95, 500)]],
    ['a longitude of -181', [fakePlace(43.25, -181)]],
    ['no position', [{ ...fakePlace(43.25, 76.95), position: null }]],
    ['neither a locality nor a region', [fakePlace(43.25, 76.95, nameless)]],
    ['a blank name', [fakePlace(43.25, 76.95, { locality: ' ', administrativeArea: '' })]],
  ])('a geocoder answering %s gives none', async (_, answer) => {
    const { geocoder, service } = await setup();
    geocoder.answer = answer as never;

    await expect(service.getLocationBasedOnCoordinate(43.25, 76.95)).resolves.toBeUndefined();
  });

  it('gives the first usable record when the ones before it are not', async () => {
    const { geocoder, service } = await setup();
    // The first two records are skipped, one for lack of data and one for lack of a name. The
    // third sits exactly on the limits, -90 and 180, which shows that the range includes its ends.
    geocoder.answer = [
      {} as never,
      fakePlace(43.25, 76.95, nameless),
      fakePlace(-90, 180, { locality: 'Edge' }),
    ];

    const place = await service.getLocationBasedOnCoordinate(43.25, 76.95);

    expect(place?.locality).toBe('Edge');
  });

  it('a record whose locality is "" is given as is and named by its region', async () => {
    const { geocoder, service } = await setup();
    geocoder.answer = [
      fakePlace(42.3, 69.6, { locality: '', administrativeArea: 'Turkistan Region' }),
    ];

    const place = await service.getLocationBasedOnCoordinate(42.3, 69.6);

    // A usable place can have an empty `locality`, so code that shows a name has to take
    // `displayName`, which falls back to the region.
    expect(place?.locality).toBe('');
    expect(place?.displayName).toBe('Turkistan Region');
  });
});
