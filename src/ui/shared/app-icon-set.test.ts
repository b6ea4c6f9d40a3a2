/*
 * Guards the committed icon subset against drifting from APP_ICONS, from the full Material
 * Community glyph map, or from its own font file.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import subset from '../../../assets/fonts/app-icons.json';
import { APP_ICONS } from './icon-names';

const FONT = join(__dirname, '../../../assets/fonts/app-icons.ttf');
const REMAKE = 'run `npm run icons` after changing APP_ICONS';

describe('the committed icon font', () => {
  it(`holds exactly the listed icons, at their Material Community code points (${REMAKE})`, () => {
    // Both sides are sorted and repeated names dropped, so neither order nor a duplicate in
    // APP_ICONS matters.
    expect(Object.keys(subset.glyphs).sort()).toEqual([...new Set(APP_ICONS)].sort());
    const full = fullGlyphs as Record<string, number>;
    for (const [name, code] of Object.entries(subset.glyphs))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it(`is the font the glyph map was made with (${REMAKE})`, () => {
    // Comparing hashes catches a font or glyph map that was replaced without the other.
    const sha = createHash('sha256').update(readFileSync(FONT)).digest('hex');
    expect(sha).toBe(subset.fontSha256);
  });
});
