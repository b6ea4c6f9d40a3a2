/*
 * Checks the frame the widget draws, at fixed moments of a fixture month of March 2026. `frameAt`
 * picks today and tomorrow out of that month, wraps them with a place as a stored day, and hands
 * them to `widgetFrame` with a language table and a Hijri reckoning. The tests then read the
 * content and the moment it goes stale. Nothing is stored or loaded, so every result follows from
 * the arguments alone.
 */
import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { ALMATY, monthModel, placeAt } from '../services/namaz.fixture';
import { todayOfMonth } from '../prayer/namaz-today';
import type { HijriReckoning } from '../hijri/hijri-date';
import { readAnnouncedMonth } from '../models/announced-month.model';
import { widgetFrame } from './widget-content';

type Table = Record<string, string>;
const translate = (table: Table) => (key: string) => table[key];

// Fixture days: fajr 4:52, sunrise 6:21, dhuhr 13:04, asr 16:49, magrib 19:39, isha 21:03.
const march = monthModel(2026, 3);
/**
 * Months count from 0, so the 2 is March; the parts are read in the machine's own time zone, as
 * `nextMidnight` reads them.
 */
const local = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m);

/**
 * A moment outside March finds no `day`, so `day &&` passes undefined and `widgetFrame` takes its
 * empty branch.
 */
function frameAt(now: Date, table: Table = en, correction: HijriReckoning = 0) {
  const { day, tomorrow } = todayOfMonth(march, now);
  return widgetFrame(
    day && { place: placeAt(ALMATY), day, tomorrow },
    correction,
    translate(table),
    now,
  );
}

describe('the home-screen widget', () => {
  // The next time is written as the service writes its times, with the hour's leading zero.
  it.each([
    ['before fajr', local(18, 3, 0), 'Fajr', '04:52', 'fajr', local(18, 4, 52)],
    [
      'at dhuhr to the minute: asr is next',
      local(18, 13, 4),
      'Asr',
      '16:49',
      'asr',
      local(18, 16, 49),
    ],
    [
      'after isha: tomorrow’s fajr, none of today’s stressed, stale at midnight',
      local(18, 22, 0),
      'Fajr',
      '04:52',
      undefined,
      local(19, 0, 0),
    ],
  ])('%s', (_, now, nextLabel, nextTime, stressed, refreshAt) => {
    const { content, refreshAt: at } = frameAt(now);
    // The throw narrows the union to the kind that has `times`, and fails the test if the empty
    // line came back instead.
    if (content.kind !== 'times') throw new Error('no times');
    expect([content.nextLabel, content.nextTime]).toEqual([nextLabel, nextTime]);
    // After isha the next fajr falls on the 19th, past midnight, so no entry may be stressed
    // although the label still says Fajr.
    expect(content.times.filter((x) => x.isNext).map((x) => x.key)).toEqual(
      stressed ? [stressed] : [],
    );
    // At 22:00 on the 18th midnight comes before fajr at 04:52, so midnight wins.
    expect(at).toEqual(refreshAt);
  });

  it('shows the six times, the place and the Hijri date in the interface language', () => {
    const { content } = frameAt(local(19, 10, 0), ru);
    if (content.kind !== 'times') throw new Error('no times');
    // The list shows the day's times as stored, "4:52", while `nextTime` passes through
    // `clockText` and becomes "04:52".
    expect(content.times.map((x) => `${x.name} ${x.time}`)).toEqual([
      'Фаджр 4:52',
      'Восход 6:21',
      'Зухр 13:04',
      'Аср 16:49',
      'Магриб 19:39',
      'Иша 21:03',
    ]);
    expect(content.place).toBe('Almaty');
    // 19 March 2026 is 30 Ramadan 1447 by Umm al-Qura, 29 with the correction of −1.
    expect(content.hijriDate).toContain('1447');
    // At 10:00 the next prayer is dhuhr, so asr can get into the description only from the list of
    // all six.
    expect(content.description).toContain('Аср 16:49');
  });

  it('writes the Hijri date in Kazakh order in Kazakh, the year first', () => {
    const { content } = frameAt(local(19, 10, 0), kk);
    if (content.kind !== 'times') throw new Error('no times');
    expect(content.hijriDate).toBe('1447 жылғы 30 рамазан');
  });

  it('follows the Hijri correction', () => {
    const plain = frameAt(local(19, 10, 0), en, 0).content;
    const moved = frameAt(local(19, 10, 0), en, -1).content;
    if (plain.kind !== 'times' || moved.kind !== 'times') throw new Error('no times');
    expect(plain.hijriDate).not.toBe(moved.hijriDate);
  });

  it('counts the board’s announced Ramadan over the correction', () => {
    // The board began Ramadan 1447 on 19 February 2026, a day after Umm al-Qura.
    const announced = [
      readAnnouncedMonth({ hijriYear: 1447, month: 9, start: '2026-02-19' }),
      readAnnouncedMonth({ hijriYear: 1447, month: 10, start: '2026-03-20' }),
    ];
    const plain = frameAt(local(19, 10, 0), en, 0).content;
    // Day 1 on 19 February makes 28 February day 10 and 19 March day 29, the same day the
    // correction of −1 gives.
    const board = frameAt(local(19, 10, 0), en, { correction: 0, announced }).content;
    const moved = frameAt(local(19, 10, 0), en, -1).content;
    if (plain.kind !== 'times' || board.kind !== 'times' || moved.kind !== 'times') {
      throw new Error('no times');
    }
    expect(board.hijriDate).not.toBe(plain.hijriDate);
    expect(board.hijriDate).toBe(moved.hijriDate);
    expect(board.hijriDate).toContain('29');
  });

  it('names Friday’s dhuhr Jumu’ah, in the list and as the next prayer', () => {
    // 20 March 2026 is a Friday.
    const { content } = frameAt(local(20, 10, 0), ru);
    if (content.kind !== 'times') throw new Error('no times');
    expect(content.nextLabel).toBe(ru.jumuah);
    // Index 2 is dhuhr, after fajr and sunrise.
    expect(content.times[2].name).toBe(ru.jumuah);
  });

  it('asks to open the app when the stored month has no day for today', () => {
    const frame = frameAt(new Date(2026, 5, 1, 10, 0));
    expect(frame).toEqual({
      content: { kind: 'empty', text: en.widget_open_app },
      refreshAt: new Date(2026, 5, 2),
    });
  });
});
