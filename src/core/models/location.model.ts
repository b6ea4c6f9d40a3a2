/*
 * Reads a search result from decoded JSON and writes it back under the same five keys. Coordinates
 * must be present and finite, though numeric text such as "42.5" is converted, while names pass
 * through `text` and are cut there.
 */
import { cutName } from '../text/cut-name';
import { asJsonMap, requiredNumber, type JsonMap } from './json';

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  // An absent name reads as empty, but a wrong kind, such as 5, fails the whole place.
  if (typeof value !== 'string') throw new Error(`"${key}": expected text`);
  return cutName(value);
}

/** One result of the place search. */
export class LocationModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly country: string,
    readonly city: string,
    readonly region: string,
  ) {}

  static fromJson(json: unknown): LocationModel {
    const map = asJsonMap(json, 'place');
    return new LocationModel(
      requiredNumber(map, 'latitude'),
      requiredNumber(map, 'longitude'),
      text(map, 'country'),
      text(map, 'city'),
      text(map, 'region'),
    );
  }

  toJson() {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      country: this.country,
      city: this.city,
      region: this.region,
    };
  }
}
