import type { ClockPort } from '../../platform/clock/types';
import type { LocalNotificationService } from './local-notification.service';
import type { LocalStorageService } from './localstorage.service';
import { fetchMonthWithEve } from './month-eve';
import type { NamazService } from './namaz.service';
import { todayOfMonth } from '../prayer/namaz-today';
import { usableStoredMonth } from '../prayer/namaz-validity';
import { logger } from './app-logger';

/**
 * How often the system is asked to wake the renewal. Twice a day gives a second chance on a
 * day the system skipped; the plan itself is rebuilt at most once a day.
 */
export const RENEWAL_INTERVAL_MINUTES = 12 * 60;

export type RenewalDeps = {
  storage: LocalStorageService;
  scheduler: Pick<LocalNotificationService, 'isPlanDue' | 'sheduleNotification'>;
  namaz: Pick<NamazService, 'getMonthlyNamaz'>;
  clock: ClockPort;
};

/**
 * What the background task does: once a day, the whole plan again from the stored month, this
 * month fetched first when the stored one is of an earlier month. Without the service (offline)
 * the stored month's next month still plans what it holds. True when the plan is in place.
 */
export async function renewPlan({
  storage,
  scheduler,
  namaz,
  clock,
}: RenewalDeps): Promise<boolean> {
  if (!scheduler.isPlanDue()) return true;
  const now = clock.now();
  const position = storage.place.location?.position;
  const stored = storage.place.monthlyNamaz;
  if (position && !usableStoredMonth(stored, position, now)) {
    try {
      const month = await fetchMonthWithEve(namaz, position, now, stored);
      // This month's answer must hold today, as when the card fetches it.
      if (month && todayOfMonth(month, now).day) storage.place.monthlyNamaz = month;
    } catch (e) {
      logger.warn('plan renewal: the month not fetched, the stored one plans: ' + String(e));
    }
  }
  await scheduler.sheduleNotification({ doScan: true });
  await storage.values.settled();
  return !scheduler.isPlanDue();
}
