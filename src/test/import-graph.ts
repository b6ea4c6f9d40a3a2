import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '../..');

const STATIC_IMPORT =
  /^\s*(?:import|export)\s[^;]*?\sfrom\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;
const DYNAMIC_IMPORT = /\bimport\(\s*'(\.[^']+)'\s*\)/g;
// A module required when first used is in the same chunk as the one requiring it.
const REQUIRE = /\brequire\(\s*'(\.[^']+)'\s*\)/g;

function resolveSource(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
  return candidates.map((ext) => base + ext).find((p) => /\.tsx?$/.test(p) && existsSync(p));
}

/** The relative paths `file` imports or requires, as written (JSON and assets too). */
export function staticSpecifiers(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [
    ...[...text.matchAll(STATIC_IMPORT)].map((m) => m[1] ?? m[2] ?? ''),
    ...[...text.matchAll(REQUIRE)].map((m) => m[1] ?? ''),
  ];
}

/** The repository's source files that `file` imports; with `dynamic`, also through `import()`. */
export function importsOf(file: string, { dynamic = false } = {}): string[] {
  const text = readFileSync(file, 'utf8');
  const specs = staticSpecifiers(file);
  if (dynamic) specs.push(...[...text.matchAll(DYNAMIC_IMPORT)].map((m) => m[1] ?? ''));
  return specs
    .map((spec) => resolveSource(file, spec))
    .filter((p): p is string => p !== undefined && !p.includes('/node_modules/'));
}

/** Every source file reached from `entry` through static imports (not `import()`). */
export function staticGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...importsOf(file));
  }
  return seen;
}

/** The app's source files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}
