import { DeviceModel } from '../models/device.model';
import { LOCATION_FAILURE, type LocationFailure } from '../models/location-failure';
import type { PlaceNames, PlaceNamesByLanguage } from '../models/place-names';
import type { PlaceRecord } from '../models/place.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { GeolocationService } from '../services/geolocation.service';
import type { LocalStorageService } from '../services/localstorage.service';
import { logger } from '../services/app-logger';

/** What this view model needs of the device registration. */
export type DeviceRegistration = {
  readonly deviceId: string | null;
  updateDevice(model: DeviceModel): Promise<boolean>;
};

/** What this view model needs of the push client. */
export type PushTokenHolder = { readonly token: string | null };

/** Where the catalogue's names of a stored place are looked for. */
export type PlaceNamesLookup = {
  namesAt(
    name: string,
    point: { latitude: number; longitude: number },
  ): Promise<PlaceNamesByLanguage>;
};

/** Stands for the stored place: observers are told whenever it changes. */
export class LocationProvider extends ChangeNotifier {
  /** Why the last determination from the device position found no place; cleared by a new one. */
  failure: LocationFailure | null = null;
  /** True while the device position is being determined. */
  isLocating = false;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly deviceService: DeviceRegistration,
    private readonly pushService: PushTokenHolder,
    private readonly geolocation: GeolocationService,
    private readonly names?: PlaceNamesLookup,
  ) {
    super();
    this.autoUserPlace();
    void this.completeNames();
  }

  /**
   * A place stored before its catalogue names were kept (or geocoded) gets them, where the
   * catalogue holds it at that very point, so it follows the interface language; in the
   * background, and tried again at the next start or language change when the service fails.
   */
  async completeNames(): Promise<void> {
    const place = this.storage.place.location;
    const position = place?.position;
    if (!this.names || !place || !position || place.hasLookedUpNames) return;
    try {
      this.keepNames(place, await this.names.namesAt(place.displayName, position));
    } catch (e) {
      logger.debug('LocationProvider: no names for the stored place: ' + String(e));
    }
  }

  /**
   * Keeps the catalogue's names with the stored place, unless another has been stored since;
   * observers are told only when the name shown changes.
   */
  keepNames(place: PlaceRecord, names: PlaceNamesByLanguage): void {
    const stored = this.storage.place.location;
    if (!stored?.isSamePlace(place)) return;
    const language = this.storage.languageStore.language ?? 'kk';
    const shown = (p: PlaceRecord) => [
      p.namedIn(language).displayName,
      p.namedIn(language).country,
    ];
    const named = stored.withNames(names);
    this.storage.place.location = named;
    if (shown(named).join('\n') !== shown(stored).join('\n')) this.notifyListeners();
  }

  /** Determines the place from the device position; without one, `failure` says why. */
  async getLocation(): Promise<void> {
    this.failure = null;
    this.isLocating = true;
    this.notifyListeners();
    let failure: LocationFailure | null = LOCATION_FAILURE.notFound;
    try {
      const result = await this.geolocation.locate();
      if ('place' in result) {
        failure = null;
        this.isLocating = false;
        this.onSuccess(result.place);
        return;
      }
      failure = result.failure;
    } catch (e) {
      logger.debug('LocationProvider: getLocation failed: ' + String(e));
    }
    this.isLocating = false;
    this.failure = failure;
    this.notifyListeners();
  }

  /** The message of a failed determination has been seen. */
  clearFailure(): void {
    if (this.failure === null) return;
    this.failure = null;
    this.notifyListeners();
  }

  /** Makes the place at these coordinates (picked by search) the user's place. */
  async setManuallyLocation(
    latitude: number,
    longitude: number,
    chosen?: PlaceNames,
  ): Promise<PlaceRecord | undefined> {
    try {
      const found = await this.geolocation.getLocationBasedOnCoordinate(latitude, longitude);
      // Chosen by name: kept by its catalogue names, whatever the geocoder calls the spot.
      const place = chosen && found ? found.chosenAs(chosen) : found;
      this.onSuccess(place);
      return place;
    } catch (e) {
      logger.debug('LocationProvider: setManuallyLocation failed: ' + String(e));
      this.notifyListeners();
      return undefined;
    }
  }

  /** Registers the device at the new place (in the background), stores the place, notifies. */
  onSuccess(place: PlaceRecord | undefined): void {
    // A place without a position in range or a name is none: the store would refuse it.
    if (!place?.isUsable) return;
    this.failure = null;
    this.sendDeviceUpdate(place);
    this.storage.place.location = place;
    this.notifyListeners();
  }

  autoUserPlace(): void {
    logger.debug('UserProvider: autoUserLocation()');
    if (this.storage.place.location) this.notifyListeners();
  }

  // Nobody waits for the registration and its failures are not shown.
  private sendDeviceUpdate(place: PlaceRecord): void {
    try {
      const position = place.position;
      if (!position) throw new Error('the place has no position');
      const model = new DeviceModel(
        this.deviceService.deviceId,
        this.pushService.token,
        position.latitude,
        position.longitude,
        place.country,
        place.locality,
        this.storage.languageStore.language ?? null,
      );
      this.deviceService.updateDevice(model).catch((e: unknown) => {
        logger.debug('LocationProvider: device update failed: ' + String(e));
      });
    } catch (e) {
      logger.debug('LocationProvider: no device update: ' + String(e));
    }
  }
}
