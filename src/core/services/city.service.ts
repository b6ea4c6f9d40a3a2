import { isAxiosError, type AxiosResponse } from 'axios';

import { LANGUAGES, type Language } from '../data/languages';
import { asJsonMap } from '../models/json';
import type { PlaceNames, PlaceNamesByLanguage } from '../models/place-names';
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

  /**
   * The names of a found place in every interface language, asked for by its name and told apart
   * by its coordinates; a language whose answer fails or lacks the place is left out.
   */
  async namesOf(place: LocationModel, shownIn: Language | undefined): Promise<PlaceNamesByLanguage> {
    const names: PlaceNamesByLanguage = {};
    if (shownIn) names[shownIn] = namesOfResult(place);
    const query = place.city.trim() !== '' ? place.city : place.region;
    if (query.trim() === '') return names;
    const others = LANGUAGES.filter((language) => language !== shownIn);
    const found = await Promise.all(
      others.map((language) =>
        this.getCities(query, language).then(
          (results) => results.find((r) => samePoint(r, place)),
          () => undefined,
        ),
      ),
    );
    others.forEach((language, i) => {
      const result = found[i];
      if (result) names[language] = namesOfResult(result);
    });
    return names;
  }
}

function namesOfResult(place: LocationModel): PlaceNames {
  return { city: place.city, country: place.country, region: place.region };
}

// The catalogue gives one place the same coordinates in every language.
function samePoint(a: LocationModel, b: LocationModel): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
