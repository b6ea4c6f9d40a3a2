import type { LocationGeocodedAddress } from 'expo-location';

import type { PlaceJson } from '../../core/models/place.model';
import { placeOfAddress } from './address-place';
import type { GeocoderPort } from './types';

export type GeocodeRequest = { latitude: number; longitude: number; locale: string };

// What a device geocoder would say about central Almaty.
const ADDRESS: LocationGeocodedAddress = {
  name: 'Abay Avenue 10',
  isoCountryCode: 'KZ',
  country: 'Kazakhstan',
  postalCode: '050000',
  region: 'Almaty Region',
  subregion: null,
  city: 'Almaty',
  district: 'Almaly',
  street: 'Abay Avenue',
  streetNumber: '10',
  timezone: null,
  formattedAddress: null,
};

/** A place record at the given coordinates, with the fields a test does not care about filled. */
export function fakePlace(
  latitude: number,
  longitude: number,
  fields: Partial<PlaceJson> = {},
): PlaceJson {
  // Built as the real geocoder builds it, so the fake cannot drift from its record shape.
  return { ...placeOfAddress(ADDRESS, latitude, longitude), ...fields };
}

/**
 * In-memory geocoder. By default it answers one place at the coordinates asked; set `answer`
 * to a list (possibly empty) or an Error to change that. Every request is recorded.
 */
export class FakeGeocoder implements GeocoderPort {
  readonly requests: GeocodeRequest[] = [];
  answer?: PlaceJson[] | Error;

  async reverse(latitude: number, longitude: number, locale: string): Promise<PlaceJson[]> {
    this.requests.push({ latitude, longitude, locale });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer ? this.answer.map((p) => ({ ...p })) : [fakePlace(latitude, longitude)];
  }
}
