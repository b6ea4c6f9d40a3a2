import type { ClockPort } from '../../platform/clock/types';
import {
  HEADING_ACCURACY,
  HEADING_REFERENCE,
  type HeadingPort,
  type HeadingReading,
  type HeadingWatch,
} from '../../platform/heading/types';
import type { Coordinates } from '../../platform/location/types';
import { magneticDeclination, toTrueNorth } from '../qibla/declination';
import { shortestTurn, smoothHeading } from '../qibla/heading-smoothing';
import { qiblaBearing, qiblaDistanceKm } from '../qibla/qibla';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';

export const COMPASS_STATE = {
  /** Started, no reading yet. */
  waiting: 'waiting',
  /** No reading came; the browser may give them after a tap on "turn on". */
  permission: 'permission',
  unavailable: 'unavailable',
  live: 'live',
} as const;
export type CompassState = (typeof COMPASS_STATE)[keyof typeof COMPASS_STATE];

/** Which north the shown heading comes from. */
export const COMPASS_NORTH = {
  /** The platform measured from true north. */
  true: 'true',
  /** A magnetic heading turned to true north by the place's declination. */
  corrected: 'corrected',
} as const;
export type CompassNorth = (typeof COMPASS_NORTH)[keyof typeof COMPASS_NORTH];

// A browser with the event but no sensor may never send one: give up waiting after this.
export const NO_READING_MS = 3000;
// Smaller turns are not drawn again.
const REDRAW_DEGREES = 0.2;

/** The direction of the Kaaba from the stored place, and the compass that turns the rose. */
export class QiblaProvider extends ChangeNotifier {
  compass: CompassState = COMPASS_STATE.waiting;
  /** The smoothed heading of the phone's top edge while `compass` is live. */
  heading?: number;
  accuracy: HeadingReading['accuracy'] = HEADING_ACCURACY.unknown;
  north: CompassNorth = COMPASS_NORTH.true;
  /** The declination the last magnetic reading was corrected by, east positive. */
  declination = 0;
  private watch?: HeadingWatch;
  private declinationPlace?: string;
  private declinationValue = 0;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly storage: LocalStorageService,
    private readonly headings: HeadingPort,
    private readonly clock: ClockPort,
  ) {
    super();
  }

  /** The stored place's coordinates, read afresh so a place chosen meanwhile shows. */
  get place(): Coordinates | undefined {
    const position = this.storage.place.location?.position;
    return position ? { latitude: position.latitude, longitude: position.longitude } : undefined;
  }

  get bearing(): number | undefined {
    const place = this.place;
    return place ? qiblaBearing(place) : undefined;
  }

  get distanceKm(): number | undefined {
    const place = this.place;
    return place ? qiblaDistanceKm(place) : undefined;
  }

  get needsCalibration(): boolean {
    return this.compass === COMPASS_STATE.live && this.accuracy === HEADING_ACCURACY.low;
  }

  /** Starts the compass once there is a place; calling it again does nothing. */
  start(): void {
    if (this.isDisposed || this.watch || !this.place) return;
    if (this.compass !== COMPASS_STATE.waiting) return;
    this.beginWatch();
  }

  /** The user's tap on "turn on the compass" (browsers ask only from a tap). */
  async enableCompass(): Promise<void> {
    const granted = await this.headings.requestPermission();
    if (this.isDisposed) return;
    if (!granted) return this.setCompass(COMPASS_STATE.unavailable);
    this.setCompass(COMPASS_STATE.waiting);
    this.beginWatch(false);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  // Some browsers send readings without the permission they offer to ask for: try first,
  // and offer the tap only when nothing came.
  private beginWatch(mayAsk = true): void {
    this.stop();
    this.watch = this.headings.watch({
      onReading: (r) => this.onReading(r),
      onUnavailable: () => {
        if (this.compass === COMPASS_STATE.waiting) this.setCompass(COMPASS_STATE.unavailable);
      },
    });
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.compass !== COMPASS_STATE.waiting) return;
      const ask = mayAsk && this.headings.needsPermission();
      this.setCompass(ask ? COMPASS_STATE.permission : COMPASS_STATE.unavailable);
    }, NO_READING_MS);
  }

  private stop(): void {
    this.watch?.stop();
    this.watch = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private onReading(reading: HeadingReading): void {
    if (!Number.isFinite(reading.degrees)) return;
    // The Qibla bearing is from true north; a magnetic compass is off by the declination.
    const place = this.place;
    const magnetic = reading.reference === HEADING_REFERENCE.magnetic && place !== undefined;
    const north = magnetic ? COMPASS_NORTH.corrected : COMPASS_NORTH.true;
    const declination = magnetic ? this.declinationAt(place) : 0;
    const degrees = magnetic ? toTrueNorth(reading.degrees, declination) : reading.degrees;
    const next = smoothHeading(this.heading, degrees);
    const changed =
      this.compass !== COMPASS_STATE.live ||
      this.accuracy !== reading.accuracy ||
      this.north !== north ||
      this.heading === undefined ||
      Math.abs(shortestTurn(this.heading, next)) >= REDRAW_DEGREES;
    this.heading = next;
    this.accuracy = reading.accuracy;
    this.north = north;
    this.declination = declination;
    this.compass = COMPASS_STATE.live;
    if (changed) this.notifyListeners();
  }

  // The model changes by hundredths of a degree a month: once per place is enough.
  private declinationAt(place: Coordinates): number {
    const key = `${place.latitude},${place.longitude}`;
    if (this.declinationPlace !== key) {
      this.declinationPlace = key;
      this.declinationValue = magneticDeclination(place, this.clock.now());
    }
    return this.declinationValue;
  }

  private setCompass(state: CompassState): void {
    this.compass = state;
    this.notifyListeners();
  }
}
