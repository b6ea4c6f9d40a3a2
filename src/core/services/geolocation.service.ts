import type { GeocoderPort } from '../../platform/geocoder/types';
import {
  LOCATION_PERMISSION,
  type LocationPermissionStatus,
  type LocationPort,
} from '../../platform/location/types';
import { AppLocale } from '../data/locales';
import { LOCATION_FAILURE, type LocateResult } from '../models/location-failure';
import { PlaceRecord } from '../models/place.model';
import type { LocalStorageService } from './localstorage.service';
import { logger } from './app-logger';

// With no stored language the interface shows in Kazakh, so the place is named in Kazakh too.
const DEFAULT_LOCALE = 'kk_KZ';

/** Finds the user's place from the device position or from coordinates picked by search. */
export class GeolocationService {
  constructor(
    private readonly storage: LocalStorageService,
    private readonly location: LocationPort,
    private readonly geocoder: GeocoderPort,
  ) {}

  /** The place at the device position, or none (settings opened when location is off or refused). */
  async getLocation(): Promise<PlaceRecord | undefined> {
    const result = await this.locate();
    return 'place' in result ? result.place : undefined;
  }

  /** As `getLocation`, but says why no place was found, so the user can be told. */
  async locate(): Promise<LocateResult> {
    try {
      const enabled =
        (await this.location.servicesEnabled()) ||
        (await this.openSettings(() => this.location.openLocationSettings()));
      if (!enabled) return { failure: LOCATION_FAILURE.servicesOff };
      const status = await this.location.requestPermission();
      if (!isGranted(status)) {
        await this.openSettings(() => this.location.openAppSettings());
        return { failure: LOCATION_FAILURE.denied };
      }
      const { latitude, longitude } = await this.location.currentPosition();
      const place = await this.getLocationBasedOnCoordinate(latitude, longitude);
      return place ? { place } : { failure: LOCATION_FAILURE.notFound };
    } catch (e) {
      logger.debug('GeolocationService: getLocation failed: ' + String(e));
      return { failure: LOCATION_FAILURE.notFound };
    }
  }

  // A settings page that cannot be opened (or a dialog refused) does not change what the user is told.
  private async openSettings(open: () => Promise<boolean | void>): Promise<boolean> {
    try {
      return (await open()) === true;
    } catch (e) {
      logger.debug('GeolocationService: no settings page: ' + String(e));
      return false;
    }
  }

  /** The first place the geocoder names at these coordinates with a position in range, or none. */
  async getLocationBasedOnCoordinate(
    latitude: number,
    longitude: number,
  ): Promise<PlaceRecord | undefined> {
    try {
      const language = this.storage.languageStore.language;
      const locale = language ? AppLocale.getLocale(language) : DEFAULT_LOCALE;
      const places = await this.geocoder.reverse(latitude, longitude, locale);
      const place = places.map(readPlace).find((p) => p?.isUsable);
      if (!place) logger.debug(`GeolocationService: no usable place at ${latitude}, ${longitude}`);
      return place;
    } catch (e) {
      logger.debug('GeolocationService: geocoding failed: ' + String(e));
      return undefined;
    }
  }
}

// One unreadable record does not hide a good one after it.
function readPlace(json: unknown): PlaceRecord | undefined {
  try {
    return PlaceRecord.fromJson(json);
  } catch (e) {
    logger.debug('GeolocationService: unreadable place record: ' + String(e));
    return undefined;
  }
}

function isGranted(status: LocationPermissionStatus): boolean {
  switch (status) {
    case LOCATION_PERMISSION.granted:
      return true;
    case LOCATION_PERMISSION.denied:
    case LOCATION_PERMISSION.undetermined:
      return false;
    default: {
      const never: never = status;
      return never;
    }
  }
}
