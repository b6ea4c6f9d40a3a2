import type { LocationGeocodedAddress } from 'expo-location';

import type { PlaceJson } from '../../core/models/place.model';

const text = (value: string | null | undefined): string => value ?? '';

/**
 * The device geocoder's address as a place record. It reports no position, so the record
 * carries the coordinates that were asked.
 */
export function placeOfAddress(
  address: LocationGeocodedAddress,
  latitude: number,
  longitude: number,
): PlaceJson {
  return {
    name: text(address.name),
    isoCountryCode: text(address.isoCountryCode),
    country: text(address.country),
    postalCode: text(address.postalCode),
    administrativeArea: text(address.region),
    subAdministrativeArea: text(address.subregion),
    locality: text(address.city),
    subLocality: text(address.district),
    thoroughfare: text(address.street),
    subThoroughfare: text(address.streetNumber),
    position: {
      longitude,
      latitude,
      timestamp: null,
      mocked: false,
      accuracy: 0,
      altitude: 0,
      heading: 0,
      speed: 0,
      speedAccuracy: 0,
    },
  };
}
