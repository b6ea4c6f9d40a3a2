/*
 * Loads the news list in the stored language and publishes either the items or an error key to
 * listeners. getData draws a ticket, awaits the service, and hands the outcome to onSuccess or
 * onError if no later call has begun meanwhile. Those two methods keep the list and the error
 * exclusive: setting one clears the other.
 */
import { LatestRequest } from '../helpers/latest-request';
import type { NotificationModel } from '../models/notification.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { NotificationService } from '../services/notification.service';

/** The news list; `isLoading` stays unset until the first answer. */
export class NotificationListProvider extends ChangeNotifier {
  notifications: NotificationModel[] | null = null;
  isLoading?: boolean;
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
      // The language is read at the time of the call, so a reload after a language change asks for
      // the new one.
      const items = await this.service.getNotifications(this.storage.language);
      if (this.requests.isLatest(ticket)) this.onSuccess(items);
    } catch (e) {
      // A late failure of an older request must not wipe the list a newer one has loaded.
      if (this.requests.isLatest(ticket)) this.onError(e);
    }
  }

  onSuccess(items: NotificationModel[]): void {
    this.notifications = items;
    this.error = null;
    this.isLoading = false;
    this.notifyListeners();
  }

  onError(failure: unknown): void {
    this.error = errorKeyOf(failure);
    this.notifications = null;
    this.isLoading = false;
    this.notifyListeners();
  }
}
