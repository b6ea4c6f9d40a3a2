/*
 * Renders the card's row of times on its own for one fixture day and checks which columns appear,
 * which carry a Ramadan label, how the noon column is named and which time is highlighted. `show`
 * gives the day and the clock the same date, because the times come from the one and the Ramadan
 * check from the other. The assertions read the row back through the test IDs the footer sets.
 */
import { screen, within } from '@testing-library/react-native';

import type { HijriCorrection } from '../../../core/hijri/hijri-correction';
import { NamazModel } from '../../../core/models/namaz.model';
import { dayJson } from '../../../core/services/namaz.fixture';
import { FakeClock } from '../../../platform/clock/clock.fake';
import { renderWithProviders } from '../../../test/render';
import { DailyNamazFooter } from './daily-namaz-footer';

/**
 * Keys in screen order, the prefix cut off: `namaz-column-fajr` gives `fajr`. With no match the
 * list is empty rather than an error.
 */
const columnKeys = () =>
  screen
    .queryAllByTestId(/^namaz-column-/)
    .map((c) => String(c.props.testID).slice('namaz-column-'.length));
const labelled = () =>
  screen
    .queryAllByTestId(/^ramadan-label-/)
    .map((c) => String(c.props.testID).slice('ramadan-label-'.length));

async function show(
  date: string,
  times: Parameters<typeof dayJson>[1] = {},
  namazName?: string,
  correction: HijriCorrection = 0,
) {
  const day = NamazModel.fromJson(dayJson(date, times));
  await renderWithProviders(
    <DailyNamazFooter
      day={day}
      namazName={namazName}
      clock={new FakeClock(`${date}T12:00:00`)}
      reckoning={correction}
    />,
    {
      language: 'en',
    },
  );
}

describe('DailyNamazFooter', () => {
  it('shows the six times in the stored order with their names', async () => {
    await show('2021-06-01');
    expect(columnKeys()).toEqual(['fajr', 'sunrise', 'dhuhr', 'asr', 'magrib', 'isha']);
    const dhuhr = within(screen.getByTestId('namaz-column-dhuhr'));
    expect(dhuhr.getByText('13:04')).toBeTruthy();
    expect(dhuhr.getByText('Dhuhr')).toBeTruthy();
  });

  it.each([
    ['sunrise', ''],
    ['isha', null],
  ])('leaves out a column whose %s is %p', async (key, value) => {
    // Only this one time is overridden, so a length of five shows that no other column went with
    // it.
    await show('2021-06-01', { [key]: value });
    expect(columnKeys()).not.toContain(key);
    expect(columnKeys()).toHaveLength(5);
  });

  it('labels only fajr and magrib during Ramadan', async () => {
    await show('2021-04-20'); // 8 Ramadan 1442
    expect(labelled()).toEqual(['fajr', 'magrib']);
    expect(within(screen.getByTestId('namaz-column-fajr')).getByText('Suhur ends')).toBeTruthy();
    expect(within(screen.getByTestId('namaz-column-magrib')).getByText('Iftar')).toBeTruthy();
  });

  // With 8 Ramadan on 2021-04-20 the month begins on 2021-04-13: the first date is its eve, the
  // second lies 30 days after its start.
  it.each(['2021-04-12', '2021-05-13', '2021-06-01'])(
    'has no Ramadan labels on %s',
    async (date) => {
      await show(date);
      expect(labelled()).toEqual([]);
    },
  );

  // The correction moves the Hijri date by whole days: 2026-02-17 with 1 is reckoned as the 18th,
  // the first of Ramadan, and 2026-03-20 with -1 as the 19th, still inside it.
  it.each<[string, HijriCorrection, string[]]>([
    ['2026-02-18', 0, ['fajr', 'magrib']],
    ['2026-02-18', -1, []], // the eve of the board's Ramadan
    ['2026-02-17', 1, ['fajr', 'magrib']],
    ['2026-03-20', -1, ['fajr', 'magrib']],
    ['2026-03-20', 0, []],
  ])('on %s moved by %i labels %j', async (date, correction, keys) => {
    await show(date, {}, undefined, correction);
    expect(labelled()).toEqual(keys);
  });

  it.each([
    ['2021-04-16', "Jumu'ah"],
    ['2021-04-17', 'Dhuhr'],
  ])('names the noon column on %s %p', async (date, name) => {
    await show(date);
    expect(within(screen.getByTestId('namaz-column-dhuhr')).getByText(name)).toBeTruthy();
  });

  // The clock stands at noon in each case, so the highlight follows the name passed in and not the
  // time.
  it.each(['fajr', 'sunrise', 'isha'])(
    'highlights the current period %s and nothing else',
    async (key) => {
      await show('2021-06-01', {}, key);
      expect(screen.getAllByTestId('namaz-highlight')).toHaveLength(1);
      expect(
        within(screen.getByTestId(`namaz-column-${key}`)).getByTestId('namaz-highlight'),
      ).toBeTruthy();
    },
  );

  it('highlights nothing without a current period', async () => {
    await show('2021-06-01');
    expect(screen.queryByTestId('namaz-highlight')).toBeNull();
  });
});
