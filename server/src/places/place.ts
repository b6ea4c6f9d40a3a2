import type { RegionId } from '../data/regions';
import type { LanguageCode } from './language';

export const PlaceRank = {
  republican: 'republican',
  regional: 'regional',
  other: 'other',
} as const;

export type PlaceRankName = (typeof PlaceRank)[keyof typeof PlaceRank];

/** Bigger places first when results tie. */
export const RANK_ORDER: Record<PlaceRankName, number> = {
  [PlaceRank.republican]: 0,
  [PlaceRank.regional]: 1,
  [PlaceRank.other]: 2,
};

export interface Place {
  /** Names by language; a place of the world list missing from its table of names has just `en`. */
  names: Partial<Record<LanguageCode, string>> & { en: string };
  /** Other Latin spellings (older names, transliteration variants), answered in English. */
  altNames: readonly string[];
  latitude: number;
  longitude: number;
  region: RegionId;
  rank: PlaceRankName;
}
