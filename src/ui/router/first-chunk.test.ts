import { join, relative } from 'node:path';

import { REPO_ROOT as ROOT, staticGraph } from '../../test/import-graph';

// The start of the app and the first-run path; every other screen is fetched when opened.
const FIRST_CHUNK_PAGES = [
  'src/ui/pages/access-geolocation.page.tsx',
  'src/ui/pages/geolocation.page.tsx',
  'src/ui/pages/home.page.tsx',
  'src/ui/pages/manually-geolocation.page.tsx',
  'src/ui/pages/unknown-route.page.tsx',
];

describe('the first chunk', () => {
  it('holds only the home and first-run screens; every other screen is loaded on demand', () => {
    const reached = [...staticGraph(join(ROOT, 'index.ts'))].map((p) => relative(ROOT, p));
    const pages = reached.filter((p) => /^src\/ui\/pages\/.*\.page\.tsx$/.test(p)).sort();
    expect(pages.filter((p) => !FIRST_CHUNK_PAGES.includes(p))).toEqual([]);
    expect(pages).toContain('src/ui/pages/home.page.tsx');
  });
});
