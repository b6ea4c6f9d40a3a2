import { asJsonMap, requiredInteger } from './json';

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

function nonNegative(map: Record<string, unknown>, key: string, below = Infinity): number {
  const n = requiredInteger(map, key);
  if (n < 0 || n >= below) throw new Error(`"${key}": ${n} out of range`);
  return n;
}

/** A stored state; a shape error throws. */
export function readTasbihState(json: unknown): TasbihState {
  const map = asJsonMap(json, 'tasbih');
  const mode = map.mode;
  if (!(TASBIH_MODES as readonly unknown[]).includes(mode)) throw new Error('"mode": unknown');
  const step = nonNegative(map, 'step', AFTER_PRAYER_SET.length);
  return {
    mode: mode as TasbihMode,
    step,
    count: nonNegative(map, 'count', phraseAt(step).times),
    sets: nonNegative(map, 'sets'),
    free: nonNegative(map, 'free'),
  };
}

/** One tap; `stepDone` when it said a phrase's last time, and the set moved on by itself. */
export function tapped(state: TasbihState): { state: TasbihState; stepDone: boolean } {
  if (state.mode === 'free') return { state: { ...state, free: state.free + 1 }, stepDone: false };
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
      sets: last ? state.sets + 1 : state.sets,
    },
    stepDone: true,
  };
}

/** Back to the start of the current mode's count. */
export function resetTasbih(state: TasbihState): TasbihState {
  return state.mode === 'free' ? { ...state, free: 0 } : { ...state, step: 0, count: 0, sets: 0 };
}
