/*
 * Checks the bundled Kazakh and Russian Quran files against the sura catalogue and against the
 * glyphs of the Amiri Quran font. Both checks read the real files from disk, and a last test
 * proves that the font reader can tell a present character from an absent one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontCodePoints } from '../../test/font-cmap';
import { AYAT_COUNTS } from './suras.data';

const ROOT = join(__dirname, '..', '..', '..');
const FONT = join(
  ROOT,
  'node_modules/@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf',
);

type Ayat = { aya: number; sura: number; text: string; translation: string; transcript: string };

describe.each([['kk'], ['ru']])('the shipped %s texts', (language) => {
  const dir = join(ROOT, 'assets/quran', language);
  const read = (n: number) =>
    (JSON.parse(readFileSync(join(dir, `${n}.qjson`), 'utf8')) as { result: Ayat[] }).result;

  it('hold the 114 suras, each with the catalogue ayat count, in order', () => {
    // Both sides get the same string sort, where 10.qjson comes before 2.qjson, so the directory's
    // own order is irrelevant; a stray extra file fails too.
    expect(readdirSync(dir).sort()).toEqual(
      Array.from({ length: 114 }, (_, i) => `${i + 1}.qjson`).sort(),
    );
    for (let n = 1; n <= 114; n++) {
      const ayats = read(n);
      // The sura number sits in both arrays so that a failure names the sura.
      expect([n, ayats.length]).toEqual([n, AYAT_COUNTS[n]]);
      expect(ayats.every((a, i) => a.sura === n && a.aya === i + 1)).toBe(true);
      expect(ayats.every((a) => a.text && a.translation && a.transcript)).toBe(true);
    }
  });

  it('use only characters the Quran font draws', () => {
    const drawn = fontCodePoints(FONT);
    const missing = new Set<string>();
    for (let n = 1; n <= 114; n++) {
      for (const ayat of read(n)) {
        // Iterating a string steps by code point, so a character outside the basic plane stays
        // whole.
        for (const ch of ayat.text) {
          if (!drawn.has(ch.codePointAt(0)!)) missing.add(ch.codePointAt(0)!.toString(16));
        }
      }
    }
    expect([...missing]).toEqual([]);
  });
});

it('the font check itself sees a character Amiri Quran lacks', () => {
  // U+065E (fatha with two dots) is what another package's Arabic uses and this font cannot draw.
  expect(fontCodePoints(FONT).has(0x065e)).toBe(false);
  // Guards against a reader that finds nothing, which would satisfy the check above.
  expect(fontCodePoints(FONT).has(0x0628)).toBe(true);
});
