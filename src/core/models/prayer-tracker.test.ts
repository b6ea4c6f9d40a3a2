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
    s = qazaMoved(qazaMoved(s, 'asr', 1), 'fajr', -1);
    expect(s.qaza).toEqual({ fajr: 0, dhuhr: 0, asr: 2, magrib: 0, isha: 0 });
  });

  it('folds days before a date into the count of earlier prayers', () => {
    const s = readTrackerState({
      days: { '2025-12-17': ['fajr', 'asr'], '2025-12-18': ['isha'], '2026-12-18': ['fajr'] },
      qaza: {},
      earlier: 4,
    });
    expect(summarisedBefore(s, '2025-12-18')).toMatchObject({
      days: { '2025-12-18': ['isha'], '2026-12-18': ['fajr'] },
      earlier: 6,
    });
  });

  it.each([
    ['no days', { qaza: {} }],
    ['a day that does not exist', { days: { '2026-02-30': ['fajr'] } }],
    ['an unknown prayer', { days: { '2026-02-19': ['sunrise'] } }],
    ['a prayer twice', { days: { '2026-02-19': ['fajr', 'fajr'] } }],
    ['a negative qaza', { days: {}, qaza: { fajr: -2 } }],
    ['a qaza in words', { days: {}, qaza: { fajr: 'many' } }],
  ])('does not read %s', (_case, json) => {
    expect(() => readTrackerState(json)).toThrow();
  });
});
