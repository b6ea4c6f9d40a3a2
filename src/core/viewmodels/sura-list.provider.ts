import type { SuraModel } from '../models/sura.model';
import type { LocalStorageService } from '../services/localstorage.service';
import type { QuranService } from '../services/quran.service';
import { STORAGE_KEYS } from '../services/storage-keys';
import { BaseProvider } from './base.provider';

/** The catalogue of the current language. */
export class SuraListProvider extends BaseProvider<SuraModel[]> {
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

  getSuraList(): Promise<void> {
    return this.load(() => {
      // The raw stored text: a code outside the table must fail, not fall back.
      const stored = this.storage._getFromDisk(STORAGE_KEYS.language);
      return this.quran.getSuraList(typeof stored === 'string' ? stored : undefined);
    });
  }
}
