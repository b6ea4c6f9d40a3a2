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
   * by its coordinates; a language whose answer fails or lacks the place is left out, and when
   * none answers it fails.
   */
  async namesOf(
    place: LocationModel,
    shownIn: Language | undefined,
  ): Promise<PlaceNamesByLanguage> {
    const query = place.city.trim() !== '' ? place.city : place.region;
    const others = LANGUAGES.filter((language) => language !== shownIn);
    const found = await this.lookUp(query, place, others);
    return shownIn ? { ...found, [shownIn]: namesOfResult(place) } : found;
  }

  /**
   * The catalogue's names, in every interface language, of the place called `name` at exactly
   * this point: none for a spot the catalogue does not hold (a geocoded one). Fails when no
   * language could be asked, so that a later look can try again.
   */
  namesAt(name: string, point: { latitude: number; longitude: number }) {
    return this.lookUp(name, point, LANGUAGES);
  }

  private async lookUp(
    query: string,
    point: { latitude: number; longitude: number },
    languages: readonly Language[],
  ): Promise<PlaceNamesByLanguage> {
    const names: PlaceNamesByLanguage = {};
    if (query.trim() === '' || languages.length === 0) return names;
    const answers = await Promise.allSettled(
      languages.map((language) => this.getCities(query, language)),
    );
    if (answers.every((a) => a.status === 'rejected')) throw new Error('no language answered');
    answers.forEach((answer, i) => {
      const result =
        answer.status === 'fulfilled' ? answer.value.find((r) => samePoint(r, point)) : undefined;
      const language = languages[i];
      if (result && language) names[language] = namesOfResult(result);
    });
    return names;
  }
}

function namesOfResult(place: LocationModel): PlaceNames {
  return { city: place.city, country: place.country, region: place.region };
}

// The catalogue gives one place the same coordinates in every language.
function samePoint(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
