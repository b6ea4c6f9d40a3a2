import type { Language } from '../../data/languages';
import { NamazMonthlyModel } from '../../models/namaz-monthly.model';
import { PlaceRecord } from '../../models/place.model';
import { logger } from '../app-logger';
import { STORAGE_KEYS } from './storage-keys';
import type { StoredValues } from './stored-values';

/** The user's place, its stored month of prayer times and the day of the last scan. */
export class PlaceStore {
  constructor(private readonly values: StoredValues) {}

  /**
   * The user's place. A stored one without a position in range or a name (left by an older
   * build) is dropped, so the first-run screens ask for the place again.
   */
  get location(): PlaceRecord | undefined {
    const place = this.values.record(STORAGE_KEYS.location, PlaceRecord.fromJson);
    if (place?.isUsable) return place;
    if (this.values.has(STORAGE_KEYS.location)) {
      logger.debug('Store: the stored place is unusable and is dropped');
      this.values.remove(STORAGE_KEYS.location);
    }
    return undefined;
  }
  /** The place as the interface names it: in the given language, else in Kazakh as shown. */
  shownIn(language: Language | undefined): PlaceRecord | undefined {
    return this.location?.namedIn(language ?? 'kk');
  }

  set location(place: PlaceRecord | undefined) {
    if (!place) return;
    if (!place.isUsable) {
      logger.debug('Store: a place without a position or a name is not stored');
      return;
    }
    this.values.write(STORAGE_KEYS.location, JSON.stringify(place.toJson()));
  }

  get monthlyNamaz(): NamazMonthlyModel | undefined {
    return this.values.record(STORAGE_KEYS.namazMonthly, NamazMonthlyModel.fromJson);
  }
  set monthlyNamaz(month: NamazMonthlyModel | undefined) {
    if (!month) return;
    try {
      this.values.write(STORAGE_KEYS.namazMonthly, JSON.stringify(month.toJson()));
    } catch (e) {
      logger.warn('Store: could not store the month: ' + String(e));
    }
  }

  get lastScanDate(): string | undefined {
    return this.values.text(STORAGE_KEYS.lastScanDate);
  }
  set lastScanDate(date: string | undefined) {
    if (date !== undefined) this.values.write(STORAGE_KEYS.lastScanDate, date);
  }
}
