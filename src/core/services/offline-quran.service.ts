import { SURA_COUNT } from '../data/suras.data';
import { SuraTextUnreachable, type SuraTextsPort } from '../../platform/sura-texts/types';
import { ServiceException, SocketException } from './http/failure';
import { isShippedLanguage, type QuranService } from './quran.service';
import { logger } from './app-logger';

/** Files fetched at once: enough to hide the round trips, few enough to leave the app room. */
const PARALLEL = 4;

export type KeepProgress = (kept: number, total: number) => void;

const SURAS = Array.from({ length: SURA_COUNT }, (_, i) => i + 1);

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
   * Keeps every file not kept yet, a few at a time, telling the count after each. The first
   * failure stops it (what was kept stays kept) and is thrown, a lost connection as one.
   */
  async keepAll(
    urls: readonly string[],
    onProgress: KeepProgress,
    signal?: AbortSignal,
  ): Promise<void> {
    const offline = this.port();
    await offline.forgetOutdated().catch((e: unknown) => {
      logger.debug('OfflineQuranService: could not forget old files: ' + String(e));
    });
    let next = 0;
    let kept = 0;
    let failure: { cause: unknown } | undefined;
    const worker = async () => {
      while (!failure && !signal?.aborted && next < urls.length) {
        const url = urls[next++];
        if (url === undefined) break;
        try {
          if (!(await offline.isKept(url))) await offline.keep(url);
          kept++;
          if (!signal?.aborted) onProgress(kept, urls.length);
        } catch (e) {
          failure ??= { cause: e };
        }
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    if (failure) {
      const { cause } = failure;
      throw new ServiceException(
        cause instanceof SuraTextUnreachable ? new SocketException(cause.message) : cause,
      );
    }
  }

  private port() {
    const offline = this.texts.offline;
    if (!offline) throw new ServiceException(new Error('Sura texts cannot be kept here'));
    return offline;
  }
}
