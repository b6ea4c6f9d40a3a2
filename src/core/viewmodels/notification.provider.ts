import type { NotificationModel } from '../models/notification.model';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NotificationService } from '../services/notification.service';
import { BaseProvider } from './base.provider';

/**
 * The home screen's news card. No loading step: a reload (after a language change) keeps the
 * old item until the answer of the latest request arrives. A loaded card may hold no item.
 */
export class NotificationProvider extends BaseProvider<NotificationModel | undefined> {
  constructor(
    private readonly service: NotificationService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  get notification(): NotificationModel | undefined {
    return this.data;
  }

  getData(): Promise<void> {
    return this.load(
      async () => (await this.service.getPreview(this.storage.languageStore.language)) ?? undefined,
      { showLoading: false },
    );
  }
}
