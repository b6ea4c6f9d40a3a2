// Cuts the Material Community font down to the glyphs listed in APP_ICONS
// (src/ui/shared/icon-names.ts): assets/fonts/app-icons.ttf and its glyph map app-icons.json.
// Run after adding a name to the list (`npm run icons`); the web build runs it when they disagree.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LIST = join(ROOT, 'src/ui/shared/icon-names.ts');
const FONT_OUT = join(ROOT, 'assets/fonts/app-icons.ttf');
const MAP_OUT = join(ROOT, 'assets/fonts/app-icons.json');
const VENDOR = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);

/** The names between `APP_ICONS = [` and `]`, in the list's order. */
export function readIconList(source = readFileSync(LIST, 'utf8')) {
  const body = /APP_ICONS\s*=\s*\[([^\]]*)\]/.exec(source)?.[1];
  if (body === undefined) throw new Error(`No APP_ICONS list in ${LIST}`);
  return [...body.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
}

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Whether the committed font and map were made from the current list. */
export function iconFontIsCurrent() {
  if (!existsSync(FONT_OUT) || !existsSync(MAP_OUT)) return false;
  const map = JSON.parse(readFileSync(MAP_OUT, 'utf8'));
  const names = [...readIconList()].sort();
  return (
    JSON.stringify(Object.keys(map.glyphs).sort()) === JSON.stringify(names) &&
    map.fontSha256 === sha256(readFileSync(FONT_OUT))
  );
}

export async function makeIconFont() {
  const { default: subsetFont } = await import('subset-font');
  const fullMap = JSON.parse(
    readFileSync(join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
  );
  const names = [...new Set(readIconList())].sort();
  const unknown = names.filter((n) => fullMap[n] === undefined);
  if (unknown.length) throw new Error(`Not Material Community icons: ${unknown.join(', ')}`);
  const glyphs = Object.fromEntries(names.map((n) => [n, fullMap[n]]));
  const text = names.map((n) => String.fromCodePoint(fullMap[n])).join('');
  const font = await subsetFont(
    readFileSync(join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf')),
    text,
    { targetFormat: 'truetype' },
  );
  writeFileSync(FONT_OUT, font);
  const map = {
    source: '@expo/vector-icons MaterialCommunityIcons',
    fontSha256: sha256(font),
    glyphs,
  };
  writeFileSync(MAP_OUT, JSON.stringify(map, null, 2) + '\n');
  console.log(
    `Icon font: ${names.length} glyphs, ${font.length} bytes (assets/fonts/app-icons.ttf)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) await makeIconFont();
