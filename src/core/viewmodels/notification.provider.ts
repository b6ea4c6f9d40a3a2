/*
 * Loads a single news item for a preview and tells listeners when it or an error arrives. getData
 * ties each load to a ticket, so when calls overlap, the outcome of an older one is discarded
 * whether it succeeded or failed. An accepted outcome replaces both fields before listeners are
 * notified, so they don't see an old error beside a new item.
 */
import { LatestRequest } from '../helpers/latest-request';
import type { NotificationModel } from '../models/notification.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NotificationService } from '../services/notification.service';

/**
 * The home screen's news card. No loading step: a reload (after a language change) keeps the
 * old item until the answer of the latest request arrives.
 */
export class NotificationProvider extends ChangeNotifier {
  notification: NotificationModel | null = null;
  error: ErrorKey | null = null;

  private readonly requests = new LatestRequest();

  constructor(
    private readonly service: NotificationService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  async getData(): Promise<void> {
    const ticket = this.requests.begin();
    try {
      const item = await this.service.getPreview(this.storage.language);
      if (this.requests.isLatest(ticket)) this.onSuccess(item);
    } catch (e) {
      if (this.requests.isLatest(ticket)) this.onError(e);
    }
  }

  /**
   * A null item is a valid answer and leaves both fields null, the same state as before the first
   * load.
   */
  onSuccess(item: NotificationModel | null): void {
    this.notification = item;
    this.error = null;
    this.notifyListeners();
  }

  onError(failure: unknown): void {
    this.error = errorKeyOf(failure);
    // A failed reload removes the item shown until then.
    this.notification = null;
    this.notifyListeners();
  }
}
