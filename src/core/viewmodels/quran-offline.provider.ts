import { SURA_COUNT } from '../data/suras.data';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { OfflineQuranService } from '../services/offline-quran.service';
import { logger } from '../services/app-logger';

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
  private readonly abort = new AbortController();

  constructor(
    private readonly offline: OfflineQuranService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  /** Offered only where the texts are fetched (the web) and a language is chosen. */
  get isAvailable(): boolean {
    return this.offline.isAvailable && this.storage.language !== undefined;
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
    this.state = OFFLINE_STATES.running;
    this.error = undefined;
    this.kept = 0;
    this.notifyListeners();
    try {
      const urls = await this.addresses();
      this.total = urls.length;
      await this.offline.keepAll(
        urls,
        (kept) => {
          this.kept = kept;
          this.notifyListeners();
        },
        this.abort.signal,
      );
      this.state = this.abort.signal.aborted ? OFFLINE_STATES.idle : OFFLINE_STATES.done;
    } catch (e) {
      logger.debug('QuranOffline | keeping stopped ' + String(e));
      this.error = errorKeyOf(e);
      this.state = OFFLINE_STATES.failed;
    }
    this.notifyListeners();
  }

  /** Leaving the screen stops the run; the next one goes on from what was kept. */
  override dispose(): void {
    this.abort.abort();
    super.dispose();
  }

  private addresses(): Promise<string[]> {
    return this.offline.addresses(this.storage.language, this.storage.quranTranslationAuthor);
  }
}
