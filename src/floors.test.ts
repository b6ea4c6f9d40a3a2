/*
 * Walks the import graph of src and fails when a core or platform file imports from ui, or when
 * imports form a circle.
 */
import { join, relative } from 'node:path';

import { importsOf, REPO_ROOT, sourceFiles } from './test/import-graph';

const SRC = join(REPO_ROOT, 'src');
const rel = (p: string) => relative(SRC, p);
const graph = new Map(sourceFiles(SRC).map((f) => [f, importsOf(f, { dynamic: true })]));

/** The files of every import circle, found by walking the graph depth first. */
function circles(): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const at = path.indexOf(file);
    // Reaching a file still on the path closes a circle: with path [a, b, c] and an import from c
    // to b, [b, c] is recorded.
    if (at >= 0) return void found.push(path.slice(at).map(rel));
    if (done.has(file)) return;
    path.push(file);
    for (const target of graph.get(file) ?? []) visit(target);
    path.pop();
    // Marked only after its imports are walked, so a file shared by many importers is expanded
    // once.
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

  it('run in no circle, on-demand imports included', () => {
    expect(circles()).toEqual([]);
  });
});
