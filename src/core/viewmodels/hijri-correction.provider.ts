import type { HijriCorrection } from '../helpers/hijri-correction';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';
import { logger } from '../services/app-logger';

type Scheduler = { sheduleNotification(options?: { doScan?: boolean }): Promise<void> };

/**
 * The Hijri correction, one for the whole app: the card, the Ramadan page and the settings
 * listen to it, so a new choice shows everywhere at once.
 */
export class HijriCorrectionProvider extends ChangeNotifier {
  constructor(
    private readonly storage: LocalStorageService,
    private readonly scheduler: Scheduler,
  ) {
    super();
  }

  get correction(): HijriCorrection {
    return this.storage.hijriCorrection.correction;
  }

  choose(days: HijriCorrection): void {
    if (days === this.correction) return;
    this.storage.hijriCorrection.correction = days;
    this.notifyListeners();
    // Rebuilt as after any setting, so no plan made under the old calendar stays.
    this.scheduler
      .sheduleNotification({ doScan: true })
      .catch((e: unknown) => logger.debug('HijriCorrection: plan rebuild failed: ' + String(e)));
  }
}
