/*
 * Draws the prayer tracker's month for January 2027 and checks its calendar grid through
 * accessibility roles. One test covers where the week starts in Russian and in English, the other
 * the marking of today. Both use a provider over an empty in-memory store and a fixed clock.
 */
import { screen, within } from '@testing-library/react-native';

import type { Language } from '../../../core/data/languages';
import { prayerTrackerStore } from '../../../core/services/stores/prayer-tracker-store';
import { PrayerTrackerProvider } from '../../../core/viewmodels/prayer-tracker.provider';
import { FakeClock } from '../../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { withRole } from '../../../test/host-nodes';
import { renderWithProviders } from '../../../test/render';
import en from '../../../../assets/langs/en.json';
import ru from '../../../../assets/langs/ru.json';
import { MonthView } from './month-view';
import { StoredValues } from '../../../core/services/stores/stored-values';

// Monday 4 January 2027; the month began on a Friday.
async function shown(language: Language) {
  const provider = new PrayerTrackerProvider(
    prayerTrackerStore(await StoredValues.open(new FakeKeyValueStore()), () => undefined),
    new FakeClock('2027-01-04T10:00:00'),
  );
  // Loading is awaited first, so the view is drawn from a provider that has finished reading its
  // store.
  await provider.load();
  await renderWithProviders(<MonthView model={provider} />, { language });
}

// Each row as its day numbers, 0 for an empty place.
const weeks = () =>
  withRole('row')
    .slice(1)
    .map((row) =>
      withRole('cell', row).map((cell) => {
        // A day's test ID ends in its two-digit date, so "tracker-day-2027-01-04" gives 4; a place
        // without an ID counts as 0.
        const id = cell.props.testID;
        return id ? Number(id.slice(-2)) : 0;
      }),
    );

describe("the tracker's month", () => {
  // The 1st is a Friday: four empty places come before it when weeks start on Monday, five when
  // they start on Sunday.
  it.each([
    [
      'ru',
      ru,
      [
        ru.weekday_mon,
        ru.weekday_tue,
        ru.weekday_wed,
        ru.weekday_thu,
        ru.weekday_fri,
        ru.weekday_sat,
        ru.weekday_sun,
      ],
      [0, 0, 0, 0, 1, 2, 3],
    ],
    [
      'en',
      en,
      [
        en.weekday_sun,
        en.weekday_mon,
        en.weekday_tue,
        en.weekday_wed,
        en.weekday_thu,
        en.weekday_fri,
        en.weekday_sat,
      ],
      [0, 0, 0, 0, 0, 1, 2],
    ],
  ] as const)('in %s puts each day under its weekday', async (language, t, heads, firstWeek) => {
    await shown(language);
    expect(withRole('columnheader').map((h) => h.props['aria-label'])).toEqual(heads);
    expect(weeks()[0]).toEqual(firstWeek);
    expect(weeks().flat().filter(Boolean)).toHaveLength(31);
    // The last week must be filled up too: in English 5 empty places and 31 days make 36, so six
    // more cells complete the sixth row.
    expect(weeks().every((w) => w.length === 7)).toBe(true);
    expect(within(screen.getByTestId('tracker-month')).getByText(t.weekday_short_fri)).toBeTruthy();
  });

  it('says which day is today, and only that one', async () => {
    await shown('ru');
    const today = withRole('cell').filter((c) => c.props['aria-current'] === 'date');
    // Comparing the whole list also proves that no second cell is marked. Nothing is stored, hence
    // the label of a day without prayers.
    expect(today.map((c) => [c.props.testID, c.props['aria-label']])).toEqual([
      ['tracker-day-2027-01-04', `${ru.tracker_day_none.replace('{day}', '4')}, ${ru.table_today}`],
    ]);
  });
});
