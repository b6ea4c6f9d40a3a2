import { dirname, join, relative, resolve } from 'node:path';

import { REPO_ROOT as ROOT, staticGraph, staticSpecifiers } from '../../test/import-graph';

// The start of the app and the first-run path; every other screen is fetched when opened.
const FIRST_CHUNK_PAGES = [
  'src/ui/pages/access-geolocation.page.tsx',
  'src/ui/pages/geolocation.page.tsx',
  'src/ui/pages/home.page.tsx',
  'src/ui/pages/manually-geolocation.page.tsx',
  'src/ui/pages/unknown-route.page.tsx',
];

// What the root, the home screen and the first-run screens ask the registry for at start.
const FIRST_CHUNK_VIEW_MODELS = [
  'src/core/viewmodels/app.provider.ts',
  // the load steps of the news card and the place search
  'src/core/viewmodels/base.provider.ts',
  'src/core/viewmodels/daily-namaz.provider.ts',
  // the card shows the Hijri date by the chosen correction
  'src/core/viewmodels/hijri-correction.provider.ts',
  'src/core/viewmodels/location.provider.ts',
  'src/core/viewmodels/manually-geo.provider.ts',
  'src/core/viewmodels/notification.provider.ts',
  'src/core/viewmodels/user.provider.ts',
];

const reached = () => [...staticGraph(join(ROOT, 'index.ts'))].map((p) => relative(ROOT, p));

describe('the first chunk', () => {
  it('holds only the home and first-run screens; every other screen is loaded on demand', () => {
    const pages = reached()
      .filter((p) => /^src\/ui\/pages\/.*\.page\.tsx$/.test(p))
      .sort();
    expect(pages.filter((p) => !FIRST_CHUNK_PAGES.includes(p))).toEqual([]);
    expect(pages).toContain('src/ui/pages/home.page.tsx');
  });

  it("holds only the start's view models; the others are registered with the screens", () => {
    const files = reached();
    const viewModels = files.filter((p) => /^src\/core\/viewmodels\/.*\.provider\.ts$/.test(p));
    expect(viewModels.filter((p) => !FIRST_CHUNK_VIEW_MODELS.includes(p))).toEqual([]);
    expect(files).not.toContain('src/screen-locators.ts');
  });

  it('holds no language table; the interface language is fetched at start, the others on a change', () => {
    const tables = [...staticGraph(join(ROOT, 'index.ts'))].flatMap((file) =>
      staticSpecifiers(file)
        .map((spec) => relative(ROOT, resolve(dirname(file), spec)))
        .filter((p) => p.startsWith('assets/langs/'))
        .map((p) => `${relative(ROOT, file)} → ${p}`),
    );
    expect(tables).toEqual([]);
  });

  it('holds no table of remembrances or names: they load with their screens', () => {
    expect(
      reached().filter((p) => /^src\/core\/data\/(adhkar|asma-ul-husna)\.data\.ts$/.test(p)),
    ).toEqual([]);
  });
});
