/*
 * Reads sample address queries through routeParamsOf and compares the arguments that come back.
 * The rows of one table hold a route, its query and the expected result, in three groups: good,
 * missing and junk. Routes with parameters give an object even when nothing usable was sent, while
 * routes without them give undefined.
 */
import { routeParamsOf } from './route-params';

describe('routeParamsOf (a web address read into the route arguments)', () => {
  // The route and query types are taken from routeParamsOf itself, so a row with an unknown route
  // name fails the type check.
  it.each<[Parameters<typeof routeParamsOf>[0], object | undefined, unknown]>([
    // good
    [
      'quran-sura',
      { index: '02', ayat: '« x »', aya: '7', at: 'end' },
      { index: 2, ayat: '« x »', aya: 7, at: 'end' },
    ],
    [
      'dua-detail',
      { chapterId: '12', title: 'Перед едой' },
      { chapterId: 12, title: 'Перед едой' },
    ],
    ['dua-category-chapters', { categoryId: '3', title: 'Все' }, { categoryId: 3, title: 'Все' }],
    ['faq-category', { categoryId: '7', title: 'Закят' }, { categoryId: 7, title: 'Закят' }],
    ['faq-question', { id: '1', title: 'Кто?' }, { id: 1, title: 'Кто?' }],
    ['table', { index: '1', month: '2026-12' }, { index: 1, month: '2026-12' }],
    ['adhkar', { period: 'evening' }, { period: 'evening' }],
    ['hijri-calendar', { month: '2027-01' }, { month: '2027-01' }],
    [
      'sounds-single-page',
      { namaz: 'fajr', sound: 'a', type: 'b' },
      { namaz: 'fajr', sound: 'a', type: 'b' },
    ],
    // missing
    ['quran-sura', undefined, {}],
    ['dua-detail', { title: 'Без главы' }, { title: 'Без главы' }],
    ['table', {}, {}],
    ['adhkar', undefined, {}],
    ['hijri-calendar', undefined, {}],
    ['home', undefined, undefined],
    // junk
    ['quran-sura', { index: '115', aya: '1x', at: 'middle' }, {}],
    ['quran-sura', { index: '1/../../x', ayat: ['a', 'b'] }, {}],
    ['dua-detail', { chapterId: '12abc', title: 'x' }, { title: 'x' }],
    ['faq-question', { id: '-1' }, {}],
    ['table', { index: '1.5', month: '2026-1' }, {}],
    ['adhkar', { period: 'night' }, {}],
    ['adhkar', { period: 'Morning' }, {}],
    ['hijri-calendar', { month: '2027-01-05' }, {}],
    ['about', { x: '1' }, undefined],
    ['manually-geo', { isPage: 'true' }, undefined],
  ])('%s %j reads as %j', (name, query, args) => {
    // An empty object and undefined do not match here: 'adhkar' without a query must give {},
    // while 'home' must give undefined.
    expect(routeParamsOf(name, query)).toEqual(args);
  });
});
