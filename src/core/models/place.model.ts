import { cutName } from '../text/cut-name';
import type { Language } from '../data/languages';
import { asJsonMap, isJsonMap, requiredNumber, type JsonMap } from './json';
import { readPlaceNames, type PlaceNames, type PlaceNamesByLanguage } from './place-names';

export type PositionJson = {
  longitude: number;
  latitude: number;
  timestamp: number | null;
  mocked: boolean;
  accuracy: number;
  altitude: number;
  heading: number;
  speed: number;
  speedAccuracy: number;
};

export type PlaceJson = {
  name: string;
  isoCountryCode: string;
  country: string;
  postalCode: string;
  administrativeArea: string;
  subAdministrativeArea: string;
  locality: string;
  subLocality: string;
  thoroughfare: string;
  subThoroughfare: string;
  position: PositionJson | null;
  /**
   * The catalogue's names of the place in each interface language; empty when the catalogue
   * was asked and does not hold it, absent when it has not been asked yet.
   */
  names?: PlaceNamesByLanguage;
};

/**
 * Drives both reading and writing, so a text field added to `PlaceJson` must be listed here too:
 * the casts below hide a missing key from the compiler.
 */
const TEXT_KEYS = [
  'name',
  'isoCountryCode',
  'country',
  'postalCode',
  'administrativeArea',
  'subAdministrativeArea',
  'locality',
  'subLocality',
  'thoroughfare',
  'subThoroughfare',
] as const;

function text(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`"${key}": expected text`);
  return cutName(value);
}

/**
 * Absent reads as 0, so a stored 0 may mean "not given". Unlike `requiredNumber`, a number in text
 * form throws.
 */
function optionalNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new Error(`"${key}": expected a number`);
  return value;
}

function readPosition(value: unknown): PositionJson | null {
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new Error('"position": expected an object');
  const timestamp = value.timestamp;
  // A position without both coordinates throws and fails the whole place. The timestamp is
  // lenient: 1500.7 becomes 1500 and any other kind becomes null. `mocked` is true only for a
  // literal true.
  return {
    longitude: requiredNumber(value, 'longitude'),
    latitude: requiredNumber(value, 'latitude'),
    timestamp: typeof timestamp === 'number' ? Math.trunc(timestamp) : null,
    mocked: value.mocked === true,
    accuracy: optionalNumber(value, 'accuracy'),
    altitude: optionalNumber(value, 'altitude'),
    heading: optionalNumber(value, 'heading'),
    speed: optionalNumber(value, 'speed'),
    speedAccuracy: optionalNumber(value, 'speedAccuracy'),
  };
}

/** The user's place: the first record of the reverse geocoder, kept whole. */
export class PlaceRecord {
  /**
   * Private, so instances come from `fromJson` and their texts are always strings.
   */
  private constructor(readonly json: PlaceJson) {}

  static fromJson(json: unknown): PlaceRecord {
    const map = asJsonMap(json, 'place');
    const place = {} as Record<string, unknown>;
    for (const key of TEXT_KEYS) place[key] = text(map, key);
    place.position = readPosition(map.position);
    const names = readPlaceNames(map.names);
    if (names) place.names = names;
    return new PlaceRecord(place as PlaceJson);
  }

  toJson(): PlaceJson {
    const out = {} as Record<string, unknown>;
    for (const key of TEXT_KEYS) out[key] = this.json[key];
    out.position = this.json.position ? { ...this.json.position } : null;
    if (this.json.names) out.names = copyNames(this.json.names);
    return out as PlaceJson;
  }

  get country(): string {
    return this.json.country;
  }
  get locality(): string {
    return this.json.locality;
  }
  get administrativeArea(): string {
    return this.json.administrativeArea;
  }
  get position(): PositionJson | null {
    return this.json.position;
  }

  /**
   * The place under the names it was chosen by from the search (city, country, region), where
   * those are given: the geocoder may name the spot otherwise, or in another language.
   */
  chosenAs(names: PlaceNames): PlaceRecord {
    return new PlaceRecord(withNames(this.json, names));
  }

  /** Whether the catalogue's names were looked for (a place stored earlier has none). */
  get hasLookedUpNames(): boolean {
    return this.json.names !== undefined;
  }

  /** The place with the catalogue's names found for it (none: the catalogue lacks it). */
  withNames(names: PlaceNamesByLanguage): PlaceRecord {
    return new PlaceRecord({ ...this.json, names: copyNames(names) });
  }

  /** The same spot under the same names, whatever catalogue names are kept with it. */
  isSamePlace(other: PlaceRecord): boolean {
    const { names: _a, ...mine } = this.toJson();
    const { names: _b, ...theirs } = other.toJson();
    return JSON.stringify(mine) === JSON.stringify(theirs);
  }

  /**
   * The place as named in `language`: a catalogue place by its names in that language, where
   * they are kept; a geocoded one (or one stored before the names were kept) as it came.
   */
  namedIn(language: Language): PlaceRecord {
    const names = this.json.names?.[language];
    return names ? new PlaceRecord(withNames(this.json, names)) : this;
  }

  /** Shown wherever the place is named: the city, else the region. */
  get displayName(): string {
    return this.json.locality !== '' ? this.json.locality : this.json.administrativeArea;
  }

  /** Only such a place is kept: the prayer times need its position and the card its name. */
  get isUsable(): boolean {
    // Both bounds are inclusive: latitude 90 passes, 90.5 does not. A locality of only spaces is
    // still chosen by `displayName`, so the trim makes such a place unusable even when it has a
    // region.
    const position = this.json.position;
    return (
      position !== null &&
      Math.abs(position.latitude) <= 90 &&
      Math.abs(position.longitude) <= 180 &&
      this.displayName.trim() !== ''
    );
  }
}

function withNames(json: PlaceJson, names: PlaceNames): PlaceJson {
  const out = { ...json };
  if (names.city.trim() !== '') out.locality = names.city;
  if (names.country.trim() !== '') out.country = names.country;
  if (names.region.trim() !== '') out.administrativeArea = names.region;
  return out;
}

function copyNames(names: PlaceNamesByLanguage): PlaceNamesByLanguage {
  const out: PlaceNamesByLanguage = {};
  for (const [language, value] of Object.entries(names) as [Language, PlaceNames][]) {
    out[language] = { ...value };
  }
  return out;
}
