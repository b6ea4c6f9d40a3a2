import type { RamadanYear } from '../ramadan/ramadan-year';
import type { OrazaModel } from '../models/oraza.model';
import { hijriReckoningOf } from '../services/stores/announced-months-store';
import type { LocalStorageService } from '../services/localstorage.service';
import type { RamadanService } from '../services/ramadan.service';
import { BaseProvider } from './base.provider';

/** The timetable of the Ramadan under way, or else of the next one, for the stored place. */
export class RamadanProvider extends BaseProvider<OrazaModel[]> {
  /** Which Ramadan the days belong to, for the heading; none outside the calendar table. */
  ramadan?: RamadanYear;

  constructor(
    private readonly ramadanService: RamadanService,
    private readonly storage: LocalStorageService,
  ) {
    super();
    this.data = [];
  }

  get days(): OrazaModel[] | undefined {
    return this.data;
  }

  /** The stored place's name, for a shared table. */
  get placeName(): string | undefined {
    return this.storage.place.shownIn(this.storage.languageStore.language)?.displayName;
  }

  getData(): Promise<void> {
    return this.load(async () => {
      const position = this.storage.place.location?.position;
      if (!position) throw new Error('user_location_not_found');
      const ramadan = this.ramadanService.ramadanToShow(
        // An unreadable stored year is reported where the announcements are kept.
        hijriReckoningOf(this.storage, () => undefined),
      );
      const days = await this.ramadanService.getData(
        position.latitude,
        position.longitude,
        ramadan,
      );
      // Set with its days only: a failed load keeps the last one.
      this.ramadan = ramadan;
      return days;
    });
  }
}
