/*
 * Renders the monthly and the Ramadan timetable and checks what their roles and labels tell a
 * screen reader. The helpers turn header cells and row cells into plain strings, so that a whole
 * row is compared with one list. Each test fixes the clock, since the row marked as today depends
 * on it. The first test renders the table alone from fixture days, the second goes through the
 * router with a local content server.
 */
import { screen, within } from '@testing-library/react-native';

import { NamazModel } from '../../core/models/namaz.model';
import { placeAt, ALMATY, monthAnswer } from '../../core/services/namaz.fixture';
import { FakeClock } from '../../platform/clock/clock.fake';
import { testHttpClient } from '../../test/loopback';
import { spyOnLogs } from '../../test/logs';
import { withRole, type HostNode } from '../../test/host-nodes';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import ru from '../../../assets/langs/ru.json';
import { startContentServer } from '../pages/content.fixture';
import { AppRouter } from '../router/route-table';
import { NamazTable } from './namaz-table';

/**
 * Five of the six times; the tests put the date before them and `isha_short` after.
 */
const COLUMNS = [ru.fajr_short, ru.sunrise_short, ru.dhuhr_short, ru.asr_short, ru.magrib_short];

/**
 * A label wins over the text, as it does when read out. `children[0]` is the text because
 * `TableCell` renders two children, the text and then the note or null.
 */
const headers = (root = screen.root) =>
  within(root)
    .getAllByRole('columnheader')
    .map((h) => h.props['aria-label'] ?? h.props.children[0]);

// The day's heading and its times, as a screen reader walks the row.
const rowText = (row: HostNode) =>
  within(row)
    .getAllByRole(/rowheader|cell/)
    .map((c) => c.props['aria-label'] ?? c.props.children[0]);

describe('the monthly timetable to a screen reader', () => {
  const april = monthAnswer(2021, 4).monthlyNamaz.map((d) => NamazModel.fromJson(d));

  it('is a table of named columns and one row per day, today’s row said to be today', async () => {
    await setupTestApp();
    await renderWithProviders(
      <NamazTable days={april} clock={new FakeClock('2021-04-15T10:00:00')} />,
    );

    expect(withRole('table')).toHaveLength(1);
    expect(headers()).toEqual([ru.date, ...COLUMNS, ru.isha_short]);
    const rows = withRole('row');
    // The header is a row too, hence the 1 added to the days.
    expect(rows).toHaveLength(1 + april.length);
    const [, first] = rows;
    const day = april[0]!;
    expect(rowText(first!)).toEqual([
      '1',
      day.fajr,
      day.sunrise,
      day.dhuhr,
      day.asr,
      day.magrib,
      day.isha,
    ]);
    const today = rows.filter((r) => r.props['aria-current'] === 'date');
    // With the header at index 0, day n of the month stands at index n, so 15 April is `rows[15]`.
    expect(today).toEqual([rows[15]]);
    expect(rowText(today[0]!)[0]).toBe(`15, ${ru.table_today}`);
  });
});

describe('the Ramadan timetable to a screen reader', () => {
  let server: Awaited<ReturnType<typeof startContentServer>>;
  // `server` is still undefined if starting it failed, hence the optional call.
  afterEach(() => server?.close());

  it('is a table of named columns and one row per day, today’s row said to be today', async () => {
    spyOnLogs();
    // Started before the app is set up, because the HTTP client needs its URL.
    server = await startContentServer();
    const platform = await setupTestApp({}, { http: testHttpClient(server.url) });
    platform.clock.set('2027-02-10T12:00:00');
    storage().location = placeAt(ALMATY);
    storage().language = 'ru';
    await renderWithProviders(AppRouter.generateRoute({ name: 'table', arguments: { index: 1 } }));
    // The rows come after an asynchronous load, so the synchronous queries below must wait for
    // them.
    await screen.findAllByTestId('oraza-row-future');

    const table = screen.getByTestId('oraza-table');
    expect(withRole('table', table)).toHaveLength(1);
    expect(headers(table)).toEqual([ru.date, ...COLUMNS, ru.isha_short]);
    const rows = withRole('row', table);
    expect(rowText(rows[1]!)).toEqual([
      '8 февраля',
      '05:40',
      '07:05',
      '12:45',
      '16:10',
      '18:20',
      '19:40',
    ]);
    const today = rows.filter((r) => r.props['aria-current'] === 'date');
    expect(today.map((r) => rowText(r)[0])).toEqual([`10 февраля, ${ru.table_today}`]);
  });
});
