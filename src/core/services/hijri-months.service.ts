import { readAnnouncedYear } from '../hijri/announced-months';
import type { AnnouncedMonth } from '../models/announced-month.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

/** The board's announced month starts of a Hijri year. Holds no state. */
export class HijriMonthsService {
  constructor(private readonly http: HttpClient) {}

  /** An answer that does not read, or a failure, throws: the caller keeps what it had. */
  async getYear(hijriYear: number): Promise<AnnouncedMonth[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/hijri-months/',
        { hijriYear },
        // An answer its reader rejects never replaces the stored copy.
        { ...cachePolicy(7, 60), ...acceptedBy((body) => readAnnouncedYear(body, hijriYear)) },
      );
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      return readAnnouncedYear(response.data, hijriYear);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
