/*
 * Exercises the tracker's state functions: marking prayers, moving the make-up counts, folding old
 * days and the tolerant read of stored JSON. Each call returns a new state instead of changing its
 * input, so the cases pass every result on to the next call. The table of damaged records adds one
 * bad part to a sound record and checks that this part alone is left out and named.
 */
import {
  dayMark,
  FRESH_TRACKER,
  qazaMoved,
  readTrackerState,
  summarisedBefore,
  toggled,
} from './prayer-tracker';

describe('the prayer tracker state', () => {
  it('marks and unmarks a prayer, keeping the day order and dropping an empty day', () => {
    let s = toggled(FRESH_TRACKER, '2026-12-18', 'isha');
    // Added after isha yet listed first: `toggled` rebuilds the list by filtering TRACKED_PRAYERS,
    // so the order of taps is lost.
    s = toggled(s, '2026-12-18', 'fajr');
    expect(s.days).toEqual({ '2026-12-18': ['fajr', 'isha'] });
    expect(dayMark(s, '2026-12-18')).toBe('some');
    s = toggled(toggled(s, '2026-12-18', 'fajr'), '2026-12-18', 'isha');
    expect(s.days).toEqual({});
    expect(dayMark(s, '2026-12-18')).toBe('none');
    for (const p of ['fajr', 'dhuhr', 'asr', 'magrib', 'isha'] as const) {
      s = toggled(s, '2026-12-19', p);
    }
    expect(dayMark(s, '2026-12-19')).toBe('all');
  });

  it('counts prayers to make up, never below none', () => {
    let s = qazaMoved(FRESH_TRACKER, 'asr', 1);
    // fajr starts at 0, so the step of -1 is held at 0, while asr goes 0, 1, 2.
    s = qazaMoved(qazaMoved(s, 'asr', 1), 'fajr', -1);
    expect(s.qaza).toEqual({ fajr: 0, dhuhr: 0, asr: 2, magrib: 0, isha: 0 });
  });

  it('folds days before a date into the count of earlier prayers', () => {
    const s = readTrackerState({
      days: { '2025-12-17': ['fajr', 'asr'], '2025-12-18': ['isha'], '2026-12-18': ['fajr'] },
      qaza: {},
      earlier: 4,
    });
    // The comparison is strict, so the cut-off day itself stays; only 2025-12-17 is folded, with
    // its two prayers: 4 + 2 = 6.
    expect(summarisedBefore(s, '2025-12-18')).toMatchObject({
      days: { '2025-12-18': ['isha'], '2026-12-18': ['fajr'] },
      earlier: 6,
    });
  });

  const good = { days: { '2026-02-18': ['fajr'], '2026-02-19': ['dhuhr'] }, qaza: { asr: 3 } };
  // 1e21 passes `Number.isInteger`, so the upper bound is what refuses it.
  it.each([
    [
      'a day that does not exist',
      { ...good, days: { ...good.days, '2026-02-30': ['fajr'] } },
      'days.2026-02-30',
    ],
    [
      'an unknown prayer',
      { ...good, days: { ...good.days, '2026-02-20': ['sunrise'] } },
      'days.2026-02-20',
    ],
    [
      'a prayer twice',
      { ...good, days: { ...good.days, '2026-02-20': ['isha', 'isha'] } },
      'days.2026-02-20',
    ],
    ['a negative qaza', { ...good, qaza: { ...good.qaza, fajr: -1 } }, 'qaza.fajr'],
    ['a qaza in text', { ...good, qaza: { ...good.qaza, fajr: '3' } }, 'qaza.fajr'],
    ['a qaza past any real count', { ...good, qaza: { ...good.qaza, fajr: 1e21 } }, 'qaza.fajr'],
    ['earlier prayers in words', { ...good, earlier: 'many' }, 'earlier'],
  ])('reads the rest around %s, and tells what it left out', (_case, json, left) => {
    const dropped: string[] = [];
    const state = readTrackerState(json, (what) => dropped.push(what));
    expect(dropped).toEqual([left]);
    expect(state.days).toEqual(good.days);
    expect(state.qaza).toEqual({ fajr: 0, dhuhr: 0, asr: 3, magrib: 0, isha: 0 });
  });

  it.each([
    ['no object', [1, 2]],
    ['a text', 'days'],
  ])('does not read %s at all', (_case, json) => {
    expect(() => readTrackerState(json)).toThrow();
  });
});
