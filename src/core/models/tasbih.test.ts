import { FRESH_TASBIH, readTasbihState, resetTasbih, tapped, type TasbihState } from './tasbih';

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
    const { state, ends } = tapTimes(FRESH_TASBIH, 105);
    expect(ends).toEqual([33, 66, 100]);
    expect(state).toEqual({ mode: 'set', step: 0, count: 5, sets: 1, free: 0 });
  });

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
    const set = tapTimes(FRESH_TASBIH, 40).state;
    const { state, ends } = tapTimes({ ...set, mode: 'free' }, 200);
    expect(ends).toEqual([]);
    expect(state).toMatchObject({ step: 1, count: 7, free: 200 });
    expect(resetTasbih(state)).toMatchObject({ step: 1, count: 7, free: 0 });
    expect(resetTasbih({ ...state, mode: 'set' })).toMatchObject({ step: 0, count: 0, free: 200 });
  });

  it.each([
    ['an unknown mode', { ...FRESH_TASBIH, mode: 'beads' }],
    ['a fourth phrase', { ...FRESH_TASBIH, step: 3 }],
    ['a count past its phrase', { ...FRESH_TASBIH, step: 2, count: 34 }],
    ['a negative count', { ...FRESH_TASBIH, free: -1 }],
    ['a count in words', { ...FRESH_TASBIH, count: 'five' }],
    ['no object', [1, 2]],
  ])('does not read %s', (_case, json) => {
    expect(() => readTasbihState(json)).toThrow();
  });

  it('reads what it wrote', () => {
    const state = tapTimes(FRESH_TASBIH, 70).state;
    expect(readTasbihState(JSON.parse(JSON.stringify(state)))).toEqual(state);
  });
});
