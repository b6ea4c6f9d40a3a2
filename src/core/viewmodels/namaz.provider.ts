import { nightOf, type NightTimes } from '../prayer/night-times';
import type { YearMonth } from '../calendar/month-choice';
import type { NamazModel } from '../models/namaz.model';
import { readCalendarDate } from '../models/clock-time';
import { isoDate } from '../helpers/helper';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NamazService } from '../services/namaz.service';
import { usableStoredMonth } from '../prayer/namaz-validity';
import { BaseProvider } from './base.provider';

/** The monthly timetable: any month for the stored place, never stored. */
export class NamazProvider extends BaseProvider<NamazModel[]> {
  /** The month the days belong to, for the heading above them. */
  shown?: YearMonth;
  // The month of the latest load: the only one a success can belong to.
  private asked?: YearMonth;

  constructor(
    private readonly namazService: NamazService,
    private readonly storage: LocalStorageService,
  ) {
    super();
    this.data = [];
  }

  get days(): NamazModel[] | undefined {
    return this.data;
  }

  /** The stored place's name, for a shared table. */
  get placeName(): string | undefined {
    return this.storage.place.shownIn(this.storage.languageStore.language)?.displayName;
  }

  /**
   * The record of the day after `date`: the next row of the shown month, else the stored
   * month's (which holds the month after it), for where that day's isha ends.
   */
  dayAfter(date: string | undefined): NamazModel | undefined {
    const day = readCalendarDate(date);
    if (!day) return undefined;
    const next = isoDate(new Date(day.year, day.month - 1, day.day + 1, 12));
    const stored = this.storage.place.monthlyNamaz;
    const known = [
      ...(this.days ?? []),
      ...(stored ? [...stored.monthlyNamaz, ...stored.nextMonthlyNamaz] : []),
    ];
    return known.find((d) => d.date === next);
  }

  /** Tonight's middle and last third, from the stored month whatever month is shown. */
  night(now: Date): NightTimes | undefined {
    const position = this.storage.place.location?.position;
    const month = position && usableStoredMonth(this.storage.place.monthlyNamaz, position, now);
    return month ? nightOf(month, now) : undefined;
  }

  /**
   * No loading step: the old list stays until the answer of the latest request replaces it;
   * an earlier request answering later is dropped.
   */
  async getData(year: number, month: number): Promise<void> {
    const place = this.storage.place.location;
    if (!place) throw new Error('user_location_not_found');
    this.asked = { year, month };
    await this.load(
      async () => {
        const position = place.position;
        if (!position) throw new Error('user_location_has_no_position');
        const answer = await this.namazService.getMonthlyNamaz(
          position.latitude,
          position.longitude,
          month,
          year,
        );
        if (!answer) throw new Error('namaz_not_found');
        return answer.monthlyNamaz;
      },
      { showLoading: false },
    );
  }

  override onSuccess(days: NamazModel[]): void {
    this.shown = this.asked;
    super.onSuccess(days);
  }
}
