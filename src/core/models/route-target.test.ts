import type { CategoryModel } from './category.model';
import type { RouteTarget } from './route-target';

describe('a route held with its arguments', () => {
  it('fails the type check for arguments of another route or missing ones', () => {
    const tiles: CategoryModel[] = [
      // @ts-expect-error the Quran's list takes no arguments
      { name: 'menu_quran', image: 'q.png', route: 'quran', args: { index: 0 } },
      // @ts-expect-error the timetable's tab is a number
      { name: 'menu_namaz', image: 's.png', route: 'table', args: { index: '0' } },
    ];
    const targets: RouteTarget[] = [
      // @ts-expect-error a sura is opened with its number and its ayahs
      { route: 'quran-sura' },
      // @ts-expect-error the adhkar screen takes a period, not a sura
      { route: 'adhkar', args: { index: 2 } },
      { route: 'table', args: { index: 0 } },
      { route: 'quran-sura', args: { index: 18, ayat: '110' } },
    ];
    expect([tiles, targets]).toHaveLength(2);
  });
});
