import { SECURE_KEYS } from '../services/stores/storage-keys';
import { dataKey, type TranslationKey } from '../data/translation-keys';
import type { SecureStorePort } from '../../platform/secure-store/types';
import { UserModel } from '../models/user.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { AuthRefusal, type AuthService } from '../services/auth.service';
import { ERROR_KEYS, isConnectionFailure } from '../services/http/failure';
import { loadLanguageTable, type LanguageTable } from '../text/language-tables';
import type { LocalStorageService } from '../services/localstorage.service';
import { logger } from '../services/app-logger';

/** Where the token is kept: only in the protected credential storage. */
export const EMPTY_FIELDS_KEY = 'fill_login_and_password';

/** Always a key of the language table (`texts`), so the error box has a text to show. */
export function loginErrorKey(failure: unknown, texts: LanguageTable | undefined): TranslationKey {
  const refusal = failure instanceof AuthRefusal ? failure.message : undefined;
  if (refusal !== undefined && texts && Object.hasOwn(texts, refusal)) return dataKey(refusal);
  return isConnectionFailure(failure) ? ERROR_KEYS.noInternet : ERROR_KEYS.serviceUnavailable;
}

/** The signed-in user, shared by the whole app and observed by the root. */
export class UserProvider extends ChangeNotifier {
  errorMessage?: TranslationKey;
  isLoading = false;
  token?: string;

  constructor(
    private readonly auth: AuthService,
    private readonly storage: LocalStorageService,
    private readonly secureStore: SecureStorePort,
  ) {
    super();
    void this.autoLogin();
  }

  async autoLogin(): Promise<void> {
    logger.debug('UserProvider: autoLogin()');
    try {
      if (!this.storage.userStore.user) return;
      const token = await this.secureStore.getItem(SECURE_KEYS.token);
      if (token === null) return;
      this.token = token;
      this.notifyListeners();
    } catch (e) {
      logger.debug('UserProvider: autoLogin failed: ' + (e instanceof Error ? e.name : 'error'));
    }
  }

  /** Signs in; `onSignedIn` (back to the start screen) runs only when all is stored. */
  async login(email: string, password: string, onSignedIn: () => void): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    if (!email || !password) {
      this.fail(EMPTY_FIELDS_KEY);
      return;
    }
    try {
      const answer = await this.auth.login(email, password);
      // The token first: a user record without its token would be a half sign-in.
      await this.secureStore.setItem(SECURE_KEYS.token, answer.token);
      this.storage.userStore.user = new UserModel(answer.email, null, true);
      this.token = answer.token;
      this.errorMessage = undefined;
      this.isLoading = false;
      this.notifyListeners();
    } catch (e) {
      // Only the kind of failure is logged: its text may echo what was sent.
      logger.debug('UserProvider: sign-in failed: ' + (e instanceof Error ? e.name : 'error'));
      this.fail(loginErrorKey(e, await this.interfaceTable()));
      return;
    }
    onSignedIn();
  }

  // Loaded already for the screen; the three tables carry the same keys.
  private interfaceTable(): Promise<LanguageTable | undefined> {
    return loadLanguageTable(this.storage.languageStore.language ?? 'kk').catch(() => undefined);
  }

  private fail(key: TranslationKey): void {
    this.errorMessage = key;
    this.isLoading = false;
    this.notifyListeners();
  }
}
