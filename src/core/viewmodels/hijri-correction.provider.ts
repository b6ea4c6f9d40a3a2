import { gregorianToHijri } from '@tabby_ai/hijri-converter';

import { addDays, civilDateOf } from '../calendar/civil-date';
import { checkPossibleMonths } from '../hijri/announced-months';
import type { HijriCorrection } from '../hijri/hijri-correction';
import { hijriToday, type HijriReckoning } from '../hijri/hijri-date';
import type { AnnouncedMonth } from '../models/announced-month.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';
import { logger } from '../services/app-logger';

type Scheduler = { sheduleNotification(options?: { doScan?: boolean }): Promise<void> };
type MonthsSource = { getYear(hijriYear: number): Promise<AnnouncedMonth[]> };

/** The Umm al-Qura years of the days a month around `now`: the ones whose starts can matter. */
function yearsAround(now: Date): number[] {
  const years = new Set<number>();
  for (const offset of [-30, 0, 30]) {
    try {
      years.add(gregorianToHijri(addDays(civilDateOf(now), offset)).year);
    } catch {
      // outside the converter's table: nothing to ask for
    }
  }
  return [...years];
}

const sameMonths = (a: readonly AnnouncedMonth[] = [], b: readonly AnnouncedMonth[] = []) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * How the app counts Hijri days, one for the whole app: the user's correction and the board's
 * announced month starts. The card, the Ramadan page and the settings listen to it, so a new
 * choice or a new announcement shows everywhere at once.
 */
export class HijriCorrectionProvider extends ChangeNotifier {
  private years?: Map<number, AnnouncedMonth[]>;
  private readonly asked = new Set<number>();

  constructor(
    private readonly storage: LocalStorageService,
    private readonly scheduler: Scheduler,
    private readonly months?: MonthsSource,
  ) {
    super();
  }

  get correction(): HijriCorrection {
    return this.storage.hijriCorrection.correction;
  }

  /** Every announced start held, of every year asked for. */
  get announced(): readonly AnnouncedMonth[] {
    return [...this.storedYears().values()].flat();
  }

  /** What every Hijri date of the app is counted by. */
  get reckoning(): HijriReckoning {
    return { correction: this.correction, announced: this.announced };
  }

  /** Whether today's month is counted from the board's announced start. */
  usesBoardMonth(now: Date): boolean {
    const today = hijriToday(now, this.reckoning);
    return (
      !!today && this.announced.some((m) => m.hijriYear === today.year && m.month === today.month)
    );
  }

  choose(days: HijriCorrection): void {
    if (days === this.correction) return;
    this.storage.hijriCorrection.correction = days;
    this.notifyListeners();
    // Rebuilt as after any setting, so no plan made under the old calendar stays.
    this.scheduler
      .sheduleNotification({ doScan: true })
      .catch((e: unknown) => logger.warn('HijriCorrection: plan rebuild failed: ' + String(e)));
  }

  /**
   * Asks the service once per run for the starts of the years around `now`; an answer that
   * does not read, that makes an impossible month with the other years held, or none, keeps
   * the stored ones.
   */
  async refreshAnnounced(now: Date): Promise<void> {
    const source = this.months;
    if (!source) return;
    const years = yearsAround(now).filter((y) => !this.asked.has(y));
    years.forEach((y) => this.asked.add(y));
    const answers = await Promise.all(
      years.map((year) =>
        source.getYear(year).then(
          (months) => ({ year, months }),
          (e: unknown) => {
            // Asked again at the next start.
            this.asked.delete(year);
            logger.debug(`HijriCorrection: months of ${year} not received: ${String(e)}`);
            return undefined;
          },
        ),
      ),
    );
    const held = this.storedYears();
    let changed = false;
    for (const answer of answers) {
      if (!answer || sameMonths(held.get(answer.year), answer.months)) continue;
      const others = [...held].filter(([year]) => year !== answer.year).flatMap(([, m]) => m);
      try {
        checkPossibleMonths(answer.months, others);
      } catch (e) {
        logger.debug(`HijriCorrection: months of ${answer.year} not kept: ${String(e)}`);
        continue;
      }
      held.set(answer.year, answer.months);
      changed = true;
    }
    if (!changed) return;
    this.storage.announcedMonths.setYears(held);
    this.notifyListeners();
  }

  private storedYears(): Map<number, AnnouncedMonth[]> {
    this.years ??= this.storage.announcedMonths.years((m) => logger.debug(m));
    return this.years;
  }
}
