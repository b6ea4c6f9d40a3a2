/*
 * Renders MyApp over a store that already holds a language, a place and a month, then checks what
 * the first commit shows and what later changes redraw. One helper fills the store and remembers
 * the view models the root takes from the registry. The redraw cases make one of those models
 * notify and compare home's build count before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry, type RegistryKey } from '../../core/registry/registry';
import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { ALMATY, monthAnswer, placeAt } from '../../core/services/namaz.fixture';
import { loadLanguageTable } from '../../core/text/language-tables';
import { AppProvider } from '../../core/viewmodels/app.provider';
import { LocationProvider } from '../../core/viewmodels/location.provider';
import { UserProvider } from '../../core/viewmodels/user.provider';
import { FakeClock } from '../../platform/clock/clock.fake';
import { setupTestApp, storage } from '../../test/render';
import kk from '../../../assets/langs/kk.json';
import ru from '../../../assets/langs/ru.json';
import { AppLocalizations, localeOf } from '../../localization';
import { MyApp } from './my-app';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The root as the start shows it, with the commits of its tree counted. */
async function startWithStoredMonth() {
  // The store is filled after the setup and before the render, since a value written later could
  // not be in the first commit. The clock stands on 13 April 2021, inside the stored month.
  await setupTestApp({ clock: new FakeClock('2021-04-13T10:04:00') });
  storage().language = 'ru';
  storage().location = placeAt(ALMATY);
  storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4));
  await loadLanguageTable('ru'); // as the start leaves it
  // The root's own view models (they are made per call).
  const made = new Map<unknown, unknown>();
  // Bound before the spy replaces the method; calling registry.get inside the mock would call the
  // mock again without end.
  const get = registry.get.bind(registry);
  jest.spyOn(registry, 'get').mockImplementation((key) => {
    const instance = get(key);
    // The first instance for a key is kept, because a later call may make another one that the
    // root does not hold.
    if (!made.has(key)) made.set(key, instance);
    return instance;
  });
  const commits: string[] = [];
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Profiler id="root" onRender={(_, phase) => commits.push(phase)}>
        <MyApp />
      </Profiler>
    </SafeAreaProvider>,
  );
  const rootOf = <T,>(key: RegistryKey<T>) => made.get(key) as T;
  return { commits, rootOf };
}

// Home's builds are counted by a wrapper around it: nothing logs while a component renders.
const mockHomeBuilds = { count: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with mock. The counter is touched only while rendering, after it is initialised.
jest.mock('../pages/home.page', () => {
  const actual = jest.requireActual<typeof import('../pages/home.page')>('../pages/home.page');
  return {
    ...actual,
    HomePage: (props: Parameters<typeof actual.HomePage>[0]) => {
      mockHomeBuilds.count++;
      return actual.HomePage(props);
    },
  };
});

afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('draws the first screen with today from the stored month in its first commit', async () => {
    const { commits } = await startWithStoredMonth();
    expect(commits[0]).toBe('mount');
    expect(screen.getByTestId('namaz-column-dhuhr')).toHaveTextContent(/\d{1,2}:\d\d/);
    expect(screen.getByTestId('category-table')).toBeTruthy();
  });

  it('redraws the texts where they are shown when the language changes in place', async () => {
    // Spied before the start, so the first recorded result is the object the root was given; the
    // test then loads Kazakh into that same object.
    const loaded = jest.spyOn(AppLocalizations.delegate, 'loaded');
    await startWithStoredMonth();
    const texts = loaded.mock.results[0].value as AppLocalizations;
    expect(screen.getByTestId('category-table')).toHaveTextContent(ru.menu_namaz);
    await act(async () => {
      await texts.load(localeOf('kk'));
    });
    expect(screen.getByTestId('category-table')).toHaveTextContent(kk.menu_namaz);
  });

  const homeBuilds = () => mockHomeBuilds.count;

  it.each([
    ['the user is told again', UserProvider, 0],
    ['the view model of language and colours is told again', AppProvider, 0],
    // home shows the place's name: it subscribes to the place
    ['the place is told again', LocationProvider, 1],
  ])('redraws home when %s only if it shows it', async (_, key, redraws) => {
    const { rootOf } = await startWithStoredMonth();
    // The counter runs on across tests and already includes the first draw, so only the difference
    // counts.
    const before = homeBuilds();
    await act(async () => rootOf<{ notifyListeners(): void }>(key).notifyListeners());
    expect(homeBuilds() - before).toBe(redraws);
  });
});
