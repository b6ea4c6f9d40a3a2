import { adhkarOf, type AdhkarPeriod, type Dhikr } from '../data/adhkar.data';
import { isoDate } from '../helpers/helper';
import {
  dhikrId,
  freshProgress,
  progressOn,
  tappedDhikr,
  type AdhkarProgress,
} from '../models/adhkar-progress';
import { ChangeNotifier } from '../registry/change-notifier';
import type { StoredJson } from '../services/stores/stored-json';
import type { ClockPort } from '../../platform/clock/types';
import type { HapticsPort } from '../../platform/haptics/types';
import { readLocalDateTime } from '../notifications/notification-plan';
import type { NamazModel } from '../models/namaz.model';
import { logger } from '../services/app-logger';

/**
 * The period a screen opened at `now` starts with: the evening's from asr until the next fajr,
 * the morning's otherwise; without today's times, the evening's from noon.
 */
export function periodAt(now: Date, today: NamazModel | undefined): AdhkarPeriod {
  const fajr = readLocalDateTime(today?.date, today?.fajr);
  const asr = readLocalDateTime(today?.date, today?.asr);
  if (!fajr || !asr) return now.getHours() >= 12 ? 'evening' : 'morning';
  return now < fajr || now >= asr ? 'evening' : 'morning';
}

/** The morning and evening remembrances with today's counts, kept on the device at every tap. */
export class AdhkarProvider extends ChangeNotifier {
  private current: AdhkarProgress;
  loaded = false;
  period: AdhkarPeriod;

  constructor(
    private readonly store: StoredJson<AdhkarProgress>,
    private readonly haptics: HapticsPort,
    private readonly clock: ClockPort,
    today?: () => NamazModel | undefined,
  ) {
    super();
    this.current = freshProgress(this.today);
    this.period = periodAt(clock.now(), today?.());
  }

  private get today(): string {
    return isoDate(this.clock.now());
  }

  async load(): Promise<void> {
    try {
      this.current = progressOn(await this.store.load(), this.today);
    } catch (e) {
      logger.debug('Adhkar: the store could not be read: ' + String(e));
    }
    this.loaded = true;
    this.notifyListeners();
  }

  get adhkar(): readonly Dhikr[] {
    return adhkarOf(this.period);
  }

  choose(period: AdhkarPeriod): void {
    if (period === this.period) return;
    this.period = period;
    this.notifyListeners();
  }

  /** Today's count of a text in the period shown; yesterday's are gone. */
  count(dhikr: Dhikr): number {
    return progressOn(this.current, this.today).counts[dhikrId(this.period, dhikr)] ?? 0;
  }

  tap(dhikr: Dhikr): void {
    if (!this.loaded) return;
    const { progress, done } = tappedDhikr(
      progressOn(this.current, this.today),
      dhikrId(this.period, dhikr),
    );
    if (progress === this.current) return;
    this.current = progress;
    this.store.write(progress);
    this.notifyListeners();
    if (done) {
      this.haptics
        .stepDone()
        .catch((e: unknown) => logger.debug('Adhkar: no vibration: ' + String(e)));
    }
  }
}
