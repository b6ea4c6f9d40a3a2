import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Dimensions, FlatList } from 'react-native';

import { NamazModel } from '../../../core/models/namaz.model';
import { placeAt, ALMATY, monthAnswer } from '../../../core/services/namaz.fixture';
import { FakeClock } from '../../../platform/clock/clock.fake';
import { testHttpClient } from '../../../test/loopback';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import ru from '../../../../assets/langs/ru.json';
import { AppRouter } from '../../router/route-table';
import { NamazPage } from '../namaz.page';
import { NamazTable } from '../../widgets/namaz-table';
import { startContentServer } from '../content.fixture';
import { pageIndexOf } from './page-index';

let server: Awaited<ReturnType<typeof startContentServer>>;

async function open(now: string, { place = true } = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startContentServer();
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  platform.clock.set(now);
  if (place) storage().location = placeAt(ALMATY);
  storage().language = 'ru';
  return platform;
}

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server?.close();
});

const namazAsked = () =>
  server.requests.filter((r) => r.path === '/api/namaz/').map((r) => r.query.get('month'));

describe('the "index" route argument', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [{}, 0],
    [{ index: 1 }, 1],
    [{ index: '2' }, 2],
    [{ index: '0' }, 0],
    [{ index: 3 }, 0],
    [{ index: -1 }, 0],
    [{ index: 1.5 }, 0],
    [{ index: '1x' }, 0],
    [{ index: '' }, 0],
    [{ index: null }, 0],
  ])('%j opens page %i', (args, page) => {
    expect(pageIndexOf(args)).toBe(page);
  });
});

describe('EntryTable', () => {
  it('is registered with the other new screens', () => {
    expect(AppRouter.builtRoutes()).toEqual(
      expect.arrayContaining(['table', 'namaz', 'ramadan-progress', 'notification-list']),
    );
  });

  it('opens the page given as text and follows swipes in the menu and the footer', async () => {
    await open('2021-04-13T10:00:00');
    await renderWithProviders(
      AppRouter.generateRoute({ name: 'table', arguments: { index: '2' } }),
    );
    expect(
      await screen.findByTestId('table-menu-current', {}, { timeout: 5000 }),
    ).toHaveTextContent(ru.upcomming_events);
    expect(await screen.findByText('Event in ru')).toBeTruthy();
    expect(screen.getByText(ru.march)).toBeTruthy();
    expect(screen.queryByText(ru.choose_month)).toBeNull();
    fireEvent(screen.getByTestId('table-pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByTestId('table-menu-current')).toHaveTextContent(ru.menu_namaz);
    expect(screen.getByText(ru.choose_month)).toBeTruthy();
    fireEvent(screen.getByTestId('table-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.queryByText(ru.choose_month)).toBeNull();
  });

  it('shows a chosen month of the current year, and the retry after an error loads the current month', async () => {
    await open('2021-04-13T10:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 0 } }));
    expect(await screen.findByTestId('namaz-row-today', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByText(ru.choose_month));
    fireEvent.press(await screen.findByText(ru.february));
    await waitFor(() => expect(namazAsked()).toEqual(['4', '2']), { timeout: 5000 });
    await waitFor(() => expect(screen.getAllByTestId(/^namaz-row-/)).toHaveLength(28), {
      timeout: 5000,
    });
    expect(screen.queryByTestId('namaz-row-today')).toBeNull();
    expect(screen.getAllByTestId('namaz-row-past')).toHaveLength(28);

    server.routes['/api/namaz/'] = () => ({ status: 500 });
    fireEvent.press(screen.getByText(ru.choose_month));
    fireEvent.press(await screen.findByText(ru.june));
    expect(await screen.findByText(ru.service_unavailable)).toBeTruthy();
    server.routes['/api/namaz/'] = (q) => ({
      status: 200,
      body: (
        jest.requireActual(
          '../../../core/services/namaz.fixture',
        ) as typeof import('../../../core/services/namaz.fixture')
      ).monthAnswer(2021, Number(q.get('month'))),
    });
    fireEvent.press(screen.getByText(ru.try_again));
    expect(await screen.findByTestId('namaz-row-today')).toBeTruthy();
    expect(namazAsked()).toEqual(['4', '2', '6', '4']);
    const asked = server.requests
      .filter((r) => r.path === '/api/namaz/')
      .map((r) => r.query.get('year'));
    expect(new Set(asked)).toEqual(new Set(['2021']));
  });
});

describe('NamazPage', () => {
  it('marks a leap February: past days faded, today stressed, the rest plain', async () => {
    await open('2024-02-29T08:00:00');
    await renderWithProviders(<NamazPage />);
    expect(await screen.findByTestId('namaz-row-today')).toBeTruthy();
    expect(screen.getAllByTestId('namaz-row-past')).toHaveLength(28);
    expect(screen.queryAllByTestId('namaz-row-future')).toHaveLength(0);
    // the first column counts list positions
    expect(screen.getByTestId('namaz-row-today')).toHaveTextContent(/^29/);
  });

  it('leaves out a day the service sent unreadable, every other row under its own day', async () => {
    await open('2021-04-13T08:00:00');
    server.routes['/api/namaz/'] = () => ({
      status: 200,
      body: monthAnswer(2021, 4, ALMATY, (days) =>
        days.map((d) => (d.date === '2021-04-05' ? { ...d, fajr: '', dhuhr: '25:99' } : d)),
      ),
    });
    await renderWithProviders(<NamazPage />);
    expect(await screen.findByTestId('namaz-row-today')).toHaveTextContent(/^13/);
    const rows = screen.getAllByTestId(/^namaz-row-/);
    expect(rows).toHaveLength(29);
    expect(rows[4]).toHaveTextContent(/^6/);
  });

  it('stays on the spinner without a stored place, asking nothing', async () => {
    await open('2021-04-13T10:00:00', { place: false });
    await renderWithProviders(<NamazPage />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('user_location_not_found'));
    expect(server.requests).toHaveLength(0);
  });

  const april = monthAnswer(2021, 4).monthlyNamaz.map((d) => NamazModel.fromJson(d));

  it.each<[string, string, number]>([
    ['the 15th', '2021-04-15T10:00:00', 1],
    ['the 14th', '2021-04-14T10:00:00', 0],
  ])(
    'on %s scrolls half a screen down half a second after the list shows (%s: %i)',
    async (_name, now, times) => {
      await open(now);
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      jest.useFakeTimers();
      await renderWithProviders(<NamazTable days={april} clock={new FakeClock(now)} />);
      act(() => jest.advanceTimersByTime(499));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledTimes(times);
      if (times) {
        const offset = Dimensions.get('window').height / 2;
        expect(scroll).toHaveBeenCalledWith({ offset, animated: true });
      }
    },
  );

  it('drops the pending scroll when the list is rebuilt or goes away', async () => {
    await open('2021-04-20T10:00:00');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    jest.useFakeTimers();
    const clock = new FakeClock('2021-04-20T10:00:00');
    function Rebuilding() {
      const [days, setDays] = useState(april);
      return (
        <>
          <Button testID="rebuild" title="rebuild" onPress={() => setDays([...april])} />
          <NamazTable days={days} clock={clock} />
        </>
      );
    }
    const view = await renderWithProviders(<Rebuilding />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('rebuild'));
    act(() => jest.advanceTimersByTime(400));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('rebuild'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
