import { dataKey, type TranslationKey } from '../data/translation-keys';
import { SurasData } from '../data/suras.data';
import type { AyatModel } from '../models/ayat.model';
import { QuranTranslationAuthorModel } from '../models/quran-translation-author.model';
import { SuraModel } from '../models/sura.model';
import { ayatsOfSura, SURA_TEXT_MAX_BYTES, wholeSuraOf } from '../models/sura-text';
import type { SuraTextsPort, ShippedQuranLanguage } from '../../platform/sura-texts/types';
import { SHIPPED_QURAN_LANGUAGES, SuraTextUnreachable } from '../../platform/sura-texts/types';
import { acceptedBy, boundedTo, cachePolicy } from './http/cache-policy';
import { ServiceException, SocketException } from './http/failure';
import type { HttpClient } from './http/http-client';

// An answer that is not the whole sura asked never replaces the stored copy.
const suraCache = (index: number) => ({
  ...cachePolicy(7, 10),
  ...acceptedBy((body) => wholeSuraOf(body, index)),
  ...boundedTo(SURA_TEXT_MAX_BYTES),
});

/** The translator ids the service knows, with the language each serves. */
export const QURAN_TRANSLATORS: readonly QuranTranslationAuthorModel[] = [
  new QuranTranslationAuthorModel('velmor', 'ru'),
  new QuranTranslationAuthorModel('tasrin', 'kk'),
  new QuranTranslationAuthorModel('kordanel', 'en'),
];

export function isShippedLanguage(language: unknown): language is ShippedQuranLanguage {
  return (SHIPPED_QURAN_LANGUAGES as readonly unknown[]).includes(language);
}

/** The sura catalogue, the shipped texts and the service's translated suras. */
export class QuranService {
  constructor(
    private readonly http: HttpClient,
    private readonly texts: SuraTextsPort,
  ) {}

  async getSuraList(language: string | undefined): Promise<SuraModel[]> {
    try {
      const table = SurasData() as Record<string, unknown[] | undefined>;
      const rows = language === undefined ? undefined : table[language];
      if (!Object.prototype.hasOwnProperty.call(table, language ?? '') || !rows) {
        throw new Error('No suras for language ' + String(language));
      }
      return rows.map((row) => SuraModel.fromJson(row));
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  getDefaultAuthorOfQuranTranslation(language: string | undefined): string {
    const author = QURAN_TRANSLATORS.find((a) => a.languageTag === language);
    if (!author) throw new ServiceException(new Error('No translator for ' + String(language)));
    return author.username;
  }

  /** The translator sent for the language: a stored id, else the language's default. */
  translatorFor(language: string | undefined, stored: string | undefined): string {
    // A language without a translator fails even when an id is stored.
    const fallback = this.getDefaultAuthorOfQuranTranslation(language);
    return stored ?? fallback;
  }

  /** The address `getSura` asks, as the HTTP client writes it. */
  suraUrl(index: number, translationUsername: string): string {
    return this.http.axios.getUri({
      url: this.http.apiUrl + '/api/quran/suras/' + index,
      params: { translation_username: translationUsername },
    });
  }

  /** The translator's name key, or undefined for a language without one. */
  translatorNameKey(language: string | undefined): TranslationKey | undefined {
    const author = QURAN_TRANSLATORS.find((a) => a.languageTag === language);
    return author ? dataKey(`quran_qari_${author.username}`) : undefined;
  }

  async getSura(index: number, translationUsername: string): Promise<AyatModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/quran/suras/' + index,
        { translation_username: translationUsername },
        suraCache(index),
      );
      if (response.status !== 200) return [];
      return wholeSuraOf(response.data, index);
    } catch (e) {
      throw new ServiceException(e);
    }
  }

  async getSuraFromJson(language: string, index: number): Promise<AyatModel[]> {
    try {
      if (!isShippedLanguage(language)) throw new Error('No shipped texts for ' + language);
      // The shipped files are whole (their own test, and on the web their content hash).
      return ayatsOfSura(await this.texts.read(language, index), index);
    } catch (e) {
      // Fetched texts (the web) fail offline like a request.
      if (e instanceof SuraTextUnreachable)
        throw new ServiceException(new SocketException(e.message));
      throw new ServiceException(e);
    }
  }
}
