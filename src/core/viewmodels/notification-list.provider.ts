/*
 * Loads the news in the app's current language and exposes the loaded list, leaving request order
 * and failures to the base class.
 */
import type { NotificationModel } from '../models/notification.model';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NotificationService } from '../services/notification.service';
import { BaseProvider } from './base.provider';

/** The news list; no loading step, the list stays none until the first answer. */
export class NotificationListProvider extends BaseProvider<NotificationModel[]> {
  constructor(
    private readonly service: NotificationService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  get notifications(): NotificationModel[] | undefined {
    return this.data;
  }

  /**
   * The language is read inside the callback, when the request is made, so calling this again
   * after a language change asks in the new one.
   */
  getData(): Promise<void> {
    return this.load(() => this.service.getNotifications(this.storage.languageStore.language), {
      showLoading: false,
    });
  }
}
