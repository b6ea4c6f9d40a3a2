import { SURA_COUNT } from '../data/suras.data';
import { AyahRef } from './ayah-ref.model';
import { logger } from '../services/app-logger';

/** Bookmarks kept at most; the oldest goes when one more is added. */
export const BOOKMARK_LIMIT = 200;

type Rule = { what: string; limit: number; sameAs: (a: AyahRef, b: AyahRef) => boolean };

const POSITIONS: Rule = {
  what: 'reading positions',
  limit: SURA_COUNT,
  sameAs: (a, b) => a.sura === b.sura,
};
const BOOKMARKS: Rule = { what: 'bookmarks', limit: BOOKMARK_LIMIT, sameAs: (a, b) => a.equals(b) };

/**
 * A stored list, most recent first. A value that is not a list fails (the store drops it);
 * items that do not read, repeats and items past the limit are dropped with a log line.
 */
function readList(json: unknown, rule: Rule): AyahRef[] {
  if (!Array.isArray(json)) throw new Error(`${rule.what}: expected a list`);
  const list: AyahRef[] = [];
  let dropped = 0;
  for (const item of json) {
    try {
      const ref = AyahRef.fromJson(item);
      if (list.length < rule.limit && !list.some((r) => rule.sameAs(r, ref))) list.push(ref);
      else dropped++;
    } catch {
      dropped++;
    }
  }
  if (dropped > 0) logger.debug(`ReadingMarks: dropped ${dropped} stored ${rule.what}`);
  return list;
}

function putFirst(list: readonly AyahRef[], ref: AyahRef, rule: Rule): AyahRef[] {
  return [ref, ...list.filter((r) => !rule.sameAs(r, ref))].slice(0, rule.limit);
}

/** One position per sura: the last ayah fully on screen when it was left. */
export const readPositions = (json: unknown): AyahRef[] => readList(json, POSITIONS);
export const withPosition = (list: readonly AyahRef[], ref: AyahRef): AyahRef[] =>
  putFirst(list, ref, POSITIONS);

export const readBookmarks = (json: unknown): AyahRef[] => readList(json, BOOKMARKS);
export const withBookmark = (list: readonly AyahRef[], ref: AyahRef): AyahRef[] =>
  putFirst(list, ref, BOOKMARKS);
export const withoutBookmark = (list: readonly AyahRef[], ref: AyahRef): AyahRef[] =>
  list.filter((r) => !r.equals(ref));

export function listToJson(list: readonly AyahRef[]): string {
  return JSON.stringify(list.map((r) => r.toJson()));
}
