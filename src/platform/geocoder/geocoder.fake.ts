import type { PlaceJson } from '../../core/models/place.model';
import type { GeocoderPort } from './types';

export type GeocodeRequest = { latitude: number; longitude: number; locale: string };

/** A place record at the given coordinates, with the fields a test does not care about filled. */
export function fakePlace(
  latitude: number,
  longitude: number,
  fields: Partial<PlaceJson> = {},
): PlaceJson {
  return {
    name: 'Abay Avenue 10',
    isoCountryCode: 'KZ',
    country: 'Kazakhstan',
    postalCode: '050000',
    administrativeArea: 'Almaty Region',
    subAdministrativeArea: '',
    locality: 'Almaty',
    subLocality: 'Almaly',
    thoroughfare: 'Abay Avenue',
    subThoroughfare: '10',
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
    ...fields,
  };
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
