/*
 * Holds the remembrances to the Quran files read from disk, and checks what sets the morning list
 * apart from the evening one. It then follows the daily progress: stored progress is matched to a
 * day, and each tap returns the progress that the next tap starts from.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ADHKAR, adhkarOf } from './adhkar.data';
import { readAdhkarProgress, progressOn, tappedDhikr } from '../models/adhkar-progress';

const ROOT = join(__dirname, '..', '..', '..');
const shipped = (sura: number) =>
  (
    JSON.parse(readFileSync(join(ROOT, 'assets/quran/ru', `${sura}.qjson`), 'utf8')) as {
      result: { text: string }[];
    }
  ).result.map((a) => a.text);

describe('the remembrances', () => {
  it.each(ADHKAR.filter((d) => d.quran).map((d) => [d.key, d] as const))(
    '%s is the shipped Quran text, ayah by ayah',
    (_, dhikr) => {
      const { sura, from, to } = dhikr.quran!;
      // Ayahs count from 1 and `to` is included, so 255 to 255 becomes slice(254, 255), a single
      // line.
      expect(dhikr.arabic).toEqual(shipped(sura).slice(from - 1, to));
    },
  );

  it('each has its texts in every language and a source', () => {
    for (const d of ADHKAR) {
      expect([
        d.key,
        d.latin && d.cyrillic && d.meaning.kk && d.meaning.ru && d.meaning.en,
      ]).toEqual([d.key, expect.any(String)]);
      expect(d.sources.length).toBeGreaterThan(0);
    }
  });

  it('differ between morning and evening only in the day-or-night text', () => {
    const keys = (p: 'morning' | 'evening') => adhkarOf(p).map((d) => d.key);
    expect(keys('morning').filter((k) => !keys('evening').includes(k))).toEqual(['asbahna']);
    expect(keys('evening').filter((k) => !keys('morning').includes(k))).toEqual(['amsayna']);
  });
});

describe("today's counts", () => {
  it('count up to the number and stop there, done on the last', () => {
    let p = progressOn(undefined, '2027-01-04');
    // The fourth tap leaves the count at 3 and reports false: `done` marks the tap that reaches
    // the number, not the state of being finished.
    const steps = [1, 2, 3, 3].map(() => {
      const r = tappedDhikr(p, 'morning-ikhlas');
      p = r.progress;
      return [p.counts['morning-ikhlas'], r.done];
    });
    expect(steps).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [3, false],
    ]);
  });

  it('start again the next day', () => {
    const yesterday = { day: '2027-01-03', counts: { 'morning-ikhlas': 2 } };
    expect(progressOn(yesterday, '2027-01-04').counts).toEqual({});
    expect(progressOn(yesterday, '2027-01-03').counts).toEqual({ 'morning-ikhlas': 2 });
  });

  it('read part by part: what reads is kept', () => {
    const read = readAdhkarProgress({
      day: '2027-01-04',
      counts: { 'morning-ikhlas': 2, 'morning-hasbiya': 99, nope: 1, 'evening-nas': 'x' },
    });
    // hasbiya is said 7 times, so its 99 is dropped, not cut down to 7. The unknown name and the
    // text count go too, while the good count stays.
    expect(read).toEqual({ day: '2027-01-04', counts: { 'morning-ikhlas': 2 } });
    // Counts mean nothing without their day, so a missing day fails the whole read.
    expect(() => readAdhkarProgress({ counts: {} })).toThrow();
  });
});
