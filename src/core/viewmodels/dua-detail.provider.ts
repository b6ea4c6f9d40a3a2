/*
 * Loads the duas of a chapter for a screen that reads them from the inherited `data`. The language
 * comes from storage when the callback runs, so a long-lived instance follows a language change on
 * its next load.
 */
import { contentLanguageOf } from '../text/content-language';
import type { DuaModel } from '../models/dua.model';
import type { DuaService } from '../services/dua.service';
import type { LocalStorageService } from '../services/localstorage.service';
import { BaseProvider } from './base.provider';

/** The duas of one chapter. */
export class DuaDetailProvider extends BaseProvider<DuaModel[]> {
  constructor(
    private readonly duaService: DuaService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  getData(chapterId: number): Promise<void> {
    return this.load(() =>
      this.duaService.getDuaDetail(chapterId, contentLanguageOf(this.storage)),
    );
  }
}
