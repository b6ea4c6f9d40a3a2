/** A text folded for search, with the source index of each folded character. */
export type Folded = { text: string; origin: number[] };

// Harakat, Quranic annotation marks, the small waw and yeh of the Uthmani script and the
// tatweel: none of them is typed in a search.
const ARABIC_MARK = /[\u0610-\u061A\u0640\u064B-\u065F\u06D6-\u06ED\u08D3-\u08FF]/;

/**
 * The superscript (dagger) alif, kept in the folded text: everyday spelling writes it as a full
 * alif in most words (ٱلسَّمَـٰوَٰتِ, السماوات) and leaves it out in a few (ذَٰلِكَ, ذلك), so a
 * query matches it either way.
 */
const DAGGER = '\u0670';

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
  // The small high yeh stands for a written yeh (إِبْرَٰهِـۧمَ, إبراهيم).
  '\u06E7': '\u064A',
  [DAGGER]: DAGGER,
};

// A Kazakh query looks in a Russian text: its own letters read as their Russian counterparts.
const KAZAKH_FOLD: Readonly<Record<string, string>> = {
  ә: 'а',
  ғ: 'г',
  қ: 'к',
  ң: 'н',
  ө: 'о',
  ұ: 'у',
  ү: 'у',
  һ: 'х',
  і: 'и',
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
  const arabic = ARABIC_FOLD[ch];
  if (arabic !== undefined) return arabic;
  if (ARABIC_MARK.test(ch)) return '';
  const lower = ch.toLowerCase();
  if (lower === 'ё') return 'е';
  const kazakh = KAZAKH_FOLD[lower];
  if (kazakh !== undefined) return kazakh;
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

/** The query as the index holds its texts: folded, trimmed, a typed dagger alif as alif. */
export function foldQuery(query: string): string {
  return foldText(query).text.trim().replaceAll(DAGGER, '\u0627');
}

/** Where a query lies in a folded text, from an offset on: its start and length. */
export type Finder = (text: string, from: number) => { at: number; length: number } | undefined;

const ALIF = '\u0627';
const HAMZA_SEATED = /[\u0623\u0625\u0624\u0626]/;
const ARABIC_LETTER = /[\u0621-\u064A]/;

/**
 * How a query is looked for. Arabic goes through a pattern that joins the Uthmani spelling to the
 * everyday one: a dagger alif is the query's alif or nothing, an alif may be written as waw with a
 * dagger alif (ٱلصَّلَوٰةَ, الصلاة), a hamza seat inside a word may be missing (يَسْـَٔلُونَ,
 * يسألون), and a space may be missing where the Uthmani text joins a call to its word (يَـٰٓأَيُّهَا).
 * Everything else is a plain substring.
 */
export function finderOf(query: string): Finder | undefined {
  const source = query.trim();
  const folded = foldText(source);
  const q = folded.text.trim();
  if (!q) return undefined;
  if (!ARABIC_LETTER.test(q)) {
    return (text, from) => {
      const at = text.indexOf(q, from);
      return at < 0 ? undefined : { at, length: q.length };
    };
  }
  const parts: string[] = [];
  for (let i = 0; i < q.length; i++) {
    const c = q.charAt(i);
    if (c === ' ') {
      parts.push(' ?');
      continue;
    }
    let part = c === ALIF || c === DAGGER ? `(?:${ALIF}|\u0648?${DAGGER})` : escapeRegExp(c);
    const seated = HAMZA_SEATED.test(source.charAt(folded.origin[i] ?? -1));
    if (seated && i > 0 && q.charAt(i - 1) !== ' ') part = `(?:${part})?`;
    parts.push(part + DAGGER + '?');
  }
  const pattern = new RegExp(parts.join(''), 'g');
  return (text, from) => {
    pattern.lastIndex = from;
    const match = pattern.exec(text);
    return match ? { at: match.index, length: match[0].length } : undefined;
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * Where the query lies in the source: the first match, widened over the marks that follow it, so
 * a marked word keeps its vowels.
 */
export function matchRange(
  source: string,
  query: string,
): { start: number; end: number } | undefined {
  const find = finderOf(query);
  if (!find) return undefined;
  const folded = foldText(source);
  const match = find(folded.text, 0);
  if (!match || match.length === 0) return undefined;
  const start = folded.origin[match.at];
  const last = folded.origin[match.at + match.length - 1];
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
