/*
 * Runs the table screen with its pages, and the month table alone, against a local content server,
 * a settable clock and a stored place. A test calls `open` first, which sets up all three, then
 * renders a route or a widget, and checks both what is on the screen and which requests the server
 * recorded. Dates are chosen so that month ends, year ends and the middle of the month fall where
 * the code has to decide. The scrolling tests switch to fake timers after `open`, because they
 * check delays to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import { spyOnLogs } from '../../../test/logs';

/**
 * Replaced by each `open` and closed after each test. The tests of the route argument open none,
 * hence the `?.` at the close.
 */
let server: Awaited<ReturnType<typeof startContentServer>>;

/**
 * Must be awaited before rendering: the screen reads the clock, the place and the language set
 * here. A test that changes a route of the server does so after this call, since each call starts
 * a new server.
 */
async function open(now: string, { place = true } = {}) {
  spyOnLogs();
  server = await startContentServer();
  const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
  platform.clock.set(now);
  if (place) storage().location = placeAt(ALMATY);
  storage().language = 'ru';
  return platform;
}

afterEach(async () => {
  // The scrolling tests leave fake timers and a spy on FlatList's prototype behind. Both are
  // undone here, or later tests would run on a stopped clock and count calls that are not theirs.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server?.close();
});

/**
 * The months asked for, in the order of the requests and as text, since they are read from the
 * query: '4', not 4.
 */
const namazAsked = () =>
  server.requests.filter((r) => r.path === '/api/namaz/').map((r) => r.query.get('month'));

describe('the "index" route argument', () => {
  // Whole numbers from 0 to 2 count, also when written as text, as an address gives them. Anything
  // else falls back to page 0: out of range, a fraction, text with more than digits, empty or
  // null.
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
  it('opens the page given as text and follows swipes in the menu and the footer', async () => {
    await open('2021-04-13T10:00:00');
    await renderWithProviders(
      AppRouter.generateRoute({ name: 'table', arguments: { index: '2' } }),
    );
    expect(await screen.findByTestId('table-menu-current')).toHaveTextContent(ru.upcomming_events);
    expect(await screen.findByText('Event in ru')).toBeTruthy();
    expect(screen.getByText(ru.date_month_march)).toBeTruthy();
    expect(screen.queryByText(ru.choose_month)).toBeNull();
    // Stands for a swipe: the pager reports the page it has settled on. The month chooser belongs
    // to page 0, so it appears here and is gone again at position 1.
    fireEvent(screen.getByTestId('table-pager'), 'pageSelected', { nativeEvent: { position: 0 } });
    expect(screen.getByTestId('table-menu-current')).toHaveTextContent(ru.menu_namaz);
    expect(screen.getByText(ru.choose_month)).toBeTruthy();
    fireEvent(screen.getByTestId('table-pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.queryByText(ru.choose_month)).toBeNull();
  });

  it('offers the previous month, the current one and eleven after it, heads the table with the shown one, and the retry after an error loads the current month', async () => {
    await open('2021-04-13T10:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 0 } }));
    expect(await screen.findByTestId('namaz-row-today')).toBeTruthy();
    expect(screen.getByTestId('namaz-month-heading')).toHaveTextContent('Апрель 2021');
    fireEvent.press(screen.getByText(ru.choose_month));
    const offered = (await screen.findAllByTestId(/^month-\d+-\d+$/)).map((e) => e.props.testID);
    // Thirteen months, 1 + 1 + 11: with April 2021 as the current one, they run from March 2021 to
    // March 2022 across the year's end.
    expect(offered).toEqual([
      ...[3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((m) => `month-2021-${m}`),
      ...[1, 2, 3].map((m) => `month-2022-${m}`),
    ]);
    // the current month is marked
    expect(within(screen.getByTestId('month-2021-4')).getByText(ru.current_month)).toBeTruthy();
    expect(within(screen.getByTestId('month-2021-5')).queryByText(ru.current_month)).toBeNull();
    // A month wholly after the current one: its 28 days are all marked as future and none as
    // today.
    fireEvent.press(screen.getByText('Февраль 2022'));
    await waitFor(() => expect(namazAsked()).toEqual(['4', '2']));
    await waitFor(() => expect(screen.getAllByTestId(/^namaz-row-/)).toHaveLength(28));
    expect(screen.getByTestId('namaz-month-heading')).toHaveTextContent('Февраль 2022');
    expect(screen.queryByTestId('namaz-row-today')).toBeNull();
    expect(screen.getAllByTestId('namaz-row-future')).toHaveLength(28);

    // Only requests made from here on fail; April and February have already been answered.
    server.routes['/api/namaz/'] = () => ({ status: 500 });
    fireEvent.press(screen.getByText(ru.choose_month));
    fireEvent.press(await screen.findByText('Июнь 2021'));
    expect(await screen.findByText(ru.service_unavailable)).toBeTruthy();
    // Answers with the very year and month asked for, so the heading checked below shows which
    // month the retry requested.
    server.routes['/api/namaz/'] = (q) => ({
      status: 200,
      body: (
        jest.requireActual(
          '../../../core/services/namaz.fixture',
        ) as typeof import('../../../core/services/namaz.fixture')
      ).monthAnswer(Number(q.get('year')), Number(q.get('month'))),
    });
    fireEvent.press(screen.getByText(ru.try_again));
    expect(await screen.findByTestId('namaz-row-today')).toBeTruthy();
    expect(screen.getByTestId('namaz-month-heading')).toHaveTextContent('Апрель 2021');
    const asked = server.requests
      .filter((r) => r.path === '/api/namaz/')
      .map((r) => `${r.query.get('year')}-${r.query.get('month')}`);
    // The retry asks for April 2021, the current month, and not again for June, which had failed.
    expect(asked).toEqual(['2021-4', '2022-2', '2021-6', '2021-4']);
  });

  // On 2 January 2027 the offered months begin with December 2026. So '2026-12' is just inside,
  // while '2026-11' is one month too early and gives way to the current month, as does text that
  // is no month.
  it.each<[string, string, string]>([
    ['the previous month', '2026-12', 'Декабрь 2026'],
    ['one no longer offered: the current one', '2026-11', 'Январь 2027'],
    ['no month at all: the current one', 'x', 'Январь 2027'],
  ])('opened with %s in its address shows it', async (_c, month, heading) => {
    await open('2027-01-02T09:00:00');
    await renderWithProviders(
      AppRouter.generateRoute({ name: 'table', arguments: { index: '0', month } }),
    );
    await waitFor(
      () => expect(screen.getByTestId('namaz-month-heading')).toHaveTextContent(heading),
      {
        timeout: 5000,
      },
    );
  });

  // The month after December has the number 1 and a year one higher; keeping the old year would
  // show January 2026, with no future rows.
  it('in December offers January of the next year', async () => {
    await open('2026-12-20T12:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 0 } }));
    await screen.findByTestId('namaz-row-today');
    fireEvent.press(screen.getByText(ru.choose_month));
    fireEvent.press(await screen.findByText('Январь 2027'));
    await waitFor(() =>
      expect(screen.getByTestId('namaz-month-heading')).toHaveTextContent('Январь 2027'),
    );
    expect(screen.getAllByTestId('namaz-row-future')).toHaveLength(31);
  });

  it('switches pages by their tabs, the chosen one marked', async () => {
    await open('2021-04-13T10:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 0 } }));
    await screen.findAllByRole('tab');
    // Counted before the marked tab is read, as the single-element query that follows would fail
    // on two.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(ru.menu_namaz);
    fireEvent.press(screen.getByRole('tab', { name: ru.upcomming_events }));
    expect(screen.getByTestId('table-menu-current')).toHaveTextContent(ru.upcomming_events);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(ru.upcomming_events);
    expect(screen.queryByText(ru.choose_month)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: ru.menu_namaz }));
    expect(screen.getByText(ru.choose_month)).toBeTruthy();
  });
});

describe('the share button', () => {
  // What the fake share port answers, and the message then expected. For 'shared' no message is
  // given, so none is looked for.
  it.each<[string, 'shared' | 'copied' | Error, string | undefined]>([
    ['through the share sheet', 'shared', undefined],
    ['to the clipboard, saying so', 'copied', ru.table_copied],
    ['and says when it cannot', new Error('no share'), ru.share_failed],
  ])('shares the shown month %s', async (_c, outcome, snack) => {
    const platform = await open('2021-04-13T10:00:00');
    platform.share.outcome = outcome;
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 0 } }));
    await screen.findByTestId('namaz-row-today');
    fireEvent.press(screen.getByTestId('table-share'));
    if (snack) expect(await screen.findByText(snack)).toBeTruthy();
    // After a failed share the message is all there is to check.
    if (outcome instanceof Error) return;
    const [{ title, text }] = platform.share.shared;
    expect(title).toBe(`${ru.menu_namaz} · ${storage().location!.displayName} · Апрель 2021`);
    const lines = text.split('\n');
    expect(lines.slice(0, 3)).toEqual([
      title,
      '',
      'Дата | Фаджр | Восход | Зухр | Аср | Магриб | Иша',
    ]);
    // The expected rows come from the same fixture the server answers with. April is complete
    // here, so position plus one is the day of the month.
    const april = monthAnswer(2021, 4).monthlyNamaz;
    expect(lines.slice(3)).toEqual(
      april.map((d, i) => [i + 1, d.fajr, d.sunrise, d.dhuhr, d.asr, d.magrib, d.isha].join(' | ')),
    );
  });

  it('shares the Ramadan page with its heading', async () => {
    const platform = await open('2026-12-20T12:00:00');
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 1 } }));
    // Waits for the rows, so that the share button is pressed with the month's days already
    // loaded.
    await screen.findAllByTestId('oraza-row-future');
    fireEvent.press(screen.getByTestId('table-share'));
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    const lines = platform.share.shared[0]!.text.split('\n');
    expect(lines[0]).toBe(`Рамадан 1448 года хиджры · 2027 · ${storage().location!.displayName}`);
    // Index 3 is the first day's row, after the lines that head the text. Seen from December 2026
    // the Ramadan shown is the next year's, which is why the heading carries 2027.
    expect(lines[3]).toBe('8 февраля | 05:40 | 07:05 | 12:45 | 16:10 | 18:20 | 19:40');
  });
});

describe('NamazPage', () => {
  it('marks a leap February: past days faded, today stressed, the rest plain', async () => {
    // The last day of a leap February: 28 rows are past, the 29th is today and nothing is left for
    // the future.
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
    // The 5th gets an empty time and one that is no time of day; the other 29 days of April stay
    // as they were.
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
    // With the 5th left out, the fifth row holds the 6th. The number must follow the day's own
    // date, or every row after the gap would show the wrong day.
    expect(rows[4]).toHaveTextContent(/^6/);
  });

  it('stays on the spinner without a stored place, asking nothing', async () => {
    await open('2021-04-13T10:00:00', { place: false });
    await renderWithProviders(<NamazPage />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(spyOnLogs()).toHaveBeenCalledWith(expect.stringContaining('user_location_not_found'));
    // Without a place there is nothing to ask times for, so the spinner must not hide a request
    // already on its way.
    expect(server.requests).toHaveLength(0);
  });

  // Taken straight from the fixture, so the tests below can render the table alone, with no
  // loading to wait for.
  const april = monthAnswer(2021, 4).monthlyNamaz.map((d) => NamazModel.fromJson(d));

  // The two sides of the limit: on the 14th the list stays at the top, on the 15th it scrolls.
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
      // Stepping 499 ms and then 1 ms pins the delay at 500: an earlier scroll fails the first
      // check, a later one the second.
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

  it('shows another month from its first day, also after the current one scrolled down', async () => {
    await open('2021-04-20T10:00:00');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    jest.useFakeTimers();
    const clock = new FakeClock('2021-04-20T10:00:00');
    const may = monthAnswer(2021, 5).monthlyNamaz.map((d) => NamazModel.fromJson(d));
    // Keeps one table mounted while its days change from April to May, as choosing a month does; a
    // table mounted anew would start at the top anyway and prove nothing.
    function Choosing() {
      const [days, setDays] = useState(april);
      return (
        <>
          <Button testID="may" title="may" onPress={() => setDays(may)} />
          <NamazTable days={days} clock={clock} />
        </>
      );
    }
    await renderWithProviders(<Choosing />);
    act(() => jest.advanceTimersByTime(500));
    expect(scroll).toHaveBeenLastCalledWith({
      offset: Dimensions.get('window').height / 2,
      animated: true,
    });
    fireEvent.press(screen.getByTestId('may'));
    // The jump back to the top comes with the press itself, without a delay or an animation.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    act(() => jest.advanceTimersByTime(1000));
    // One scroll down for April and one jump back. The clock still says the 20th, but May is not
    // the current month, so no half-screen scroll follows.
    expect(scroll).toHaveBeenCalledTimes(2);
  });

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
    // 800 ms have now passed since the list first showed, so its own scroll, due at 500, was
    // dropped. The rebuild at 400 started a new wait that ends at 900, which the next 100 ms
    // reach.
    act(() => jest.advanceTimersByTime(400));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Starts one more wait, and the unmount right after it must cancel that wait: the count stays
    // at 1 although 1000 ms pass.
    fireEvent.press(screen.getByTestId('rebuild'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
