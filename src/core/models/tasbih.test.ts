/*
 * Drives the tasbih counter through its state functions. A tap returns the next state and whether
 * it ended a step; a set runs through steps of 33, 33 and 34 taps. The free count is held apart
 * from the set, so tapping or resetting in one mode leaves the numbers of the other alone. A
 * stored state is read part by part, with the parts that don't read reset and named.
 */
import {
  FRESH_TASBIH,
  MAX_TASBIH_COUNT,
  readTasbihState,
  resetTasbih,
  tapped,
  type TasbihState,
} from './tasbih';

/**
 * Feeds each returned state into the next tap; `ends` holds the numbers, from 1, of the taps that
 * finished a step.
 */
function tapTimes(state: TasbihState, times: number) {
  const ends: number[] = [];
  for (let i = 1; i <= times; i++) {
    const next = tapped(state);
    if (next.stepDone) ends.push(i);
    state = next.state;
  }
  return { state, ends };
}

describe('the tasbih count', () => {
  it('moves on by itself at 33, 66 and 100 taps, then begins the set again', () => {
    // The first 100 taps complete one set, and the other 5 stand in step 0 of the next.
    const { state, ends } = tapTimes(FRESH_TASBIH, 105);
    expect(ends).toEqual([33, 66, 100]);
    expect(state).toEqual({ mode: 'set', step: 0, count: 5, sets: 1, free: 0 });
  });

  // The last step takes 34 taps: after 99 it stands at 99 - 66 = 33, one short of its end.
  it.each<[number, Partial<TasbihState>]>([
    [32, { step: 0, count: 32 }],
    [33, { step: 1, count: 0 }],
    [65, { step: 1, count: 32 }],
    [66, { step: 2, count: 0 }],
    [99, { step: 2, count: 33 }],
  ])('after %i taps it stands at %j', (taps, where) => {
    expect(tapTimes(FRESH_TASBIH, taps).state).toMatchObject(where);
  });

  it('counts freely without ending a step, and keeps the set where it was', () => {
    // 40 - 33 leaves 7 in step 1, which the 200 free taps must not move.
    const set = tapTimes(FRESH_TASBIH, 40).state;
    const { state, ends } = tapTimes({ ...set, mode: 'free' }, 200);
    expect(ends).toEqual([]);
    expect(state).toMatchObject({ step: 1, count: 7, free: 200 });
    expect(resetTasbih(state)).toMatchObject({ step: 1, count: 7, free: 0 });
    expect(resetTasbih({ ...state, mode: 'set' })).toMatchObject({ step: 0, count: 0, free: 200 });
  });

  const kept: TasbihState = { mode: 'set', step: 1, count: 12, sets: 3, free: 7 };
  // Steps are counted from 0, so 3 is already out of range. A bad step takes the count with it,
  // since 12 means nothing without its phrase, yet only `step` is told. A count of 34 can't stand
  // in step 2, as the 34th tap ends it.
  it.each([
    ['an unknown mode', { ...kept, mode: 'beads' }, ['mode'], {}],
    ['a fourth phrase', { ...kept, step: 3 }, ['step'], { step: 0, count: 0 }],
    ['a fifth phrase', { ...kept, step: 5 }, ['step'], { step: 0, count: 0 }],
    ['a count past its phrase', { ...kept, step: 2, count: 34 }, ['count'], { step: 2, count: 0 }],
    ['a negative free count', { ...kept, free: -1 }, ['free'], { free: 0 }],
    ['a free count past any real one', { ...kept, free: 1e21 }, ['free'], { free: 0 }],
    ['sets in text', { ...kept, sets: '3' }, ['sets'], { sets: 0 }],
    ['a count in words', { ...kept, count: 'five' }, ['count'], { count: 0 }],
  ])('reads the rest around %s, and tells what it left out', (_case, json, left, reset) => {
    const dropped: string[] = [];
    expect(readTasbihState(json, (what) => dropped.push(what))).toEqual({ ...kept, ...reset });
    expect(dropped).toEqual(left);
  });

  it('does not read a value that is no object', () => {
    expect(() => readTasbihState([1, 2])).toThrow();
  });

  it('a free count at its bound stays there', () => {
    const state = { ...kept, mode: 'free' as const, free: MAX_TASBIH_COUNT };
    expect(tapped(state).state.free).toBe(MAX_TASBIH_COUNT);
  });

  it('reads what it wrote', () => {
    // Stops in the middle of a set, at step 2 with count 70 - 66 = 4, so a field lost in the round
    // trip would show.
    const state = tapTimes(FRESH_TASBIH, 70).state;
    expect(readTasbihState(JSON.parse(JSON.stringify(state)))).toEqual(state);
  });
});
