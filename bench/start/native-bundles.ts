// The Android and iOS bundles of a checkout: size and number of modules, so a growth is seen.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * `file` is relative to the export folder, and `modules` is NaN when no source map, or no list of
 * sources in it, was found.
 */
export type NativeBundle = { platform: string; file: string; bytes: number; modules: number };

/**
 * Walks the folder depth first. A missing folder counts as empty, so a platform without output
 * adds no entries instead of throwing.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Exports both native bundles with their source maps; each map lists the bundle's modules. */
export function nativeBundles(root: string): NativeBundle[] {
  const out = mkdtempSync(join(tmpdir(), 'bench-native-'));
  try {
    // Standard output is dropped, but errors go to the terminal, so the reason for a failed export
    // can be read there.
    const result = spawnSync(
      join(root, 'node_modules/.bin/expo'),
      [
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--source-maps',
        '--output-dir',
        out,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    // The status is null when the command could not start or was ended by a signal; that counts as
    // a failure as well.
    if (result.status !== 0) throw new Error(`The native export of ${root} failed`);
    return ['android', 'ios'].flatMap((platform) => {
      const files = filesUnder(join(out, '_expo/static/js', platform));
      return files
        .filter((f) => /\.(hbc|js)$/.test(f))
        .map((file) => {
          // Two namings are tried: for `index.hbc` first `index.hbc.map`, then `index.map`.
          const map = [`${file}.map`, file.replace(/\.(hbc|js)$/, '.map')].find(existsSync);
          const sources = map
            ? (JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] }).sources
            : undefined;
          return {
            platform,
            file: file.slice(out.length + 1),
            bytes: statSync(file).size,
            modules: sources?.length ?? NaN,
          };
        });
    });
  } finally {
    // The sizes and module counts are already read by now; the export itself is not kept.
    rmSync(out, { recursive: true, force: true });
  }
}
