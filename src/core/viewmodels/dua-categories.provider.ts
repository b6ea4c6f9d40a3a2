import { contentLanguageOf } from '../text/content-language';
import type { DuaCategoryModel } from '../models/dua-category.model';
import type { DuaService } from '../services/dua.service';
import type { LocalStorageService } from '../services/localstorage.service';
import { BaseProvider } from './base.provider';

/** The dua category grid of the interface language; it has no loading flag. */
export class DuaCategoriesProvider extends BaseProvider<DuaCategoryModel[]> {
  constructor(
    private readonly duaService: DuaService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  get categories(): DuaCategoryModel[] | undefined {
    return this.data;
  }

  /** Only tells the screen; `isLoading` stays false. */
  override onLoading(): void {
    this.notifyListeners();
  }

  getData(): Promise<void> {
    return this.load(() => this.duaService.getCategories(contentLanguageOf(this.storage)));
  }
}
