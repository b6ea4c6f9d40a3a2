import type { ClockPort } from '../../platform/clock/types';
import * as upcoming from '../prayer/upcoming-namaz';
import type { NamazMonthlyModel } from '../models/namaz-monthly.model';
import type { NamazModel } from '../models/namaz.model';
import type { PositionJson } from '../models/place.model';
import type { PrayerKey } from '../models/prayer-keys';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NamazService } from '../services/namaz.service';
import { fetchMonthWithEve } from '../services/month-eve';
import { todayOfMonth } from '../prayer/namaz-today';
import { usableStoredMonth } from '../prayer/namaz-validity';
import type { Prayer } from '../prayer/upcoming-namaz';

/** The part of the notification scheduler this view model needs. */
export type NotificationScheduler = {
  sheduleNotification(options?: { doScan?: boolean }): Promise<void>;
  /** Today's plan is not built yet and no rebuild is on its way. */
  isPlanDue(): boolean;
};

/** Today's prayers for the stored place, the current period and the next prayer. */
export class DailyNamazProvider extends ChangeNotifier {
  data?: NamazModel;
  isLoading = false;
  error?: ErrorKey;
  namazName?: PrayerKey;
  upcomingNamaz?: Prayer;
  upcomingNamazTime?: Date;
  /** Tomorrow's record, when the month holds it: where tonight's isha ends. */
  tomorrow?: NamazModel;

  private pending?: { place: string; load: Promise<void> };
  private latest = 0;

  constructor(
    private readonly namazService: NamazService,
    private readonly storage: LocalStorageService,
    private readonly scheduler: NotificationScheduler,
    private readonly clock: ClockPort,
  ) {
    super();
  }

  /**
   * Loads today's prayers. The countdown calls this every second once its target has passed,
   * so a call while a load for the same place is under way joins it; a load for another place
   * starts its own, and only the latest load decides the state and the stored month.
   */
  getData(): Promise<void> {
    const place = this.storage.place.location;
    if (!place) return Promise.reject(new Error('user_location_not_found'));
    const key = JSON.stringify([place.position?.latitude, place.position?.longitude]);
    if (this.pending?.place === key) return this.pending.load;
    const load = this.load(place.position, ++this.latest).finally(() => {
      if (this.pending?.load === load) this.pending = undefined;
    });
    this.pending = { place: key, load };
    return load;
  }

  /**
   * Today from the stored month, at once, when it serves: the card's first build then shows it
   * without a loading frame. False when a load is needed (`getData`).
   */
  showStored(): boolean {
    const position = this.storage.place.location?.position;
    if (!position) return false;
    const now = this.clock.now();
    const stored = usableStoredMonth(this.storage.place.monthlyNamaz, position, now);
    if (!stored || !todayOfMonth(stored, now).day) return false;
    this.show(stored, now);
    return true;
  }

  private async load(position: PositionJson | null, run: number): Promise<void> {
    const current = () => run === this.latest;
    this.onLoading();
    try {
      // A place stored without a position has nothing to ask the service for.
      if (!position) throw new Error('user_location_has_no_position');
      const { latitude, longitude } = position;
      const now = this.clock.now();
      const stored = usableStoredMonth(
        this.storage.place.monthlyNamaz,
        { latitude, longitude },
        now,
      );
      if (stored) {
        this.show(stored, now);
        this.extendPlanOnNewDay();
        return;
      }
      const month = await fetchMonthWithEve(
        this.namazService,
        { latitude, longitude },
        now,
        this.storage.place.monthlyNamaz,
      );
      if (!current()) return;
      if (!month) throw new Error('namaz_not_found');
      // This month's answer must hold today: stored without it, the card would wait all month.
      if (!this.findDailyNamaz(month, now)) throw new Error('namaz_today_not_found');
      this.storage.place.monthlyNamaz = month;
      await this.scheduler.sheduleNotification({ doScan: true });
      if (!current()) return;
      this.show(month, now);
    } catch (e) {
      if (current()) this.onError(e);
    }
  }

  /**
   * An app resumed on a later day never passes the start-up check again, so the plan of eight
   * days would run out; the first load of each day rebuilds it, as a fresh start does.
   */
  extendPlanOnNewDay(): void {
    if (!this.scheduler.isPlanDue()) return;
    this.scheduler.sheduleNotification({ doScan: true }).catch(() => undefined);
  }

  /** Today from a month known to hold it. */
  private show(month: NamazMonthlyModel, now: Date): void {
    // Tomorrow's record (this month or the next) sets the countdown after the day's last prayer.
    const { day, tomorrow } = todayOfMonth(month, now);
    if (!day) throw new Error('namaz_today_not_found');
    this.onSuccess(day, tomorrow);
  }

  /** Today's record: the day whose date text is today's local date. */
  findDailyNamaz(month: NamazMonthlyModel, now: Date = this.clock.now()): NamazModel | undefined {
    return todayOfMonth(month, now).day;
  }

  findUpcomingNamaz(
    day: NamazModel,
    now: Date = this.clock.now(),
    tomorrow?: NamazModel,
  ): upcoming.UpcomingNamaz | undefined {
    return upcoming.findUpcomingNamaz(day, now, tomorrow);
  }

  convertStringToDate(time: string, isToday = true): Date {
    return upcoming.convertStringToDate(time, this.clock.now(), isToday);
  }

  onLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  /** The upcoming items are replaced only when the day still has a prayer ahead. */
  onSuccess(day: NamazModel, tomorrow?: NamazModel): void {
    const next = this.findUpcomingNamaz(day, this.clock.now(), tomorrow);
    this.data = day;
    this.tomorrow = tomorrow;
    this.isLoading = false;
    this.error = undefined;
    this.namazName = next?.namazName;
    if (next) {
      this.upcomingNamaz = next.upcomingNamaz;
      this.upcomingNamazTime = next.upcomingNamazTime;
    }
    this.notifyListeners();
  }

  onError(e: unknown): void {
    this.error = errorKeyOf(e);
    this.isLoading = false;
    this.data = undefined;
    this.notifyListeners();
  }
}
