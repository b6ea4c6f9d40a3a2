import type { LocationModel } from '../models/location.model';
import { ChangeNotifier } from '../registry/change-notifier';
import type { CityService } from '../services/city.service';
import { errorKeyOf, type ErrorKey } from '../services/http/failure';

/** The place search by name: one request per query, the latest query's answer is shown. */
export class ManuallyGeoProvider extends ChangeNotifier {
  results?: LocationModel[];
  isLoading = false;
  error?: ErrorKey;
  // Answers come back in any order; only the one for the latest query may be shown.
  private latestQuery = 0;

  constructor(
    private readonly cityService: CityService,
    // The interface language: the places are named in it.
    private readonly language: () => string | undefined = () => undefined,
  ) {
    super();
  }

  async findPlace(query: string): Promise<void> {
    const ticket = ++this.latestQuery;
    this.onLoading();
    try {
      const results = await this.cityService.getCities(query, this.language());
      if (ticket === this.latestQuery) this.onSuccess(results);
    } catch (e) {
      if (ticket === this.latestQuery) this.onError(errorKeyOf(e));
    }
  }

  onLoading(): void {
    this.results = [];
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
  }

  onSuccess(results: LocationModel[]): void {
    this.results = results;
    this.isLoading = false;
    this.error = undefined;
    this.notifyListeners();
  }

  onError(key: ErrorKey): void {
    this.results = [];
    this.error = key;
    this.isLoading = false;
    this.notifyListeners();
  }
}
