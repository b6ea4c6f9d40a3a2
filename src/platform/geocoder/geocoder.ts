import * as Location from 'expo-location';

import { placeOfAddress } from './address-place';
import { reverseViaService } from './service-geocoder';
import type { GeocoderPort } from './types';
import { logger } from '../../core/services/app-logger';

export const geocoder = {
  async reverse(latitude, longitude, locale) {
    try {
      // The device geocoder takes no locale: it answers in the device's own language.
      const addresses = await Location.reverseGeocodeAsync({ latitude, longitude });
      if (addresses.length > 0) return addresses.map((a) => placeOfAddress(a, latitude, longitude));
    } catch (e) {
      logger.debug('geocoder: device geocoder failed: ' + String(e));
    }
    // Android's geocoder refuses without the location permission (a place picked by search
    // after a refusal) and is missing on some devices; the app's own geocoder stands in.
    return reverseViaService(latitude, longitude, locale);
  },
} satisfies GeocoderPort;
