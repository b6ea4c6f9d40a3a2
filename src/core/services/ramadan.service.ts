import type { ClockPort } from '../../platform/clock/types';
import { resultList } from '../models/json';
import { OrazaModel } from '../models/oraza.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const readDays = (body: unknown) => resultList(body, OrazaModel.fromJson);
// An answer its reader rejects never replaces the stored copy.
const RAMADAN_CACHE = { ...cachePolicy(1, 10), ...acceptedBy(readDays) };

/** The days of this year's Ramadan for a place. Holds no state. */
export class RamadanService {
  constructor(
    private readonly http: HttpClient,
    private readonly clock: ClockPort,
  ) {}

  /** The days in the order received; an empty list for another 2xx than 200. */
  async getData(latitude: number, longitude: number): Promise<OrazaModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/ramadan/',
        { year: this.clock.now().getFullYear(), latitude, longitude },
        RAMADAN_CACHE,
      );
      if (response.status !== 200) return [];
      return readDays(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
