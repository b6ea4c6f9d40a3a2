import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../../..');

// The start of the app and the first-run path; every other screen is fetched when opened.
const FIRST_CHUNK_PAGES = [
  'src/ui/pages/access-geolocation.page.tsx',
  'src/ui/pages/geolocation.page.tsx',
  'src/ui/pages/home.page.tsx',
  'src/ui/pages/manually-geolocation.page.tsx',
  'src/ui/pages/unknown-route.page.tsx',
];

const STATIC_IMPORT =
  /^\s*(?:import|export)\s[^;]*?\sfrom\s+'(\.[^']+)'|^\s*import\s+'(\.[^']+)'/gm;

function resolveSource(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  const candidates = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];
  return candidates.map((ext) => base + ext).find((p) => /\.tsx?$/.test(p) && existsSync(p));
}

/** Every source file reached from `entry` through static imports (not `import()`). */
function staticGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveSource(file, match[1] ?? match[2]);
      if (target && !target.includes('/node_modules/')) queue.push(target);
    }
  }
  return seen;
}

describe('the first chunk', () => {
  it('holds only the home and first-run screens; every other screen is loaded on demand', () => {
    const reached = [...staticGraph(join(ROOT, 'index.ts'))].map((p) => relative(ROOT, p));
    const pages = reached.filter((p) => /^src\/ui\/pages\/.*\.page\.tsx$/.test(p)).sort();
    expect(pages.filter((p) => !FIRST_CHUNK_PAGES.includes(p))).toEqual([]);
    expect(pages).toContain('src/ui/pages/home.page.tsx');
  });
});
