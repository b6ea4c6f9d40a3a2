/*
 * Guards the layering of the source tree by reading its imports. One graph of all files under
 * `src`, on-demand imports included, serves the tests for upward imports and for circles. The
 * purity test takes only its file list from that graph and reads the import statements from the
 * text itself, because it must tell value imports from type imports. Each test collects the
 * offending files or edges and expects none, so a failure names them.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { importsOf, REPO_ROOT, sourceFiles } from './test/import-graph';

const SRC = join(REPO_ROOT, 'src');
const rel = (p: string) => relative(SRC, p);
const graph = new Map(sourceFiles(SRC).map((f) => [f, importsOf(f, { dynamic: true })]));

/** The files of every import circle, found by walking the graph depth first. */
function circles(): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  // `path` is the chain of files now being walked. Meeting one of them again closes a circle: with
  // a, b, c on the chain and c importing b, the slice gives b, c. A file in `done` has been walked
  // with all it imports and is not entered twice.
  const visit = (file: string) => {
    const at = path.indexOf(file);
    if (at >= 0) return void found.push(path.slice(at).map(rel));
    if (done.has(file)) return;
    path.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    path.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

describe('imports', () => {
  it.each(['core', 'platform'])('%s never imports from ui', (floor) => {
    const upward = [...graph]
      .filter(([file]) => rel(file).startsWith(floor + '/'))
      .flatMap(([file, targets]) =>
        targets.filter((t) => rel(t).startsWith('ui/')).map((t) => `${rel(file)} → ${rel(t)}`),
      );
    expect(upward).toEqual([]);
  });

  // The reckoning is pure: it takes its data and ports as arguments, so it runs the same in a
  // test, a background task and the widget. Types may come from anywhere.
  const PURE = [
    'calendar',
    'hijri',
    'ramadan',
    'prayer',
    'qibla',
    'text',
    'quran',
    'notifications',
    'widget',
    'async',
    'links',
    'models',
  ];
  // Compared with import paths taken relative to `core`, so these are written without an
  // extension.
  const FIXED_TABLES = [
    'services/app-date.service',
    'services/app-translator.service',
    'services/app-logger',
  ];
  // The first group takes `import … from`, also over several lines, the second a bare `import
  // '…'`. Only a leading `import type` is passed over; `import { type X }` still counts as a value
  // import.
  const VALUE_IMPORT = /^\s*import\s+(?!type\b)[^;]*?\sfrom\s+'([^']+)'|^\s*import\s+'([^']+)'/gm;
  const pureFiles = [...graph.keys()].filter((f) =>
    PURE.some((d) => rel(f).startsWith(`core/${d}/`)),
  );

  it.each(PURE)('core/%s reaches no storage, network, view model or device', (folder) => {
    const core = join(SRC, 'core');
    const io = pureFiles
      .filter((f) => rel(f).startsWith(`core/${folder}/`))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(VALUE_IMPORT)]
          .map((m) => m[1] ?? m[2] ?? '')
          .filter((spec) => {
            if (!spec.startsWith('.')) return spec === 'axios';
            const target = relative(core, resolve(dirname(file), spec));
            // Outside `core` only platform code is barred, except its `types` modules, which hold
            // the ports.
            if (target.startsWith('..'))
              return target.startsWith('../platform/') && !target.endsWith('/types');
            return (
              /^(services|viewmodels|registry|environments|interceptors)\//.test(target) &&
              !FIXED_TABLES.includes(target)
            );
          })
          .map((spec) => `${rel(file)} → ${spec}`),
      );
    expect(io).toEqual([]);
  });

  it('run in no circle, on-demand imports included', () => {
    expect(circles()).toEqual([]);
  });
});
