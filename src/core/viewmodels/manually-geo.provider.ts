import { isLanguage } from '../data/languages';
import type { LocationModel } from '../models/location.model';
import type { PlaceNamesByLanguage } from '../models/place-names';
import type { CityService } from '../services/city.service';
import { errorKeyOf } from '../services/http/failure';
import { BaseProvider } from './base.provider';

/** The place search by name: one request per query, the latest query's answer is shown. */
export class ManuallyGeoProvider extends BaseProvider<LocationModel[]> {
  constructor(
    private readonly cityService: CityService,
    // The interface language: the places are named in it.
    private readonly language: () => string | undefined = () => undefined,
  ) {
    super();
  }

  get results(): LocationModel[] | undefined {
    return this.data;
  }

  findPlace(query: string): Promise<void> {
    // Answers come back in any order; only the one for the latest query may be shown.
    return this.load(() => this.cityService.getCities(query, this.language()));
  }

  /** The chosen result's names in every interface language, for the place to follow a switch. */
  namesOf(place: LocationModel): Promise<PlaceNamesByLanguage> {
    const language = this.language();
    return this.cityService.namesOf(place, isLanguage(language) ? language : undefined);
  }

  /** A new search empties the list and clears the last error. */
  override onLoading(): void {
    this.data = [];
    this.error = undefined;
    super.onLoading();
  }

  /** A failed search leaves an empty list, not none, under its error. */
  override onError(failure: unknown): void {
    this.data = [];
    this.error = errorKeyOf(failure);
    this.isLoading = false;
    this.notifyListeners();
  }
}
