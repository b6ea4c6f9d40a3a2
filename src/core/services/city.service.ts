import { isAxiosError, type AxiosResponse } from 'axios';

import { asJsonMap } from '../models/json';
import { LocationModel } from '../models/location.model';
import type { HttpClient } from './http/http-client';
import { ServiceException, SocketException } from './http/failure';

/** The service's place directory, searched by name. */
export class CityService {
  constructor(private readonly http: HttpClient) {}

  /** Places whose name holds `query`, named in `languageTag` when one is given. */
  async getCities(query: string, languageTag?: string): Promise<LocationModel[]> {
    let response: AxiosResponse<unknown>;
    try {
      const params = languageTag ? { query, languageTag } : { query };
      response = await this.http.get(this.http.apiUrl + '/api/places', params);
    } catch (e) {
      // The search shows every client failure, an error status too, as a lost connection.
      if (isAxiosError(e)) throw new SocketException('no_internet');
      throw new ServiceException(e);
    }
    if (response.status !== 200) return [];
    try {
      const result = asJsonMap(response.data, 'places answer').result;
      if (!Array.isArray(result)) throw new Error('"result": expected a list');
      return result.map((place) => LocationModel.fromJson(place));
    } catch (e) {
      throw new ServiceException(e);
    }
  }
}
