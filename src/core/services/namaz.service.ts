import { NamazMonthlyModel } from '../models/namaz-monthly.model';
import { acceptedBy, cachePolicy } from './http/cache-policy';
import { ServiceException } from './http/failure';
import type { HttpClient } from './http/http-client';

const NAMAZ_CACHE = { ...cachePolicy(3, 4), ...acceptedBy(NamazMonthlyModel.fromServiceJson) };

/** The month of prayer times for a place, with the following month. Holds no state. */
export class NamazService {
  constructor(private readonly http: HttpClient) {}

  /** The month, or undefined when the service answers with another 2xx than 200. */
  async getMonthlyNamaz(
    latitude: number,
    longitude: number,
    month: number,
    year: number,
  ): Promise<NamazMonthlyModel | undefined> {
    try {
      const response = await this.http.get(
        this.http.apiUrl + '/api/namaz/',
        { latitude, longitude, year, month },
        NAMAZ_CACHE,
      );
      if (response.status !== 200) return undefined;
      return NamazMonthlyModel.fromServiceJson(response.data);
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
