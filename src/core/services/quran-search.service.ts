import { SURA_COUNT } from '../data/suras.data';
import type { AyatModel } from '../models/ayat.model';
import { isConnectionFailure, ServiceException, SocketException } from './http/failure';
import { QuranSearchIndex } from '../quran/quran-search-index';
import { isShippedLanguage, type QuranService } from './quran.service';
import { logger } from './app-logger';

/** Suras fetched at once, as when keeping them for offline reading. */
const PARALLEL = 4;
/** How long one sura file may take; one that never answers must not hold the search back. */
export const SURA_TIME_LIMIT_MS = 20_000;

export type LoadProgress = (loaded: number, total: number) => void;

/** Why a sura was left out of the index. */
export const MISSING_REASONS = {
  noInternet: 'no_internet',
  timedOut: 'timed_out',
  unreadable: 'unreadable',
} as const;
export type MissingReason = (typeof MISSING_REASONS)[keyof typeof MISSING_REASONS];

export type MissingSura = { sura: number; reason: MissingReason };

/** An index with the suras that could not be read into it, and why. */
export type SearchIndex = { index: QuranSearchIndex; missing: MissingSura[] };

class SuraTimedOut extends Error {
  constructor(sura: number) {
    super(`sura ${sura}: no answer in time`);
    this.name = 'SuraTimedOut';
  }
}

function reasonOf(failure: unknown): MissingReason {
  if (failure instanceof SuraTimedOut) return MISSING_REASONS.timedOut;
  return isConnectionFailure(failure) ? MISSING_REASONS.noInternet : MISSING_REASONS.unreadable;
}

function withinLimit<T>(work: Promise<T>, sura: number, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new SuraTimedOut(sura)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The search index of a language's texts, built once from what the reader reads: the shipped
 * files for kk and ru, the service's (or its kept answers) for the others. A whole index is kept
 * for the session; the suras read into one with suras missing are kept too, so the next try
 * reads only the missing ones.
 */
export class QuranSearchService {
  private readonly whole = new Map<string, Promise<SearchIndex>>();
  private readonly read = new Map<string, Map<number, AyatModel[]>>();

  constructor(
    private readonly quran: QuranService,
    private readonly timeLimitMs = SURA_TIME_LIMIT_MS,
  ) {}

  indexFor(language: string, translator: string, onProgress: LoadProgress): Promise<SearchIndex> {
    const key = language + '/' + translator;
    const kept = this.whole.get(key);
    if (kept) return kept;
    const built = this.build(key, language, translator, onProgress);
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
    key: string,
    language: string,
    translator: string,
    onProgress: LoadProgress,
  ): Promise<SearchIndex> {
    const readSura = (index: number) =>
      isShippedLanguage(language)
        ? this.quran.getSuraFromJson(language, index)
        : this.quran.getSura(index, translator);
    const suras = this.read.get(key) ?? new Map<number, AyatModel[]>();
    this.read.set(key, suras);
    const missing: MissingSura[] = [];
    const failures: unknown[] = [];
    const toRead = Array.from({ length: SURA_COUNT }, (_, i) => i + 1).filter((n) => !suras.has(n));
    let next = 0;
    let done = SURA_COUNT - toRead.length;
    if (done > 0) onProgress(done, SURA_COUNT);
    const worker = async () => {
      while (next < toRead.length) {
        const index = toRead[next++];
        if (index === undefined) break;
        try {
          suras.set(index, await withinLimit(readSura(index), index, this.timeLimitMs));
        } catch (e) {
          missing.push({ sura: index, reason: reasonOf(e) });
          failures.push(e);
        }
        onProgress(++done, SURA_COUNT);
      }
    };
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    if (missing.length === SURA_COUNT)
      throw failures[0] ?? new ServiceException(new SocketException('no suras'));
    if (missing.length > 0) {
      logger.debug(
        `QuranSearchService: ${missing.length} suras of ${language} not read: ` +
          missing.map((m) => `${m.sura} (${m.reason})`).join(', '),
      );
    }
    return {
      index: new QuranSearchIndex([...suras.values()].flat()),
      missing: missing.sort((a, b) => a.sura - b.sura),
    };
  }
}
