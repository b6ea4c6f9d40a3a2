/*
 * Checks computed prayer times against the JSON files of the golden directory. Each file gives a
 * place, its zone and a tolerance, and each of its days becomes six tests, one per prayer, so a
 * failure names the place, date and prayer.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_PRAYER_SETTINGS, namazDay, type NamazDay } from './prayer-day';
import { timeZoneAt } from './time-zone';

interface GoldenFile {
  place: string;
  latitude: number;
  longitude: number;
  timezone: string;
  toleranceMinutes: number;
  days: (NamazDay & { why: string })[];
}

const PRAYERS = ['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha'] as const;
const GOLDEN_DIR = join(__dirname, '..', 'golden');

const goldenFiles: GoldenFile[] = readdirSync(GOLDEN_DIR)
  .filter((name) => name.endsWith('.json'))
  .map((name) => JSON.parse(readFileSync(join(GOLDEN_DIR, name), 'utf8')) as GoldenFile);

/**
 * Minutes since midnight: "06:15" gives 375.
 */
function minutes(clock: string): number {
  const [hours, mins] = clock.split(':').map(Number);
  return hours! * 60 + mins!;
}

const cases = goldenFiles.flatMap((file) =>
  file.days.flatMap((day) => PRAYERS.map((prayer) => ({ file, day, prayer }))),
);

describe('prayer times against hand-computed values', () => {
  it.each(goldenFiles.map((file) => [file.place, file] as const))(
    '%s lies in the expected zone',
    (_place, file) => {
      expect(timeZoneAt(file)).toBe(file.timezone);
    },
  );

  it.each(cases.map((c) => [c.file.place, c.day.date, c.prayer, c.day[c.prayer], c] as const))(
    '%s %s %s near %s',
    (_place, _date, prayer, _expected, { file, day }) => {
      const [year, month, date] = day.date.split('-').map(Number);
      const computed = namazDay(
        file,
        file.timezone,
        { year: year!, month: month! },
        date!,
        DEFAULT_PRAYER_SETTINGS,
      );
      expect(computed.date).toBe(day.date);
      // Checked before the subtraction, so malformed text fails here and not as a NaN difference.
      expect(computed[prayer]).toMatch(/^\d\d:\d\d$/);
      const off = Math.abs(minutes(computed[prayer]) - minutes(day[prayer]));
      // Measures the shorter way round the clock: 23:58 against 00:01 differs by 1437 minutes, and
      // 1440 - 1437 leaves the true 3.
      expect(Math.min(off, 1440 - off)).toBeLessThanOrEqual(file.toleranceMinutes);
    },
  );
});
