import { daysInMonth } from './calendar';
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

describe('the high-latitude rule', () => {
  const minutes = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
  // An isha after midnight belongs to the evening before: 00:30 is 24:30.
  const ishaMinutes = (clock: string) => (minutes(clock) < 12 * 60 ? 1440 : 0) + minutes(clock);
  const day = (point: { latitude: number; longitude: number }, month: number, date: number) =>
    namazDay(point, 'Asia/Almaty', { year: 2027, month }, date, DEFAULT_PRAYER_SETTINGS);
  const year = (point: { latitude: number; longitude: number }) =>
    Array.from({ length: 12 }, (_, month) =>
      Array.from({ length: daysInMonth({ year: 2027, month: month + 1 }) }, (_, date) =>
        day(point, month + 1, date + 1),
      ),
    ).flat();

  // Where the sun reaches the angle only near midnight, the angle's time would run to
  // midnight and then jump back by an hour or more on the first night it is not reached.
  it.each([
    ['Almaty', 43.2567, 76.9286],
    ['Atyrau', 47.1167, 51.8833],
    ['Astana', 51.1694, 71.4491],
    ['Petropavl', 54.8667, 69.15],
  ])(
    'moves fajr and isha by minutes a day through the year in %s',
    (_place, latitude, longitude) => {
      const days = year({ latitude, longitude });
      const jumps = days.slice(1).flatMap((today, index) => {
        const before = days[index]!;
        const fajr = minutes(today.fajr) - minutes(before.fajr);
        const isha = ishaMinutes(today.isha) - ishaMinutes(before.isha);
        return Math.abs(fajr) > 6 || Math.abs(isha) > 6 ? [`${today.date}: ${fajr}, ${isha}`] : [];
      });
      expect(jumps).toEqual([]);
    },
  );

  // Night = magrib to the next sunrise; fajr no earlier than sunrise - 18/60 of it, isha no
  // later than magrib + 15/60 of it, even where the sun reaches the angle near midnight.
  it.each([
    ['fajr', 'Atyrau', 47.1167, 51.8833],
    ['fajr', 'Astana', 51.1694, 71.4491],
    ['isha', 'Astana', 51.1694, 71.4491],
  ] as const)('bounds %s in %s by its portion of the night on 20 June', (prayer, _p, lat, lon) => {
    const point = { latitude: lat, longitude: lon };
    const [today, tomorrow] = [day(point, 6, 20), day(point, 6, 21)];
    const night = 1440 - minutes(today.magrib) + minutes(tomorrow.sunrise);
    const [time, bound] =
      prayer === 'fajr'
        ? [minutes(today.fajr), minutes(today.sunrise) - (18 / 60) * night]
        : [ishaMinutes(today.isha), minutes(today.magrib) + (15 / 60) * night];
    expect(Math.abs(time - bound)).toBeLessThanOrEqual(1.5);
  });
});
