/*
 * Checks in three languages that the monthly table adds the Friday prayer's name to the noon cell
 * on Fridays and nowhere else. The fixture month is drawn with a fixed clock, and the rows found
 * are matched to its days by position.
 */
import { screen, within } from '@testing-library/react-native';

import { monthModel } from '../../core/services/namaz.fixture';
import { FakeClock } from '../../platform/clock/clock.fake';
import { renderWithProviders } from '../../test/render';
import { NamazTable } from './namaz-table';
import { spyOnLogs } from '../../test/logs';

beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe("the monthly timetable's Fridays", () => {
  it.each([
    ['ru', 'Джума'],
    ['kk', 'Жұма'],
    ['en', "Jumu'ah"],
  ] as const)('name the noon prayer %s under its time on Fridays only', async (language, name) => {
    const days = monthModel(2026, 12).monthlyNamaz;
    await renderWithProviders(
      <NamazTable days={days} clock={new FakeClock('2026-12-10T10:00:00')} />,
      { language },
    );
    const rows = screen.getAllByTestId(/^namaz-row-/);
    // Row i is taken as `days[i]`, which holds only while the list draws the whole month in order.
    const named = rows.flatMap((row, i) =>
      within(row).queryByText(new RegExp(name)) ? [days[i].date] : [],
    );
    expect(named).toEqual(['2026-12-04', '2026-12-11', '2026-12-18', '2026-12-25']);
    // the time stays in its cell, the column keeps its name
    expect(within(rows[3]).getByText(new RegExp(`^13:04\\s+${name}$`))).toBeTruthy();
    // Four Fridays give four matches on the whole screen; a renamed column header would make a
    // fifth.
    expect(screen.getAllByText(new RegExp(name))).toHaveLength(4);
  });
});
