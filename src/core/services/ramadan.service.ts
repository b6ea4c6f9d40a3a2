import type { ClockPort } from '../../platform/clock/types';
import type { HijriReckoning } from '../hijri/hijri-date';
import { ramadanToShow, type RamadanYear } from '../ramadan/ramadan-year';
import { resultList } from '../models/json';
import { OrazaModel } from '../models/oraza.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const readDays = (body: unknown) => resultList(body, OrazaModel.fromJson);
// An answer its reader rejects never replaces the stored copy.
const RAMADAN_CACHE = { ...cachePolicy(1, 10), ...acceptedBy(readDays) };

/** The days of the Ramadan under way, or else of the next one, for a place. Holds no state. */
export class RamadanService {
  constructor(
    private readonly http: HttpClient,
    private readonly clock: ClockPort,
  ) {}

  /** The Ramadan to show today by the corrected Hijri date; none outside the calendar table. */
  ramadanToShow(reckoning: HijriReckoning = 0): RamadanYear | undefined {
    return ramadanToShow(this.clock.now(), reckoning);
  }

  /**
   * The days in the order received; an empty list for another 2xx than 200. The year asked for
   * is the one the Ramadan begins in; its Hijri year tells it from a second one beginning in the
   * same year (26 December 2030). Outside the calendar table: the current year, as before.
   */
  async getData(
    latitude: number,
    longitude: number,
    ramadan: RamadanYear | undefined = this.ramadanToShow(),
  ): Promise<OrazaModel[]> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/ramadan/',
        {
          year: ramadan?.startYear ?? this.clock.now().getFullYear(),
          hijriYear: ramadan?.hijriYear,
          latitude,
          longitude,
        },
        RAMADAN_CACHE,
      );
      if (response.status !== 200) return [];
      return readDays(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
