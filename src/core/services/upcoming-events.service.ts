import type { Language } from '../data/languages';
import { EventModel } from '../models/event.model';
import { resultList } from '../models/json';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const readEvents = (body: unknown) => resultList(body, EventModel.fromJson);
// An answer its reader rejects never replaces the stored copy.
const EVENTS_CACHE = { ...cachePolicy(7, 14), ...acceptedBy(readEvents) };

/** The coming religious dates in a language, in the service's order. Holds no state. */
export class UpcomingEventsService {
  constructor(private readonly http: HttpClient) {}

  /** Without a stored language the tag goes as the bare key; the service then answers Kazakh. */
  async getData(languageTag: Language | undefined): Promise<EventModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/events/',
        { languageTag: languageTag ?? null },
        EVENTS_CACHE,
      );
      if (response.status !== 200) return [];
      return readEvents(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
