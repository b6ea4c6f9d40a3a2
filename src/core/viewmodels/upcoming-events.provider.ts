import type { EventModel } from '../models/event.model';
import { ChangeNotifier } from '../registry/change-notifier';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';
import type { LocalStorageService } from '../services/localstorage.service';
import type { UpcomingEventsService } from '../services/upcoming-events.service';

/** The coming religious dates in the stored language; loading while a request is pending. */
export class UpcomingEventsProvider extends ChangeNotifier {
  events: EventModel[] | undefined = [];
  isLoading = false;
  error?: ErrorKey;

  constructor(
    private readonly service: UpcomingEventsService,
    private readonly storage: LocalStorageService,
  ) {
    super();
  }

  async getData(): Promise<void> {
    // The list starts empty: without this the page would show nothing while it waits.
    this.isLoading = true;
    this.notifyListeners();
    try {
      this.events = await this.service.getData(this.storage.language);
      this.isLoading = false;
      this.error = undefined;
    } catch (e) {
      this.error = errorKeyOf(e);
      this.isLoading = false;
      this.events = undefined;
    }
    this.notifyListeners();
  }
}
