import type { AppLocaleId } from '../../localization';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';

/** The interface language as the root sees it. */
export class AppProvider extends ChangeNotifier {
  constructor(private readonly storage: LocalStorageService) {
    super();
  }

  updateLocale(locale: AppLocaleId): void {
    this.storage.language = locale.languageCode;
    this.notifyListeners();
  }
}
