import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { SearchAnswer } from '../quran/quran-search-index';
import type {
  MissingSura,
  QuranSearchService,
  SearchIndex,
} from '../services/quran-search.service';
import type { QuranService } from '../services/quran.service';

/** Results shown at most; the count says how many there are. */
export const SHOWN_RESULTS = 100;

const NONE: SearchAnswer = { hits: [], total: 0 };

/** The Quran search: the texts read in once, then each query answered from the index. */
export class QuranSearchProvider extends ChangeNotifier {
  query = '';
  answer: SearchAnswer = NONE;
  loaded = 0;
  total = 0;
  /** Suras left out of the index, with why. */
  missing: MissingSura[] = [];
  error?: ErrorKey;
  private index?: SearchIndex;

  constructor(
    private readonly search: QuranSearchService,
    private readonly quran: QuranService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  get isReady(): boolean {
    return this.index !== undefined;
  }

  get language(): string | undefined {
    return this.storage.languageStore.storedText;
  }

  /** Reads the texts in; they may arrive after the screen has closed, when nobody is told. */
  async prepare(): Promise<void> {
    this.error = undefined;
    this.notifyListeners();
    try {
      const language = this.language;
      const translator = this.quran.translatorFor(
        language,
        this.storage.quranDisplay.quranTranslationAuthor,
      );
      this.index = await this.search.indexFor(language ?? '', translator, (loaded, total) => {
        this.loaded = loaded;
        this.total = total;
        this.notifyListeners();
      });
      this.missing = this.index.missing;
      this.answer = this.index.index.search(this.query, SHOWN_RESULTS);
    } catch (e) {
      this.error = errorKeyOf(e);
    }
    this.notifyListeners();
  }

  /** Reads again the suras left out; the ones read stay. */
  async retryMissing(): Promise<void> {
    this.index = undefined;
    await this.prepare();
  }

  setQuery(query: string): void {
    this.query = query;
    this.answer = this.index ? this.index.index.search(query, SHOWN_RESULTS) : NONE;
    this.notifyListeners();
  }
}
