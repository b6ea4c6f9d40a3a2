import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { ROUTE_NAMES } from '../../core/models/route-names';
import { AppRouter, isBuiltRoute } from './route-table';

describe('AppRouter.generateRoute', () => {
  it.each([['no-such-screen'], ['Home'], ['']])('opens the fallback for %p', async (name) => {
    await renderWithProviders(AppRouter.generateRoute({ name }));
    expect(screen.getByText('No route defined for ' + name)).toBeTruthy();
  });

  it.each([
    ['halal', 'Халал тамақ орындары'],
    ['mosque', 'Мешіттер'],
  ])('builds %s with its fixed title', async (name, title) => {
    await renderWithProviders(AppRouter.generateRoute({ name }));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('builds only names of the route table', () => {
    expect(
      AppRouter.builtRoutes().every((name) => (ROUTE_NAMES as readonly string[]).includes(name)),
    ).toBe(true);
    expect(isBuiltRoute('about')).toBe(true);
    expect(isBuiltRoute('home')).toBe(true);
  });
});
