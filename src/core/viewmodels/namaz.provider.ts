import { LatestRequest } from '../helpers/latest-request';
import { nightOf, type NightTimes } from '../helpers/night-times';
import type { YearMonth } from '../helpers/month-choice';
import type { NamazModel } from '../models/namaz.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NamazService } from '../services/namaz.service';
import { usableStoredMonth } from '../services/namaz-validity';

/** The monthly timetable: any month for the stored place, never stored. */
export class NamazProvider extends ChangeNotifier {
  days: NamazModel[] | undefined = [];
  /** The month the days belong to, for the heading above them. */
  shown?: YearMonth;
  isLoading = false;
  error?: ErrorKey;

  private readonly requests = new LatestRequest();

  constructor(
    private readonly namazService: NamazService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  /** The stored place's name, for a shared table. */
  get placeName(): string | undefined {
    return this.storage.location?.displayName;
  }

  /** Tonight's middle and last third, from the stored month whatever month is shown. */
  night(now: Date): NightTimes | undefined {
    const position = this.storage.location?.position;
    const month = position && usableStoredMonth(this.storage.monthlyNamaz, position, now);
    return month ? nightOf(month, now) : undefined;
  }

  /**
   * No loading step: the old list stays until the answer of the latest request replaces it;
   * an earlier request answering later is dropped.
   */
  async getData(year: number, month: number): Promise<void> {
    const place = this.storage.location;
    if (!place) throw new Error('user_location_not_found');
    const ticket = this.requests.begin();
    try {
      const position = place.position;
      if (!position) throw new Error('user_location_has_no_position');
      const answer = await this.namazService.getMonthlyNamaz(
        position.latitude,
        position.longitude,
        month,
        year,
      );
      if (!answer) throw new Error('namaz_not_found');
      if (!this.requests.isLatest(ticket)) return;
      this.shown = { year, month };
      this.onSuccess(answer.monthlyNamaz);
    } catch (e) {
      if (this.requests.isLatest(ticket)) this.onError(e);
    }
  }

  onSuccess(days: NamazModel[]): void {
    this.days = days;
    this.isLoading = false;
    this.error = undefined;
    this.notifyListeners();
  }

  onError(failure: unknown): void {
    this.error = errorKeyOf(failure);
    this.isLoading = false;
    this.days = undefined;
    this.notifyListeners();
  }
}
