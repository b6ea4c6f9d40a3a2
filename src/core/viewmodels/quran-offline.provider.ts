import { SURA_COUNT } from '../data/suras.data';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import { logger } from '../services/app-logger';
import { SurasNotKept, type OfflineQuranService } from '../services/offline-quran.service';

export const OFFLINE_STATES = {
  checking: 'checking',
  idle: 'idle',
  running: 'running',
  done: 'done',
  failed: 'failed',
} as const;
export type OfflineState = (typeof OFFLINE_STATES)[keyof typeof OFFLINE_STATES];

/** "Keep all suras for reading offline" of the interface language, with its progress. */
export class QuranOfflineProvider extends ChangeNotifier {
  state: OfflineState = OFFLINE_STATES.checking;
  kept = 0;
  total = SURA_COUNT;
  error?: ErrorKey;
  /** While running: the sura whose file it waits for (the lowest under way). */
  waitingFor?: number;
  /** The suras whose file the last run failed to keep, by number. */
  notKept: readonly number[] = [];
  private run?: AbortController;

  constructor(
    private readonly offline: OfflineQuranService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  /** Offered only where the texts are fetched (the web) and a language is chosen. */
  get isAvailable(): boolean {
    return this.offline.isAvailable && this.storage.languageStore.language !== undefined;
  }

  /** How many of the language's suras are kept already. */
  async check(): Promise<void> {
    if (!this.isAvailable) return;
    try {
      const urls = await this.addresses();
      this.kept = await this.offline.countKept(urls);
      this.total = urls.length;
      this.state = this.kept === this.total ? OFFLINE_STATES.done : OFFLINE_STATES.idle;
    } catch (e) {
      logger.debug('QuranOffline | check failed ' + String(e));
      this.state = OFFLINE_STATES.idle;
    }
    this.notifyListeners();
  }

  async keepAll(): Promise<void> {
    if (!this.isAvailable || this.state === OFFLINE_STATES.running) return;
    const run = new AbortController();
    this.run = run;
    this.state = OFFLINE_STATES.running;
    this.error = undefined;
    this.waitingFor = undefined;
    this.notKept = [];
    this.kept = 0;
    this.notifyListeners();
    // A stopped run tells nothing more: a file it still waits for may never come.
    const current = () => this.run === run && !run.signal.aborted;
    try {
      const urls = await this.addresses();
      this.total = urls.length;
      await this.offline.keepAll(
        urls,
        (kept) => {
          if (!current()) return;
          this.kept = kept;
          this.notifyListeners();
        },
        run.signal,
        (sura) => {
          if (!current()) return;
          this.waitingFor = sura;
          this.notifyListeners();
        },
      );
      if (!current()) return;
      this.state = OFFLINE_STATES.done;
    } catch (e) {
      if (!current()) return;
      logger.debug('QuranOffline | keeping stopped ' + String(e));
      this.error = errorKeyOf(e);
      this.notKept = e instanceof SurasNotKept ? e.suras : [];
      this.state = OFFLINE_STATES.failed;
    }
    this.run = undefined;
    this.waitingFor = undefined;
    this.notifyListeners();
  }

  /** Stops the run at once; what was kept stays kept, and the next run goes on from it. */
  stop(): void {
    if (this.state !== OFFLINE_STATES.running) return;
    this.run?.abort();
    this.run = undefined;
    this.waitingFor = undefined;
    this.state = OFFLINE_STATES.idle;
    this.notifyListeners();
  }

  /** Leaving the screen stops the run; the next one goes on from what was kept. */
  override dispose(): void {
    this.run?.abort();
    super.dispose();
  }

  private addresses(): Promise<string[]> {
    return this.offline.addresses(
      this.storage.languageStore.language,
      this.storage.quranDisplay.quranTranslationAuthor,
    );
  }
}
