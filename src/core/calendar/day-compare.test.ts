import { compareWithToday } from './day-compare';

describe('compareWithToday', () => {
  it.each<[string, string, number | undefined]>([
    ['2021-04-12', '2021-04-13T00:00:00', 1],
    ['2021-04-13', '2021-04-13T00:00:00', 0],
    // late evening and just after midnight in Almaty: still the local date, not the UTC one
    ['2021-04-13', '2021-04-13T23:59:59', 0],
    ['2021-04-14', '2021-04-14T04:59:00', 0],
    ['2021-04-14', '2021-04-13T23:59:59', -1],
    ['2024-02-29', '2024-02-29T12:00:00', 0],
    ['2024-02-28', '2024-02-29T12:00:00', 1],
    ['2024-03-01', '2024-02-29T12:00:00', -1],
    ['2020-12-31', '2021-01-01T00:00:00', 1],
    ['13.04.2021', '2021-04-13T10:00:00', undefined],
    ['', '2021-04-13T10:00:00', undefined],
  ])('%s at %s gives %s', (date, now, order) => {
    expect(compareWithToday(date, new Date(now))).toBe(order);
  });
});
