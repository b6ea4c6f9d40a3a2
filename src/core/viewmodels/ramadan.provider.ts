import type { RamadanYear } from '../helpers/ramadan-year';
import type { OrazaModel } from '../models/oraza.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import { hijriReckoningOf } from '../services/stores/announced-months-store';
import type { LocalStorageService } from '../services/localstorage.service';
import type { RamadanService } from '../services/ramadan.service';

/** The timetable of the Ramadan under way, or else of the next one, for the stored place. */
export class RamadanProvider extends ChangeNotifier {
  days: OrazaModel[] | undefined = [];
  /** Which Ramadan the days belong to, for the heading; none outside the calendar table. */
  ramadan?: RamadanYear;
  isLoading = false;
  error?: ErrorKey;

  constructor(
    private readonly ramadanService: RamadanService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  /** The stored place's name, for a shared table. */
  get placeName(): string | undefined {
    return this.storage.location?.displayName;
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const position = this.storage.location?.position;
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
      this.days = days;
      this.ramadan = ramadan;
      this.isLoading = false;
      this.error = undefined;
      this.notifyListeners();
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      this.days = undefined;
      this.notifyListeners();
    }
  }
}
