import { finderOf, foldQuery, foldText, type Finder } from '../text/search-fold';
import type { AyatModel } from '../models/ayat.model';

/** The two texts of an ayah the search looks in. */
export const SEARCH_FIELDS = ['translation', 'text'] as const;
export type SearchField = (typeof SEARCH_FIELDS)[number];

/** One ayah found, with the fields the query was found in (translation first). */
export type SearchHit = { ayat: AyatModel; fields: SearchField[] };

export type SearchAnswer = { hits: SearchHit[]; total: number };

// Between two ayahs, so no match runs from one into the next.
const SEPARATOR = '\u0000';

/** Each field of every ayah folded into one text, with where each ayah starts in it. */
class FieldIndex {
  private readonly text: string;
  private readonly starts: Int32Array;

  constructor(ayats: readonly AyatModel[], field: SearchField) {
    const parts: string[] = [];
    this.starts = new Int32Array(ayats.length);
    let length = 0;
    ayats.forEach((ayat, i) => {
      this.starts[i] = length;
      const folded = foldText(ayat[field]).text;
      parts.push(folded);
      length += folded.length + 1;
    });
    this.text = parts.join(SEPARATOR);
  }

  /** The positions (in ayah order) of the ayahs that hold the query, each once. */
  find(query: Finder, into: Set<number>): void {
    let from = 0;
    for (;;) {
      const match = query(this.text, from);
      if (!match) return;
      const ayah = this.ayahAt(match.at);
      into.add(ayah);
      from = this.starts[ayah + 1] ?? this.text.length;
    }
  }

  private ayahAt(offset: number): number {
    let low = 0;
    let high = this.starts.length - 1;
    while (low < high) {
      const mid = (low + high + 1) >> 1;
      if ((this.starts[mid] ?? Infinity) <= offset) low = mid;
      else high = mid - 1;
    }
    return low;
  }
}

/** The search over the translation and the Arabic of every ayah given, in Quran order. */
export class QuranSearchIndex {
  private readonly ayats: readonly AyatModel[];
  private readonly fields: Record<SearchField, FieldIndex>;

  constructor(ayats: readonly AyatModel[]) {
    this.ayats = [...ayats].sort((a, b) => a.sura - b.sura || a.aya - b.aya);
    this.fields = {
      translation: new FieldIndex(this.ayats, 'translation'),
      text: new FieldIndex(this.ayats, 'text'),
    };
  }

  get size(): number {
    return this.ayats.length;
  }

  /** Ayahs holding the query (folded, so case, vowels and spelling aside); the first `limit`. */
  search(query: string, limit: number): SearchAnswer {
    const find = finderOf(query);
    if (!find || foldQuery(query).length < MIN_QUERY) return { hits: [], total: 0 };
    const found = Object.fromEntries(
      SEARCH_FIELDS.map((field) => {
        const set = new Set<number>();
        this.fields[field].find(find, set);
        return [field, set];
      }),
    ) as Record<SearchField, Set<number>>;
    const all = [...new Set([...found.translation, ...found.text])].sort((a, b) => a - b);
    const hits = all.slice(0, limit).flatMap((i) => {
      const ayat = this.ayats[i];
      return ayat ? [{ ayat, fields: SEARCH_FIELDS.filter((field) => found[field].has(i)) }] : [];
    });
    return { hits, total: all.length };
  }
}

/** Shorter queries would match most of the Quran. */
export const MIN_QUERY = 2;
