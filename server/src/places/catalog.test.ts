/*
 * Tests the catalogue that merges the project's own city list with the places of the
 * country-state-city package. It checks that regions are complete, that a city in both sources
 * appears once with the project's data, and that places sharing only a name stay apart.
 */
import { City, State } from 'country-state-city';
import { CSC_STATE_REGIONS } from '../data/csc-regions';
import { KZ_CITIES } from '../data/kz-cities';
import { Region, REGION_NAMES } from '../data/regions';
import { buildCatalog } from './catalog';
import { LANGUAGES } from './language';
import { PlaceRank } from './place';
import { distanceKm } from './distance';
import { foldLatin } from './text';

const catalog = buildCatalog();
const byEnglish = (name: string) => catalog.filter((place) => place.names.en === name);

describe('place catalog', () => {
  it('knows a region for every state the world list has for Kazakhstan', () => {
    const codes = State.getStatesOfCountry('KZ').map((state) => state.isoCode);
    // A non-empty result lists the state codes that still need a region.
    expect(codes.filter((code) => !(code in CSC_STATE_REGIONS))).toEqual([]);
  });

  it('names every region in every language', () => {
    for (const region of Object.values(Region)) {
      for (const language of LANGUAGES) expect(REGION_NAMES[region][language]).not.toBe('');
    }
  });

  it.each(KZ_CITIES.map((city) => [city.names.en, city] as const))(
    'lists %s once, with our coordinates and names',
    (name, city) => {
      // Spellings are folded before comparison, so a world-list duplicate under another name is
      // found too. The 50 km limit leaves out distant namesakes.
      const spellings = [name, ...(city.altNames ?? [])].map(foldLatin);
      const found = catalog.filter(
        (place) => spellings.includes(foldLatin(place.names.en)) && distanceKm(place, city) < 50,
      );
      expect(found).toEqual([
        expect.objectContaining({
          latitude: city.latitude,
          longitude: city.longitude,
          names: city.names,
        }),
      ]);
    },
  );

  it('keeps world-list places that only share a name with a ranked city far away', () => {
    // Aksu in Akmola Region is not the Aksu of Pavlodar Region.
    const aksus = byEnglish('Aksu');
    // Sorted because the order of the catalogue is not under test.
    expect(aksus.map((place) => place.region).sort()).toEqual([Region.akmola, Region.pavlodar]);
  });

  it.each([
    ['Ayagoz', Region.abai],
    ['Zharkent', Region.jetisu],
    ['Qarazhal', Region.ulytau],
    ['Zaysan', Region.eastKazakhstan],
    ['Talghar', Region.almaty],
    ['Abay', Region.karaganda],
  ])('files %s under its current region', (name, region) => {
    // Comparing the whole list also proves that the name occurs only once.
    expect(byEnglish(name).map((place) => place.region)).toEqual([region]);
  });

  it('takes the remaining places from the world list as unranked', () => {
    const worldOnly = City.getCitiesOfCountry('KZ')!.filter((c) => c.name === 'Esik');
    // Makes sure the package still lists Esik; otherwise the next check would fail for a
    // misleading reason.
    expect(worldOnly).not.toEqual([]);
    expect(byEnglish('Esik')).toEqual([expect.objectContaining({ rank: PlaceRank.other })]);
  });
});
