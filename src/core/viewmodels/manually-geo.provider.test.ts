/*
 * Drives the place search against a fake directory that holds every request open, so each test
 * decides when and in which order answers and failures arrive. A test calls findPlace, settles the
 * held request through answer, and only then awaits the promise findPlace gave it; awaiting first
 * would hang, because nothing else settles the request. The assertions then read the list, the
 * loading flag and the error together, since a stale answer could disturb one of them alone.
 */
import { LocationModel } from '../models/location.model';
import type { CityService } from '../services/city.service';
import { ServiceException, SocketException } from '../services/http/failure';
import { ManuallyGeoProvider } from './manually-geo.provider';

type Pending = {
  query: string;
  language?: string;
  resolve(list: LocationModel[]): void;
  reject(e: unknown): void;
};

/** A place directory whose answers the test releases one by one, in any order. */
class HeldCities {
  readonly pending: Pending[] = [];
  getCities(query: string, language?: string): Promise<LocationModel[]> {
    // The executor runs at once, so a request is in the list as soon as getCities is called. That
    // lets a test call answer right after findPlace, with no await between them.
    return new Promise((resolve, reject) =>
      this.pending.push({ query, language, resolve, reject }),
    );
  }
  /**
   * Takes the first request with exactly this text. Settled requests stay in the list, so asking
   * the same text twice would always give the older one; tests that settle answers use different
   * texts. Throwing on a missing request names the text instead of leaving a later await hanging.
   */
  answer(query: string): Pending {
    const found = this.pending.find((p) => p.query === query);
    if (!found) throw new Error(`no request for ${query}`);
    return found;
  }
}

const city = (name: string) => new LocationModel(43, 76, 'Kazakhstan', name, '');
const names = (provider: ManuallyGeoProvider) => provider.results?.map((r) => r.city);

function setup() {
  const cities = new HeldCities();
  const provider = new ManuallyGeoProvider(cities as unknown as CityService);
  return { cities, provider };
}

describe('ManuallyGeoProvider.findPlace', () => {
  it('asks in the interface language of the moment', async () => {
    const cities = new HeldCities();
    // The provider gets a function, not a value, so changing this variable between two equal
    // queries must change the language of the second request only.
    let language = 'kk';
    const provider = new ManuallyGeoProvider(cities as unknown as CityService, () => language);
    void provider.findPlace('Талгар');
    language = 'ru';
    void provider.findPlace('Талгар');
    expect(cities.pending.map((p) => p.language)).toEqual(['kk', 'ru']);
  });

  it('starts with nothing searched, then loads with an empty list, then shows the answer', async () => {
    const { cities, provider } = setup();
    expect([provider.results, provider.isLoading, provider.error]).toEqual([
      undefined,
      false,
      undefined,
    ]);

    const search = provider.findPlace('Алм');
    // Read before any answer is given: the list is already empty and no longer undefined, which
    // tells a running search from one never started.
    expect([provider.results, provider.isLoading]).toEqual([[], true]);

    cities.answer('Алм').resolve([city('Алматы')]);
    await search;
    expect([names(provider), provider.isLoading, provider.error]).toEqual([
      ['Алматы'],
      false,
      undefined,
    ]);
  });

  // Each row gives the label, the expected error key and the rejection. The awaited search does
  // not throw in either case: the failure ends up in the error field.
  it.each([
    ['a socket failure', 'no_internet', new SocketException('no_internet')],
    [
      'a general failure',
      'service_unavailable',
      new ServiceException(new SyntaxError('Unexpected token')),
    ],
  ])('%s ends in "%s" with an empty list', async (_, key, failure) => {
    const { cities, provider } = setup();
    const search = provider.findPlace('Алм');

    cities.answer('Алм').reject(failure);
    await search;

    expect([provider.results, provider.isLoading, provider.error]).toEqual([[], false, key]);
  });

  it("an earlier text's late answer never replaces the results of a later one", async () => {
    const { cities, provider } = setup();
    const first = provider.findPlace('Алм');
    const second = provider.findPlace('Алма');

    // The later query is answered first. The stale answer holds two cities, so the final list of
    // one shows that it was dropped.
    cities.answer('Алма').resolve([city('Алматы')]);
    await second;
    cities.answer('Алм').resolve([city('Алматы'), city('Алмалы')]);
    await first;

    expect(names(provider)).toEqual(['Алматы']);
  });

  it("the latest text's answer is shown even when an earlier one arrives after it was asked", async () => {
    const { cities, provider } = setup();
    const first = provider.findPlace('Аст');
    const second = provider.findPlace('Аста');

    cities.answer('Аст').resolve([city('Астраханка')]);
    await first;
    // The first search's promise has settled, yet loading must stay on, because the latest query
    // is still open.
    expect(provider.isLoading).toBe(true);

    cities.answer('Аста').resolve([city('Астана')]);
    await second;
    expect([names(provider), provider.isLoading]).toEqual([['Астана'], false]);
  });

  it("an earlier text's failure does not show over the later text's results", async () => {
    const { cities, provider } = setup();
    const first = provider.findPlace('Тар');
    const second = provider.findPlace('Тара');

    cities.answer('Тара').resolve([city('Тараз')]);
    await second;
    cities.answer('Тар').reject(new SocketException());
    await first;

    expect([names(provider), provider.error]).toEqual([['Тараз'], undefined]);
  });
});
