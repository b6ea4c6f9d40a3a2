import type { ThemeChoice } from '../data/theme-choices';
import type { AppLocaleId } from '../../localization';
import { ChangeNotifier } from '../registry/change-notifier';
import type { LocalStorageService } from '../services/localstorage.service';

/** The interface language and the chosen colours, as the root sees them. */
export class AppProvider extends ChangeNotifier {
  constructor(private readonly storage: LocalStorageService) {
    super();
  }

  updateLocale(locale: AppLocaleId): void {
    this.storage.languageStore.language = locale.languageCode;
    this.notifyListeners();
  }

  get themeChoice(): ThemeChoice {
    return this.storage.theme.themeChoice;
  }

  /** Stores the choice; the root redraws every screen in the colours it gives. */
  updateThemeChoice(choice: ThemeChoice): void {
    if (choice === this.storage.theme.themeChoice) return;
    this.storage.theme.themeChoice = choice;
    this.notifyListeners();
  }
}
