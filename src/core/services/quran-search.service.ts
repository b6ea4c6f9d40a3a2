import { SURA_COUNT } from '../data/suras.data';
import type { AyatModel } from '../models/ayat.model';
import { ServiceException, SocketException } from './http/failure';
import { QuranSearchIndex } from './quran-search-index';
import { isShippedLanguage, type QuranService } from './quran.service';
import { logger } from './app-logger';

/** Suras fetched at once, as when keeping them for offline reading. */
const PARALLEL = 4;

export type LoadProgress = (loaded: number, total: number) => void;

/** An index with the suras that could not be read into it (offline and never kept). */
export type SearchIndex = { index: QuranSearchIndex; missing: number[] };

/**
 * The search index of a language's texts, built once from what the reader reads: the shipped
 * files for kk and ru, the service's (or its kept answers) for the others. A whole index is kept
 * for the session; one with suras missing is built again next time.
 */
export class QuranSearchService {
  private readonly whole = new Map<string, Promise<SearchIndex>>();

  constructor(private readonly quran: QuranService) {}

  indexFor(language: string, translator: string, onProgress: LoadProgress): Promise<SearchIndex> {
    const key = language + '/' + translator;
    const kept = this.whole.get(key);
    if (kept) return kept;
    const built = this.build(language, translator, onProgress);
    this.whole.set(key, built);
    built.then(
      (result) => {
        if (result.missing.length > 0) this.whole.delete(key);
      },
      () => this.whole.delete(key),
    );
    return built;
  }

  private async build(
    language: string,
    translator: string,
    onProgress: LoadProgress,
  ): Promise<SearchIndex> {
    const read = (index: number) =>
      isShippedLanguage(language)
        ? this.quran.getSuraFromJson(language, index)
        : this.quran.getSura(index, translator);
    const ayats: AyatModel[] = [];
    const missing: number[] = [];
    const failures: unknown[] = [];
    let next = 1;
    let done = 0;
    const worker = async () => {
      while (next <= SURA_COUNT) {
        const index = next++;
        try {
          ayats.push(...(await read(index)));
        } catch (e) {
          missing.push(index);
          failures.push(e);
        }
        onProgress(++done, SURA_COUNT);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    if (missing.length === SURA_COUNT)
      throw failures[0] ?? new ServiceException(new SocketException('no suras'));
    if (missing.length > 0) {
      logger.debug(`QuranSearchService: ${missing.length} suras of ${language} not readable`);
    }
    return { index: new QuranSearchIndex(ayats), missing: missing.sort((a, b) => a - b) };
  }
}
