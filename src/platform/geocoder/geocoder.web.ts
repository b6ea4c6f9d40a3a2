/*
 * Sends each lookup to the app's service, with no device geocoder tried first.
 */
import { reverseViaService } from './service-geocoder';
import type { GeocoderPort } from './types';

export const geocoder = {
  reverse: (latitude, longitude, locale) => reverseViaService(latitude, longitude, locale),
} satisfies GeocoderPort;
