import type { PlaceJson } from '../../core/models/place.model';

/** The reverse-geocoding service: place records for a coordinate pair. */
export interface GeocoderPort {
  /** Place records in their stored JSON form, best match first; rejects when the service fails. */
  reverse(latitude: number, longitude: number, locale: string): Promise<PlaceJson[]>;
}
