/** A text folded for search, with the source index of each folded character. */
export type Folded = { text: string; origin: number[] };

// Harakat, Quranic annotation marks, the superscript alif and the small waw and yeh of the
// Uthmani script, and the tatweel: none of them is typed in a search.
const ARABIC_MARK = /[\u0610-\u061A\u0640\u064B-\u065F\u0670\u06D6-\u06ED\u08D3-\u08FF]/;

const ARABIC_FOLD: Readonly<Record<string, string>> = {
  // Alif with hamza above or below, with madda, wasla and the rarer seated forms.
  '\u0622': '\u0627',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0671': '\u0627',
  '\u0672': '\u0627',
  '\u0673': '\u0627',
  '\u0675': '\u0627',
  // Hamza on waw and on yeh reads as its seat; a hamza on the line drops.
  '\u0624': '\u0648',
  '\u0626': '\u064A',
  '\u0621': '',
  // Alif maqsura, and the Persian yeh and kaf of some keyboards.
  '\u0649': '\u064A',
  '\u06CC': '\u064A',
  '\u06A9': '\u0643',
};

const folds = new Map<string, string>();

/** One character as the search compares it: "" for one it ignores. */
export function foldChar(ch: string): string {
  let out = folds.get(ch);
  if (out === undefined) {
    out = foldOne(ch);
    folds.set(ch, out);
  }
  return out;
}

function foldOne(ch: string): string {
  if (/\s/.test(ch)) return ' ';
  if (ARABIC_MARK.test(ch)) return '';
  const arabic = ARABIC_FOLD[ch];
  if (arabic !== undefined) return arabic;
  const lower = ch.toLowerCase();
  if (lower === 'ё') return 'е';
  // Cyrillic keeps its letters (й is not и); Latin letters lose their accents.
  if (lower >= '\u0400' && lower <= '\u04FF') return lower;
  return lower.normalize('NFD').replace(/\p{M}/gu, '');
}

/** The text folded character by character; runs of spaces count as one. */
export function foldText(source: string): Folded {
  let text = '';
  const origin: number[] = [];
  for (let i = 0; i < source.length; i++) {
    // Characters outside the basic plane (none in these texts) are kept as they stand.
    const out = foldChar(source.charAt(i));
    for (const c of out) {
      if (c === ' ' && (text.length === 0 || text.endsWith(' '))) continue;
      text += c;
      origin.push(i);
    }
  }
  return { text, origin };
}

/** The query as the index holds its texts: folded, trimmed. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim();
}

/**
 * Where the folded query lies in the source: the first match, widened over the marks that
 * follow it, so a marked word keeps its vowels.
 */
export function matchRange(
  source: string,
  query: string,
): { start: number; end: number } | undefined {
  const q = foldQuery(query);
  if (!q) return undefined;
  const folded = foldText(source);
  const at = folded.text.indexOf(q);
  if (at < 0) return undefined;
  const start = folded.origin[at];
  const last = folded.origin[at + q.length - 1];
  if (start === undefined || last === undefined) return undefined;
  let end = last + 1;
  while (end < source.length && foldChar(source.charAt(end)) === '') end++;
  return { start, end };
}

/** A text cut around its marked part: what comes before, the match, what comes after. */
export type Snippet = { before: string; match: string; after: string };

/**
 * The match with up to `context` characters either side, cut at a space and marked as cut with
 * "…"; the whole text when the query is not in it.
 */
export function snippetOf(source: string, query: string, context = 60): Snippet {
  const range = matchRange(source, query);
  if (!range) return { before: source, match: '', after: '' };
  let from = Math.max(0, range.start - context);
  let to = Math.min(source.length, range.end + context);
  if (from > 0) from = source.indexOf(' ', from) + 1 || from;
  if (from > range.start) from = range.start;
  if (to < source.length) to = Math.max(range.end, source.lastIndexOf(' ', to));
  return {
    before: (from > 0 ? '…' : '') + source.slice(from, range.start),
    match: source.slice(range.start, range.end),
    after: source.slice(range.end, to) + (to < source.length ? '…' : ''),
  };
}
