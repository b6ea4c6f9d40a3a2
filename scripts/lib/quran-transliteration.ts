// Readable transliteration of the Quran, made from the ASCII scheme that quran-json ships
// (tanzil.net's): "AA" is ʿayn, "ee"/"oo" long i/u, a doubled letter a shadda, the article is
// written with its sun letter doubled ("alrrahmani"), "th" stands for ث, ذ and ظ, and a capital
// A inside a word starts the word Allah ("waAllahu"). Hamza is not written and long a is not
// marked, so both results are plain forms without length marks.
//
// The rules, in the order they are applied (the Cyrillic follows the common printed forms):
// 1. Letters: the table below, one row per sound of the source. Where the ayah's Arabic words line
//    up with the source's words, the Arabic tells ث from ذ and ظ and whether "sh", "kh", "th" are
//    one letter or two.
// 2. Words: the openings of 29 suras are read letter by letter ("Alif-lam-mim"); "wa"/"fa" stand
//    apart before a vowel and before the small words of FREE_AFTER_CONJUNCTION ("wa lam"); the
//    article is "al-" before a moon letter and takes the sun letter before the others ("ar-rahmani",
//    "аль-хамду", "ар-рахмани").
// 3. Joins: a word that starts with hamzat al-wasl (the article, Allah, a verb whose Arabic starts
//    with ٱ) loses its first vowel after a vowel and is joined: Latin "rabbil-ʿalamin",
//    "bismillahi", Cyrillic "рабби-ль-ʿалямин", "бисми-лляхи".
// 4. Pause: the ayah ends as it is recited when stopping: tanwin and a final short vowel fall
//    ("ahadun" → "ahad", "-an" → "-a"), a final tā marbūṭa is "-ah".
// 5. Cyrillic context: л is soft (ля, лю, ль) except in Allah after a, u or at the start (Аллаху,
//    but бисми-лляхи); я/ю for "ya"/"yu" after a vowel or at a word's start; w is у after a vowel
//    before a consonant (яуми) and falls between u and a vowel (хуа).
// 6. Two vowels side by side stand for a lost hamza and are parted by ’ ("ja’a").

export type TransliterationScript = 'latin' | 'cyrillic';

type Consonant =
  | 'b'
  | 't'
  | 'th'
  | 'dh'
  | 'zh'
  | 'j'
  | 'h'
  | 'kh'
  | 'd'
  | 'r'
  | 'z'
  | 's'
  | 'sh'
  | 'ʿ'
  | 'gh'
  | 'f'
  | 'q'
  | 'k'
  | 'l'
  | 'm'
  | 'n'
  | 'w'
  | 'y';
type Vowel = 'a' | 'i' | 'u';

/** Letter table: the source's spelling, then the Latin and the Cyrillic of each sound. */
export const LETTERS: Readonly<Record<Consonant | Vowel, { latin: string; cyrillic: string }>> = {
  b: { latin: 'b', cyrillic: 'б' },
  t: { latin: 't', cyrillic: 'т' },
  th: { latin: 'th', cyrillic: 'с' }, // ث
  dh: { latin: 'dh', cyrillic: 'з' }, // ذ (the source's "th" unless the Arabic says otherwise)
  zh: { latin: 'z', cyrillic: 'з' }, // ظ
  j: { latin: 'j', cyrillic: 'дж' },
  h: { latin: 'h', cyrillic: 'х' }, // ه and ح
  kh: { latin: 'kh', cyrillic: 'х' },
  d: { latin: 'd', cyrillic: 'д' }, // د and ض
  r: { latin: 'r', cyrillic: 'р' },
  z: { latin: 'z', cyrillic: 'з' },
  s: { latin: 's', cyrillic: 'с' }, // س and ص
  sh: { latin: 'sh', cyrillic: 'ш' },
  ʿ: { latin: 'ʿ', cyrillic: 'ʿ' }, // the source's "AA"
  gh: { latin: 'gh', cyrillic: 'г' },
  f: { latin: 'f', cyrillic: 'ф' },
  q: { latin: 'q', cyrillic: 'к' },
  k: { latin: 'k', cyrillic: 'к' },
  l: { latin: 'l', cyrillic: 'л' }, // soft in Cyrillic, see rule 5
  m: { latin: 'm', cyrillic: 'м' },
  n: { latin: 'n', cyrillic: 'н' },
  w: { latin: 'w', cyrillic: 'в' }, // see rule 5
  y: { latin: 'y', cyrillic: 'й' }, // see rule 5
  a: { latin: 'a', cyrillic: 'а' },
  i: { latin: 'i', cyrillic: 'и' }, // also the source's "e" and "ee"
  u: { latin: 'u', cyrillic: 'у' }, // also the source's "o" and "oo"
};

/** Source spellings read as one sound, longest first (after "AA"). */
const DIGRAPHS: Readonly<Record<string, Consonant | Vowel>> = {
  kh: 'kh',
  gh: 'gh',
  sh: 'sh',
  th: 'dh',
  ee: 'i',
  oo: 'u',
};
const SINGLE: Readonly<Record<string, Consonant | Vowel>> = {
  b: 'b',
  t: 't',
  j: 'j',
  h: 'h',
  d: 'd',
  r: 'r',
  z: 'z',
  s: 's',
  f: 'f',
  q: 'q',
  k: 'k',
  l: 'l',
  m: 'm',
  n: 'n',
  w: 'w',
  y: 'y',
  a: 'a',
  i: 'i',
  u: 'u',
  e: 'i',
  o: 'u',
};

/** Openings read letter by letter: the source's word, then its letters. */
const OPENINGS: Readonly<Record<string, readonly string[]>> = {
  Aliflammeem: ['alif', 'lam', 'mim'],
  Aliflammeemsad: ['alif', 'lam', 'mim', 'sad'],
  Aliflamra: ['alif', 'lam', 'ra'],
  Aliflammeemra: ['alif', 'lam', 'mim', 'ra'],
  KafhayaAAaynsad: ['kaf', 'ha', 'ya', 'ʿayn', 'sad'],
  Taha: ['ta', 'ha'],
  Taseenmeem: ['ta', 'sin', 'mim'],
  Taseen: ['ta', 'sin'],
  Yaseen: ['ya', 'sin'],
  Sad: ['sad'],
  Hameem: ['ha', 'mim'],
  AAaynseenqaf: ['ʿayn', 'sin', 'qaf'],
  Qaf: ['qaf'],
  Noon: ['nun'],
};
const LETTER_NAMES: Readonly<Record<string, string>> = {
  alif: 'алиф',
  lam: 'лям',
  mim: 'мим',
  sad: 'сад',
  ra: 'ра',
  kaf: 'каф',
  ha: 'ха',
  ya: 'йа',
  ʿayn: 'ʿайн',
  ta: 'та',
  sin: 'син',
  qaf: 'каф',
  nun: 'нун',
};

/** Slips of the source, word for word. */
const SOURCE_FIXES: Readonly<Record<string, string>> = {
  alnnasm: 'alnnasi', // 114:6
};

/** Small words that "wa" and "fa" stand apart from, in the source's spelling. */
const FREE_AFTER_CONJUNCTION = new Set([
  'la',
  'lam',
  'lan',
  'law',
  'lawla',
  'laqad',
  'lakin',
  'lakinna',
  'lahu',
  'laha',
  'lahum',
  'lakum',
  'lana',
  'ma',
  'man',
  'min',
  'mina',
  'fee',
  'qad',
  'huwa',
  'hiya',
  'hum',
  'huma',
]);

const SUN: ReadonlySet<Consonant> = new Set([
  't',
  'th',
  'dh',
  'zh',
  'd',
  'r',
  'z',
  's',
  'sh',
  'l',
  'n',
]);

type Unit =
  { kind: 'c'; sound: Consonant; split?: boolean; hard?: boolean } | { kind: 'v'; sound: Vowel };

/** How a piece joins the one before it: [Latin, Cyrillic]. */
const JOINS = {
  space: [' ', ' '],
  glued: ['', ''],
  hyphen: ['-', '-'],
  elided: ['', '-'], // wasla after a vowel; also a prefix before the sun article or Allah
  articleL: ['-', ''], // the article before l: "al-ladhina", "Аллязина"
} as const;
type Join = keyof typeof JOINS;
type Piece = { units: Unit[]; join: Join; capital?: boolean; letters?: readonly string[] };

/** What the ayah's Arabic word says about the source word. */
type WordHint = { article: boolean; wasla: boolean; th: Consonant[]; sh: boolean; kh: boolean };

const MARKS = /[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F3]/g;
// Tanwin, also written as a vowel with a small meem (iqlab).
const FATHATAN = /[\u064B\u0657]|\u064E[\u06E2\u06ED]/;
const OTHER_TANWIN = /[\u064C\u064D\u0656\u065E]|[\u064F\u0650][\u06E2\u06ED]/;
const VOWEL_SIGNS = /[\u064B-\u0651\u0656\u0657\u065E]/;

function arabicWords(text: string): string[] {
  return text.split(/\s+/).filter((w) => /[\u0621-\u064A\u0671]/.test(w));
}

/**
 * The Arabic word of each source word, when the two line up: the source writes the vocative
 * "ya" apart ("Ya ayyuha" is one Arabic word), so such a "ya" is skipped when that evens them.
 */
export function alignWords(source: readonly string[], arabic: readonly string[]) {
  const aligned: (string | undefined)[] = [];
  if (source.length === arabic.length) return [...arabic];
  const vocatives = source.filter((w, i) => /^ya$/i.test(w) && i < source.length - 1).length;
  if (source.length - vocatives !== arabic.length) return undefined;
  let j = 0;
  source.forEach((w, i) => {
    aligned.push(/^ya$/i.test(w) && i < source.length - 1 ? undefined : arabic[j++]);
  });
  return aligned;
}

function thLetters(arabic: string): Consonant[] {
  return [...arabic.replace(MARKS, '')]
    .filter((c) => 'ثذظ'.includes(c))
    .map((c) => (c === 'ث' ? 'th' : c === 'ذ' ? 'dh' : 'zh'));
}

function hintOf(arabic: string): WordHint {
  const bare = arabic.replace(MARKS, '');
  return {
    article: /^[وف]?[بكل]?ٱل/.test(bare) || /^[وف]?لل/.test(bare),
    wasla: /^[وف]?[بكل]?ٱ/.test(bare),
    th: thLetters(arabic),
    sh: bare.includes('ش'),
    kh: bare.includes('خ'),
  };
}

/** Splits a source word into sounds; `allahAt` is where a capital A starts Allah inside it. */
function unitsOf(word: string, hint?: WordHint): { units: Unit[]; allahAt: number } {
  const units: Unit[] = [];
  let allahAt = -1;
  for (let i = 0; i < word.length;) {
    if (word.startsWith('AA', i)) {
      units.push({ kind: 'c', sound: 'ʿ' });
      i += 2;
      continue;
    }
    if (word[i] === 'A' && i > 0) allahAt = units.length;
    const two = word.slice(i, i + 2).toLowerCase();
    const digraph = DIGRAPHS[two];
    const splitBy = two === 'sh' ? hint?.sh : two === 'kh' ? hint?.kh : undefined;
    const twoLetters =
      (splitBy === false || (two === 'th' && hint !== undefined && hint.th.length === 0)) &&
      hint !== undefined;
    if (digraph && !twoLetters) {
      units.push(unit(digraph));
      i += 2;
      continue;
    }
    const one = SINGLE[word[i]!.toLowerCase()];
    if (one) {
      const made = unit(one);
      if (twoLetters && made.kind === 'c') made.split = true;
      units.push(made);
    }
    i += 1;
  }
  return { units, allahAt };
}

const c = (sound: Consonant): Unit => ({ kind: 'c', sound });
const unit = (sound: Consonant | Vowel): Unit =>
  sound === 'a' || sound === 'i' || sound === 'u' ? { kind: 'v', sound } : { kind: 'c', sound };
const isVowel = (u: Unit | undefined): boolean => u?.kind === 'v';
const is = (u: Unit | undefined, sound: string): boolean => u?.sound === sound;

function isAllah(units: readonly Unit[], from: number): boolean {
  const s = units
    .slice(from)
    .map((u) => u.sound)
    .join('');
  return /^allah(?:[aiu]|umma)?$/.test(s);
}

/**
 * The article at `at`: 'moon', 'sun' (its letter doubled: "alrr") or undefined. Before a vowel
 * (a lost hamza, "alardi") it is taken only when the Arabic has it.
 */
function articleAt(
  units: readonly Unit[],
  at: number,
  confirmed: boolean,
): 'moon' | 'sun' | undefined {
  if (!is(units[at], 'a') || !is(units[at + 1], 'l')) return undefined;
  const next = units[at + 2];
  if (!next) return undefined;
  if (next.kind === 'v') return confirmed ? 'moon' : undefined;
  if (next.sound === 'l') return 'sun';
  return next.sound === units[at + 3]?.sound && SUN.has(next.sound) ? 'sun' : 'moon';
}

const PREFIXES = ['wa', 'fa', 'wabi', 'fabi', 'bi', 'ka', 'la', 'wala', 'fala', 'waka'];

/** One source word as pieces, the first of which starts with hamzat al-wasl when `wasla`. */
function wordPieces(
  units: Unit[],
  allahAt: number,
  hint?: WordHint,
): { pieces: Piece[]; wasla: boolean } {
  const soundsOf = (from: number, to: number) =>
    units
      .slice(from, to)
      .map((u) => u.sound)
      .join('');
  const mayHaveArticle = hint?.article ?? true;
  const result = (pieces: Piece[], wasla: boolean) => ({ pieces, wasla });

  // Allah after a prefix: "waAllahu", "biAllahi".
  if (allahAt > 0) {
    return result(
      [
        { units: units.slice(0, allahAt), join: 'space' },
        { units: units.slice(allahAt + 1), join: 'elided', capital: false },
      ],
      false,
    );
  }
  if (isAllah(units, 0)) return result([{ units, join: 'space', capital: true }], true);

  // The article, at the start or after a prefix ("li" takes it without its vowel: "lil-").
  for (const prefix of ['', ...PREFIXES]) {
    if (soundsOf(0, prefix.length) !== prefix) continue;
    const at = prefix.length;
    const kind = mayHaveArticle ? articleAt(units, at, hint?.article === true) : undefined;
    if (!kind) continue;
    // "al" + "rr…" is "ar" + "r…"; "all…" is "al" + "l…".
    const sunL = kind === 'sun' && is(units[at + 2], 'l');
    const head = kind === 'sun' && !sunL ? [units[at]!, units[at + 2]!] : units.slice(at, at + 2);
    const rest = units.slice(kind === 'sun' && !sunL ? at + 3 : at + 2);
    const articleJoin: Join = sunL ? 'articleL' : 'hyphen';
    if (prefix === '') {
      return result(
        [
          { units: head, join: 'space' },
          { units: rest, join: articleJoin },
        ],
        true,
      );
    }
    return result(
      [
        { units: units.slice(0, at), join: 'space' },
        { units: head.slice(1), join: kind === 'sun' ? 'elided' : 'glued' },
        { units: rest, join: articleJoin },
      ],
      false,
    );
  }
  // li + article without its alif, also after wa/fa: "lilmuttaqeena", "lilththakari".
  const li = ['lil', 'walil', 'falil'].find((p) => soundsOf(0, p.length) === p);
  const afterLi = li ? units[li.length] : undefined;
  if (li && mayHaveArticle && afterLi?.kind === 'c' && !is(afterLi, 'l')) {
    const at = li.length;
    const sun = SUN.has(afterLi.sound) && is(units[at + 1], afterLi.sound);
    const pieces: Piece[] = sun
      ? [
          { units: units.slice(0, at - 1), join: 'space' },
          { units: [afterLi], join: 'elided' },
          { units: units.slice(at + 1), join: 'hyphen' },
        ]
      : [
          { units: units.slice(0, at), join: 'space' },
          { units: units.slice(at), join: 'hyphen' },
        ];
    return result(pieces, false);
  }

  // "wa"/"fa" before a vowel (a lost hamza, or hamzat al-wasl) or a small word.
  const conj = soundsOf(0, 2);
  if ((conj === 'wa' || conj === 'fa') && units.length > 2) {
    const body = units.slice(2);
    const bodySounds = soundsOf(2, units.length);
    const waslaVerb = hint?.wasla === true && isVowel(body[0]);
    if (waslaVerb) {
      return result(
        [
          { units: units.slice(0, 2), join: 'space' },
          { units: body.slice(1), join: 'hyphen' },
        ],
        false,
      );
    }
    if (isVowel(body[0]) || FREE_AFTER_CONJUNCTION.has(bodySounds)) {
      return result(
        [
          { units: units.slice(0, 2), join: 'space' },
          { units: body, join: 'space' },
        ],
        false,
      );
    }
  }
  // bi/li/ka before hamzat al-wasl: "biismi" is "bismi".
  if (hint?.wasla && /^(bi|li|ka)$/.test(soundsOf(0, 2)) && isVowel(units[2])) {
    return result([{ units: [...units.slice(0, 2), ...units.slice(3)], join: 'space' }], false);
  }
  return result([{ units, join: 'space' }], hint?.wasla === true && isVowel(units[0]));
}

/** Rule 4: the end of the ayah as recited at a stop. */
function pause(units: Unit[], lastArabic: string): void {
  const bare = lastArabic.replace(MARKS, '');
  const last = bare[bare.length - 1] ?? '';
  const end = units.length;
  const vowelAt = (i: number) => units[i]?.kind === 'v';
  if (
    is(units[end - 1], 'n') &&
    vowelAt(end - 2) &&
    (FATHATAN.test(lastArabic) || OTHER_TANWIN.test(lastArabic))
  ) {
    units.splice(FATHATAN.test(lastArabic) ? end - 1 : end - 2);
  } else if (last === 'ة' && vowelAt(end - 1) && is(units[end - 2], 't')) {
    units.splice(end - 2, 2, c('h'));
    return;
  } else if (
    last === 'ا' ||
    last === 'ى' ||
    ((last === 'و' || last === 'ي') &&
      !VOWEL_SIGNS.test(lastArabic.slice(lastArabic.lastIndexOf(last))))
  ) {
    return;
  } else if (vowelAt(end - 1) && !vowelAt(end - 2)) {
    units.splice(end - 1);
  }
  if (last === 'ة' && is(units[units.length - 1], 't')) units.splice(units.length - 1, 1, c('h'));
}

/** ث, ذ and ظ in the order the Arabic has them; a doubled letter is one Arabic letter. */
function placeTh(units: Unit[], letters: Consonant[]): void {
  let previous: Consonant | undefined;
  for (const u of units) {
    if (u.kind === 'c' && u.sound === 'dh' && !u.split) {
      u.sound = previous ?? letters.shift() ?? 'dh';
      previous = u.sound;
    } else {
      previous = undefined;
    }
  }
}

/** The readable transliteration of one ayah, from the source's text and the Arabic. */
export function transliterate(
  source: string,
  arabic: string,
  script: TransliterationScript,
): string {
  const words = source
    .trim()
    .split(/\s+/)
    .map((w) => SOURCE_FIXES[w] ?? w);
  const arabicList = arabicWords(arabic);
  const matched = alignWords(words, arabicList);
  // Unaligned: the ayah's ث/ذ/ظ still serve when their number is the source's.
  const ayahTh = thLetters(arabic);
  const sourceTh = (source.toLowerCase().replace(/thth/g, 'th').match(/th/g) ?? []).length;
  const thOfAyah = !matched && ayahTh.length === sourceTh ? ayahTh : undefined;

  const pieces: Piece[] = [];
  words.forEach((word, index) => {
    const letters = index === 0 ? OPENINGS[word] : undefined;
    if (letters) {
      pieces.push({ units: [], join: 'space', letters });
      return;
    }
    const arabicWord = matched?.[index];
    const hint = arabicWord !== undefined ? hintOf(arabicWord) : undefined;
    const { units, allahAt } = unitsOf(word, hint);
    const th = hint ? [...hint.th] : thOfAyah;
    if (th) placeTh(units, th);
    const { pieces: own, wasla } = wordPieces(units, allahAt, hint);
    // Rule 3: hamzat al-wasl after a vowel.
    const prev = pieces[pieces.length - 1];
    const first = own[0]!;
    if (
      wasla &&
      index > 0 &&
      prev &&
      isVowel(prev.units[prev.units.length - 1]) &&
      isVowel(first.units[0])
    ) {
      const allah = isAllah(first.units, 0);
      first.units = first.units.slice(1);
      first.join = own.length > 1 || allah ? 'elided' : 'hyphen';
      first.capital = false;
    }
    pieces.push(...own);
  });

  const last = pieces[pieces.length - 1];
  if (last && last.units.length > 0) pause(last.units, arabicList[arabicList.length - 1] ?? '');
  return capitalizeFirst(render(pieces, script));
}

function capitalizeFirst(text: string): string {
  const at = text.search(/[a-zа-я]/i);
  return at < 0 ? text : text.slice(0, at) + text[at]!.toUpperCase() + text.slice(at + 1);
}

function render(pieces: readonly Piece[], script: TransliterationScript): string {
  const column = script === 'latin' ? 0 : 1;
  // The ayah's sounds in one row, for the Cyrillic context across joins.
  const flat: Flat = pieces.flatMap((p, piece) => p.units.map((unit) => ({ unit, piece })));
  let out = '';
  let k = 0;
  pieces.forEach((piece, i) => {
    if (i > 0) out += JOINS[piece.join][column];
    if (piece.letters) {
      out += piece.letters.map((n) => (script === 'latin' ? n : LETTER_NAMES[n]!)).join('-');
      return;
    }
    const start = k;
    let word = '';
    for (let j = 0; j < piece.units.length; j++, k++) {
      word += script === 'latin' ? latinUnit(flat, k, start) : cyrillicUnit(flat, k, start, pieces);
    }
    out += piece.capital ? word.charAt(0).toUpperCase() + word.slice(1) : word;
  });
  return out;
}

type Flat = readonly { unit: Unit; piece: number }[];

function hiatus(flat: Flat, k: number, start: number): string {
  return k > start && isVowel(flat[k - 1]?.unit) && isVowel(flat[k]?.unit) ? '’' : '';
}

function latinUnit(flat: Flat, k: number, start: number): string {
  const { unit } = flat[k]!;
  const prev = k > start ? flat[k - 1]?.unit : undefined;
  const split =
    unit.kind === 'c' && unit.sound === 'h' && prev?.kind === 'c' && prev.split ? '-' : '';
  return hiatus(flat, k, start) + split + LETTERS[unit.sound].latin;
}

/** Rule 5. */
function cyrillicUnit(flat: Flat, k: number, start: number, pieces: readonly Piece[]): string {
  const { unit, piece } = flat[k]!;
  const prev = flat[k - 1];
  const next = flat[k + 1];
  const nextUnit = next?.unit;
  const prevUnit = prev?.unit;
  // A join with a space starts a new word.
  const nextSameWord =
    next !== undefined && (next.piece === piece || pieces[next.piece]!.join !== 'space');
  const prevSameWord =
    prev !== undefined && (prev.piece === piece || pieces[piece]!.join !== 'space');
  if (unit.kind === 'v') {
    // A vowel that y or soft l already wrote.
    if (
      prev?.piece === piece &&
      prevUnit?.kind === 'c' &&
      (prevUnit.sound === 'y' || prevUnit.sound === 'l')
    ) {
      if (prevUnit.sound === 'y' && yAsVowel(flat, k - 1, pieces)) return '';
      if (prevUnit.sound === 'l' && unit.sound !== 'i' && !hardL(flat, k - 1, pieces)) return '';
    }
    return hiatus(flat, k, start) + LETTERS[unit.sound].cyrillic;
  }
  switch (unit.sound) {
    case 'l': {
      if (next?.piece === piece && nextUnit?.kind === 'v') {
        if (hardL(flat, k, pieces) || nextUnit.sound === 'i') return 'л';
        return nextUnit.sound === 'a' ? 'ля' : 'лю';
      }
      if (nextSameWord && is(nextUnit, 'l')) return 'л';
      return 'ль';
    }
    case 'y':
      if (yAsVowel(flat, k, pieces)) return is(nextUnit, 'a') ? 'я' : 'ю';
      return 'й';
    case 'w':
      if (nextSameWord && is(nextUnit, 'w')) return 'в';
      if (nextSameWord && nextUnit?.kind === 'v') {
        // "huwa" is хуа, but "yuwaswisu" ювасвису.
        const afterYu = is(flat[k - 2]?.unit, 'y') && flat[k - 2]?.piece === piece;
        return prev?.piece === piece && is(prevUnit, 'u') && !afterYu ? '' : 'в';
      }
      return prevSameWord && prevUnit?.kind === 'v' ? 'у' : 'в';
    default:
      return LETTERS[unit.sound].cyrillic;
  }
}

/** y with a following a or u written as я or ю: at a word's start or after a vowel. */
function yAsVowel(flat: Flat, k: number, pieces: readonly Piece[]): boolean {
  const { piece } = flat[k]!;
  const next = flat[k + 1];
  if (!next || next.piece !== piece || next.unit.kind !== 'v' || next.unit.sound === 'i')
    return false;
  const prev = flat[k - 1];
  const prevSameWord =
    prev !== undefined && (prev.piece === piece || pieces[piece]!.join !== 'space');
  return (
    !prevSameWord ||
    prev.unit.kind === 'v' ||
    (pieces[piece]!.join === 'hyphen' && prev.piece !== piece)
  );
}

/** The l of Allah is hard unless an i comes right before it. */
function hardL(flat: Flat, k: number, pieces: readonly Piece[]): boolean {
  const { piece } = flat[k]!;
  const sounds = pieces[piece]!.units.map((u) => u.sound).join('');
  if (!/^a?llah(?:[aiu]|umma)?$/.test(sounds)) return false;
  let first = k;
  while (flat[first - 1]?.piece === piece) first--;
  if (is(flat[first]?.unit, 'a')) return true;
  const before = flat[first - 1];
  return before === undefined || pieces[piece]!.join === 'space' || !is(before.unit, 'i');
}
