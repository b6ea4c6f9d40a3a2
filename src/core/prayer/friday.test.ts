/*
 * Pins which dates count as Friday and that dhuhr alone changes its name key then.
 */
import { isFriday, slotNameKey } from './friday';

describe("Friday's noon prayer", () => {
  // Texts with a time but no zone parse as local, so 23:59:59 is still Friday and midnight already
  // Saturday.
  it.each<[string | Date | undefined, boolean]>([
    ['2026-12-18', true],
    ['2026-12-17', false],
    ['2026-12-19', false],
    ['2021-04-16', true],
    [new Date('2026-12-18T23:59:59'), true],
    [new Date('2026-12-19T00:00:00'), false],
    ['2026-02-30', false],
    ['18.12.2026', false],
    [undefined, false],
  ])('%p is a Friday: %s', (date, friday) => {
    expect(isFriday(date)).toBe(friday);
  });

  it.each([
    ['dhuhr', '2026-12-18', 'jumuah'],
    ['dhuhr', '2026-12-17', 'dhuhr'],
    ['asr', '2026-12-18', 'asr'],
    ['fajr', '2026-12-18', 'fajr'],
    ['dhuhr', undefined, 'dhuhr'],
  ])('%s on %s is named by %p', (slot, date, key) => {
    expect(slotNameKey(slot, date)).toBe(key);
  });
});
