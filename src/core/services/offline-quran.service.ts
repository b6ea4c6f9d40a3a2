import { SURA_COUNT } from '../data/suras.data';
import { SuraTextUnreachable, type SuraTextsPort } from '../../platform/sura-texts/types';
import { ServiceException, SocketException } from './http/failure';
import { isShippedLanguage, type QuranService } from './quran.service';
import { logger } from './app-logger';

/** Files fetched at once: enough to hide the round trips, few enough to leave the app room. */
const PARALLEL = 4;

export type KeepProgress = (kept: number, total: number) => void;
/** The lowest sura number whose file is being fetched, as it changes. */
export type KeepWaiting = (sura: number) => void;

const SURAS = Array.from({ length: SURA_COUNT }, (_, i) => i + 1);

/** A run of keep-all that stopped, with the suras (by number) whose file was not kept. */
export class SurasNotKept extends ServiceException {
  constructor(
    cause: unknown,
    readonly suras: readonly number[],
  ) {
    super(cause);
  }
}

/** Keeping every sura of a language for reading without the network (the web only). */
export class OfflineQuranService {
  constructor(
    private readonly quran: QuranService,
    private readonly texts: SuraTextsPort,
  ) {}

  get isAvailable(): boolean {
    return this.texts.offline !== undefined;
  }

  /** The address of each sura's text in the language, in sura order: what the reader fetches. */
  async addresses(language: string | undefined, storedTranslator?: string): Promise<string[]> {
    const offline = this.port();
    if (isShippedLanguage(language)) {
      return Promise.all(SURAS.map((index) => offline.assetUrl(language, index)));
    }
    const translator = this.quran.translatorFor(language, storedTranslator);
    return SURAS.map((index) => this.quran.suraUrl(index, translator));
  }

  async countKept(urls: readonly string[]): Promise<number> {
    const offline = this.port();
    const kept = await Promise.all(urls.map((url) => offline.isKept(url)));
    return kept.filter(Boolean).length;
  }

  /**
   * Keeps every file not kept yet, a few at a time, telling the count after each; a file counts
   * once it reads back from the cache. The first failure stops it (what was kept stays kept):
   * thrown as SurasNotKept naming the suras that failed, a lost connection as one.
   */
  async keepAll(
    urls: readonly string[],
    onProgress: KeepProgress,
    signal?: AbortSignal,
    onWaiting?: KeepWaiting,
  ): Promise<void> {
    const offline = this.port();
    await offline.forgetOutdated().catch((e: unknown) => {
      logger.debug('OfflineQuranService: could not forget old files: ' + String(e));
    });
    let next = 0;
    let kept = 0;
    let failure: { cause: unknown } | undefined;
    const waiting = new WaitingSuras(onWaiting, signal);
    // The files fetched when the run stopped fail too; each is named by its sura.
    const failed: number[] = [];
    const worker = async () => {
      while (!failure && !signal?.aborted && next < urls.length) {
        const index = next++;
        const url = urls[index];
        if (url === undefined) break;
        waiting.started(index + 1);
        try {
          if (!(await offline.isKept(url))) await offline.keep(url);
          kept++;
          if (!signal?.aborted) onProgress(kept, urls.length);
        } catch (e) {
          failure ??= { cause: e };
          failed.push(index + 1);
        } finally {
          waiting.ended(index + 1);
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    if (failure) {
      const { cause } = failure;
      throw new SurasNotKept(
        cause instanceof SuraTextUnreachable ? new SocketException(cause.message) : cause,
        failed.sort((a, b) => a - b),
      );
    }
  }

  private port() {
    const offline = this.texts.offline;
    if (!offline) throw new ServiceException(new Error('Sura texts cannot be kept here'));
    return offline;
  }
}

/** The suras under way, telling the lowest when it changes. */
class WaitingSuras {
  private readonly suras = new Set<number>();
  private told?: number;

  constructor(
    private readonly tell: KeepWaiting | undefined,
    private readonly signal: AbortSignal | undefined,
  ) {}

  started(sura: number): void {
    this.suras.add(sura);
    this.update();
  }

  ended(sura: number): void {
    this.suras.delete(sura);
    this.update();
  }

  private update(): void {
    if (this.suras.size === 0 || this.signal?.aborted) return;
    const lowest = Math.min(...this.suras);
    if (lowest === this.told) return;
    this.told = lowest;
    this.tell?.(lowest);
  }
}
