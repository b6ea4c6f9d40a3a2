/*
 * Follows the route table from a name to what it draws: unknown names must open the fallback
 * screen in the chosen language, known ones a screen of their own. Some cases render the element,
 * others only look at its component, and the last suite leans on the compiler more than on its
 * assertion.
 */
import { screen } from '@testing-library/react-native';

import en from '../../../assets/langs/en.json';
import kk from '../../../assets/langs/kk.json';
import { renderWithProviders } from '../../test/render';
import { ROUTE_NAMES } from '../../core/models/route-names';
import { UnknownRoutePage } from '../pages/unknown-route.page';
import { AppRouter, isBuiltRoute, type RouteBuilders } from './route-table';

describe('AppRouter.generateRoute', () => {
  // The lookup is exact, so 'Home', which differs from the route 'home' only in case, lands on the
  // fallback like the empty name.
  it.each([['no-such-screen'], ['Home'], ['']])('opens the fallback for %p', async (name) => {
    await renderWithProviders(AppRouter.generateRoute({ name }));
    expect(screen.getByText('No route defined for ' + name)).toBeTruthy();
  });

  it.each([
    ['kk', kk],
    ['en', en],
  ] as const)('titles the fallback and its way home in %s', async (language, table) => {
    await renderWithProviders(AppRouter.generateRoute({ name: 'x' }), { language });
    expect(screen.getByText(table.page_not_found)).toBeTruthy();
    expect(screen.getByText(table.page_not_found_body)).toBeTruthy();
    expect(screen.getByTestId('unknown-route-home')).toHaveTextContent(table.go_home);
  });

  it.each([
    ['halal', 'kk', 'Халал тамақ орындары'],
    ['halal', 'ru', 'Места халяльного питания'],
    ['halal', 'en', 'Halal food places'],
    ['mosque', 'kk', 'Мешіттер'],
    ['mosque', 'ru', 'Мечети'],
    ['mosque', 'en', 'Mosques'],
  ] as const)('builds %s titled in %s', async (name, language, title) => {
    await renderWithProviders(AppRouter.generateRoute({ name }), { language });
    // Both pages are fetched through a dynamic import, so the title is awaited rather than
    // expected in the first render.
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it.each(ROUTE_NAMES.map((name) => [name]))('builds a screen of its own for %s', (name) => {
    expect(isBuiltRoute(name)).toBe(true);
    expect(AppRouter.generateRoute({ name }).type).not.toBe(UnknownRoutePage);
  });
});

describe('the route table type', () => {
  it('fails the type check for a route left out or built with other arguments', () => {
    // @ts-expect-error a table with only the home screen lacks every other route
    const partial: RouteBuilders = { home: () => <></> };
    const misbuilt: Pick<RouteBuilders, 'adhkar'> = {
      // @ts-expect-error the adhkar screen takes a period, not a sura
      adhkar: (args: { index: number }) => <>{args.index}</>,
    };
    expect([partial, misbuilt]).toHaveLength(2);
  });
});
