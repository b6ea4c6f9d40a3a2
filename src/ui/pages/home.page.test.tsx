import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locator } from '../../core/registry/registry';
import { monthAnswer } from '../../core/services/namaz.fixture';
import { NavigationService } from '../../core/services/navigation.service';
import { PlaceRecord } from '../../core/models/place.model';
import { NamazMonthlyModel } from '../../core/models/namaz-monthly.model';
import { renderApp, setupTestApp, storage } from '../../test/render';
import ru from '../../../assets/langs/ru.json';

const position = { latitude: 43.25, longitude: 76.92, timestamp: null, mocked: false };

async function home(place: Record<string, unknown>) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const platform = await setupTestApp();
  platform.clock.set('2021-04-13T10:00:00');
  storage().location = PlaceRecord.fromJson({ country: 'Казахстан', position, ...place });
  storage().monthlyNamaz = NamazMonthlyModel.fromJson(monthAnswer(2021, 4, position));
  renderApp();
  await screen.findByTestId('daily-namaz');
  return platform;
}

afterEach(() => jest.restoreAllMocks());

describe('home screen', () => {
  it('names the place by its region when the locality is empty', async () => {
    await home({ locality: '', administrativeArea: 'Алматинская область' });
    expect(await screen.findByText('Алматинская область')).toBeTruthy();
    expect(screen.getByText(ru.menu_quran)).toBeTruthy();
  });

  it.each([[ru.menu_namaz, 'table']])('the tile %s opens its route %s', async (label, route) => {
    await home({ locality: 'Алматы' });
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('No route defined for ' + route)).toBeTruthy();
  });

  it('the dua tile opens the dua categories', async () => {
    await home({ locality: 'Алматы' });
    fireEvent.press(screen.getByText(ru.menu_dua));
    expect(await screen.findByText(ru.musulman_korgani)).toBeTruthy();
    expect(await screen.findByLabelText('Утро - Вечер')).toBeTruthy();
  });

  it('the bell opens the news list', async () => {
    await home({ locality: 'Алматы' });
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(await screen.findByText('No route defined for notification-list')).toBeTruthy();
  });
});

describe('NavigationService', () => {
  it('settles navigateTo when the opened screen closes, and opens names outside the table as the fallback', async () => {
    await home({ locality: 'Алматы' });
    const navigation = locator(NavigationService);
    let closed = false;
    let opened!: Promise<void>;
    act(() => {
      opened = navigation.navigateTo('about').then(() => {
        closed = true;
      });
    });
    expect(await screen.findByText(ru.about_header)).toBeTruthy();
    expect(navigation.navigatorKey.getCurrentRoute()?.params).toBeUndefined();
    expect(closed).toBe(false);
    act(() => navigation.goBack());
    await act(() => opened);
    expect(closed).toBe(true);

    act(() => {
      void navigation.push('no-such-screen');
    });
    expect(await screen.findByText('No route defined for no-such-screen')).toBeTruthy();
    await waitFor(() => expect(navigation.navigatorKey.canGoBack()).toBe(true));
  });
});
