import type { EventModel } from '../models/event.model';
import type { LocalStorageService } from '../services/localstorage.service';
import type { UpcomingEventsService } from '../services/upcoming-events.service';
import { BaseProvider } from './base.provider';

/** The coming religious dates in the stored language; loading while a request is pending. */
export class UpcomingEventsProvider extends BaseProvider<EventModel[]> {
  constructor(
    private readonly service: UpcomingEventsService,
    private readonly storage: LocalStorageService,
  ) {
    super();
    this.data = [];
  }

  get events(): EventModel[] | undefined {
    return this.data;
  }

  getData(): Promise<void> {
    // The list starts empty: without the loading step the page would show nothing while it waits.
    return this.load(() => this.service.getData(this.storage.languageStore.language));
  }
}
