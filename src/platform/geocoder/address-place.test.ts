/*
 * Checks how a device address becomes a stored place record. The first test fixes the keys, their
 * order and the position; the second sends a sparse address through JSON and PlaceRecord, as
 * stored data would be read back.
 */
import type { LocationGeocodedAddress } from 'expo-location';

import { PlaceRecord } from '../../core/models/place.model';
import { placeOfAddress } from './address-place';

/**
 * The timezone and formattedAddress have no counterpart in the record, so the exact comparison
 * below also shows that they are dropped.
 */
const ADDRESS: LocationGeocodedAddress = {
  name: '10',
  isoCountryCode: 'KZ',
  country: 'Kazakhstan',
  postalCode: '050000',
  region: 'Almaty',
  subregion: 'Almaly District',
  city: 'Almaty',
  district: 'Almaly',
  street: 'Abay Avenue',
  streetNumber: '10',
  timezone: 'Asia/Almaty',
  formattedAddress: 'Abay Avenue 10, Almaty',
};

describe('placeOfAddress', () => {
  it('names the device address with the stored keys, in their order, at the coordinates asked', () => {
    const json = placeOfAddress(ADDRESS, 43.2389, 76.8897);

    // Comparing entries makes the key order count, which toEqual ignores on plain objects.
    expect(Object.entries(json)).toEqual([
      ['name', '10'],
      ['isoCountryCode', 'KZ'],
      ['country', 'Kazakhstan'],
      ['postalCode', '050000'],
      ['administrativeArea', 'Almaty'],
      ['subAdministrativeArea', 'Almaly District'],
      ['locality', 'Almaty'],
      ['subLocality', 'Almaly'],
      ['thoroughfare', 'Abay Avenue'],
      ['subThoroughfare', '10'],
      [
        'position',
        {
          longitude: 76.8897,
          latitude: 43.2389,
          timestamp: null,
          mocked: false,
          accuracy: 0,
          altitude: 0,
          heading: 0,
          speed: 0,
          speedAccuracy: 0,
        },
      ],
    ]);
  });

  it('a village with no city reads back with an empty locality and is named by its region', () => {
    const json = placeOfAddress(
      { ...ADDRESS, city: null, district: null, street: null, name: null },
      42.9,
      71.4,
    );

    // The null city was written as an empty string, so the locality reads back as '' and the
    // display name comes from the region.
    const place = PlaceRecord.fromJson(JSON.parse(JSON.stringify(json)));

    expect([place.locality, place.displayName, place.position?.latitude]).toEqual([
      '',
      'Almaty',
      42.9,
    ]);
  });
});
