import { isoDate } from '../helpers/helper';
import {
  dayMark,
  FRESH_TRACKER,
  qazaMoved,
  summarisedBefore,
  withMark,
  type DayMark,
  type TrackedPrayer,
  type TrackerState,
} from '../models/prayer-tracker';
import { ChangeNotifier } from '../registry/change-notifier';
import type { StoredJson } from '../services/stores/stored-json';
import type { ClockPort } from '../../platform/clock/types';
import { logger } from '../services/app-logger';

export type TrackerDay = {
  date: string;
  day: number;
  /** As `Date.getDay()` gives it: 0 for Sunday, 5 for Friday. */
  weekday: number;
  mark: DayMark;
  future: boolean;
  today: boolean;
};

/** Today's prayers marked, this month's days at a glance and the prayers to make up. */
export class PrayerTrackerProvider extends ChangeNotifier {
  private current: TrackerState = FRESH_TRACKER;
  loaded = false;
  private unwatch?: () => void;

  constructor(
    private readonly store: StoredJson<TrackerState>,
    private readonly clock: ClockPort,
  ) {
    super();
  }

  async load(): Promise<void> {
    try {
      this.current = (await this.store.load()) ?? FRESH_TRACKER;
    } catch (e) {
      logger.debug('PrayerTracker: the store could not be read: ' + String(e));
    }
    this.loaded = true;
    // Marks made in another tab, and the whole once this one's have landed.
    this.unwatch ??= this.store.watch((value) => {
      this.current = value ?? FRESH_TRACKER;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this.unwatch?.();
    super.dispose();
  }

  get state(): TrackerState {
    return this.current;
  }

  /** Today by the local clock, "yyyy-MM-dd". */
  get today(): string {
    return isoDate(this.clock.now());
  }

  isPrayed(prayer: TrackedPrayer): boolean {
    return this.current.days[this.today]?.includes(prayer) ?? false;
  }

  /** Every day of the current month with how much of it was marked. */
  monthDays(): TrackerDay[] {
    const now = this.clock.now();
    const today = this.today;
    const length = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
    return Array.from({ length }, (_, i) => {
      const noon = new Date(now.getFullYear(), now.getMonth(), i + 1, 12);
      const date = isoDate(noon);
      return {
        date,
        day: i + 1,
        weekday: noon.getDay(),
        mark: dayMark(this.current, date),
        future: date > today,
        today: date === today,
      };
    });
  }

  toggle(prayer: TrackedPrayer): void {
    if (!this.loaded) return;
    const now = this.clock.now();
    // A year of days is kept one by one; older ones only as their count.
    const oldest = isoDate(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate(), 12));
    const today = this.today;
    // The mark the user sees turned over, even where another tab changed the day meanwhile.
    const on = !this.isPrayed(prayer);
    this.update((state) => summarisedBefore(withMark(state, today, prayer, on), oldest));
  }

  moveQaza(prayer: TrackedPrayer, by: 1 | -1): void {
    if (this.loaded) this.update((state) => qazaMoved(state, prayer, by));
  }

  /** Shows `change` applied at once; stores it applied to the latest stored state. */
  private update(change: (state: TrackerState) => TrackerState): void {
    this.current = change(this.current);
    this.store.update((latest) => change(latest ?? FRESH_TRACKER));
    this.notifyListeners();
  }
}
