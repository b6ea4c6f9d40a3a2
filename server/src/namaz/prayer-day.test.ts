import { adhanDate, DEFAULT_PRAYER_SETTINGS, namazDay } from './prayer-day';

describe('adhanDate', () => {
  // adhan takes the day from local components, whatever the host's zone.
  it.each([
    [2025, 1, 1],
    [2025, 3, 9],
    [2025, 3, 30],
    [2025, 11, 2],
    [2024, 2, 29],
    [1900, 1, 1],
    [2200, 12, 31],
  ])('%i-%i-%i keeps its calendar day', (year, month, day) => {
    const date = adhanDate({ year, month }, day);
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
  });
});

describe('namazDay', () => {
  it('gives the times of the day asked, not a neighbour', () => {
    // Around the equinox at Astana sunrise moves about 2.5 minutes a day.
    const astana = { latitude: 51.1694, longitude: 71.4491 };
    const [before, asked, after] = [20, 21, 22].map(
      (day) =>
        namazDay(astana, 'Asia/Almaty', { year: 2025, month: 3 }, day, DEFAULT_PRAYER_SETTINGS)
          .sunrise,
    );
    // 06:15 is the hand-computed sunrise of 21 March (see golden/astana.json).
    expect(asked).toBe('06:15');
    expect(before! > asked! && asked! > after!).toBe(true);
  });
});
