import type { AyatModel } from '../models/ayat.model';
import type { LocalStorageService } from '../services/localstorage.service';
import { isShippedLanguage, type QuranService } from '../services/quran.service';
import { BaseProvider } from './base.provider';

/** The ayats of one sura: shipped texts for kk and ru, the service's for the others. */
export class SuraProvider extends BaseProvider<AyatModel[]> {
  constructor(
    private readonly quran: QuranService,
    private readonly storage: LocalStorageService,
  ) {
    super();
    this.data = [];
  }

  override onLoading(): void {
    this.error = undefined;
    super.onLoading();
  }

  getSura(index: number): Promise<void> {
    return this.load(async () => {
      const stored = this.storage.languageStore.storedText;
      const language = typeof stored === 'string' ? stored : undefined;
      // A language without a translator fails before any source is tried.
      const translator = this.quran.translatorFor(
        language,
        this.storage.quranDisplay.quranTranslationAuthor,
      );
      if (isShippedLanguage(language)) return this.quran.getSuraFromJson(language, index);
      return this.quran.getSura(index, translator);
    });
  }
}
