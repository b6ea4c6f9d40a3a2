import { asJsonMap } from './json';

/** The set said after each prayer, in its order: the phrases' texts are in the tables. */
export const AFTER_PRAYER_SET = [
  { key: 'subhanallah', arabic: 'سُبْحَانَ ٱللَّٰهِ', times: 33 },
  { key: 'alhamdulillah', arabic: 'ٱلْحَمْدُ لِلَّٰهِ', times: 33 },
  { key: 'allahu_akbar', arabic: 'ٱللَّٰهُ أَكْبَرُ', times: 34 },
] as const;
export type TasbihPhrase = (typeof AFTER_PRAYER_SET)[number];

/** The phrase of a step; a step past the set, which no stored state holds, reads as the first. */
export function phraseAt(step: number): TasbihPhrase {
  return AFTER_PRAYER_SET[step] ?? AFTER_PRAYER_SET[0];
}

/** Counting the set after prayer, or freely. */
export const TASBIH_MODES = ['set', 'free'] as const;
export type TasbihMode = (typeof TASBIH_MODES)[number];

export type TasbihState = {
  readonly mode: TasbihMode;
  /** The phrase of the set under way and its count so far. */
  readonly step: number;
  readonly count: number;
  /** Sets said to the end. */
  readonly sets: number;
  readonly free: number;
};

export const FRESH_TASBIH: TasbihState = { mode: 'set', step: 0, count: 0, sets: 0, free: 0 };

// Far past what anyone counts (years of taps): a larger stored number is damage.
export const MAX_TASBIH_COUNT = 1_000_000_000;

function isCount(value: unknown, below = MAX_TASBIH_COUNT + 1): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < below;
}

/**
 * A stored state, read part by part: a field that does not read starts afresh (and is told to
 * `dropped`) while the others are kept. Only a value that is no object at all throws.
 */
export function readTasbihState(
  json: unknown,
  dropped: (what: string) => void = () => undefined,
): TasbihState {
  const map = asJsonMap(json, 'tasbih');
  const field = (key: string, below?: number): number => {
    const value = map[key] ?? 0;
    if (isCount(value, below)) return value;
    dropped(key);
    return 0;
  };
  const known = (TASBIH_MODES as readonly unknown[]).includes(map.mode);
  if (!known) dropped('mode');
  const mode = known ? (map.mode as TasbihMode) : 'set';
  const stepRead = isCount(map.step ?? 0, AFTER_PRAYER_SET.length);
  const step = field('step', AFTER_PRAYER_SET.length);
  // A phrase's count means nothing without its phrase.
  const count = stepRead ? field('count', phraseAt(step).times) : 0;
  return { mode, step, count, sets: field('sets'), free: field('free') };
}

/** One tap; `stepDone` when it said a phrase's last time, and the set moved on by itself. */
export function tapped(state: TasbihState): { state: TasbihState; stepDone: boolean } {
  if (state.mode === 'free') {
    return {
      state: { ...state, free: Math.min(MAX_TASBIH_COUNT, state.free + 1) },
      stepDone: false,
    };
  }
  const count = state.count + 1;
  if (count < phraseAt(state.step).times) {
    return { state: { ...state, count }, stepDone: false };
  }
  const last = state.step === AFTER_PRAYER_SET.length - 1;
  return {
    state: {
      ...state,
      step: last ? 0 : state.step + 1,
      count: 0,
      sets: last ? Math.min(MAX_TASBIH_COUNT, state.sets + 1) : state.sets,
    },
    stepDone: true,
  };
}

/** Back to the start of the current mode's count. */
export function resetTasbih(state: TasbihState): TasbihState {
  return state.mode === 'free' ? { ...state, free: 0 } : { ...state, step: 0, count: 0, sets: 0 };
}
