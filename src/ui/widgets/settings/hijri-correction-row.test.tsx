/*
 * Drives the Hijri correction row through its sheet with fake storage, notifications and, where
 * dates matter, a fixed clock. The cases check that a new choice is stored and rebuilds the plan,
 * that repeating the stored choice does not, and that the row's subtitle changes when the current
 * month comes from the board's announced dates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ru from '../../../../assets/langs/ru.json';
import {
  storedMonth,
  storedMonthJson,
} from '../../../core/notifications/notification-plan.fixture';
import { FakeClock } from '../../../platform/clock/clock.fake';
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import { HijriCorrectionRow } from './hijri-correction-row';

const radio = (days: number) => screen.getByTestId(`hijri-${days}`);
const checked = (days: number) => radio(days).props.accessibilityState?.checked;

/**
 * Entries in stored are spread last, so they override the defaults. The clock key is left out when
 * none is given, so the test app keeps its own default.
 */
async function show(stored: Record<string, string> = {}, clock?: FakeClock) {
  const platform = await setupTestApp({
    kvStore: new FakeKeyValueStore({
      language: 'ru',
      namazMonthly: storedMonthJson(storedMonth(2021, 4)),
      ...stored,
    }),
    ...(clock ? { clock } : {}),
  });
  await renderWithProviders(<HijriCorrectionRow />, { language: 'ru' });
  return platform;
}

describe('the Hijri correction row', () => {
  it('opens five choices, stores the one tapped, closes and rebuilds the plan', async () => {
    const { notifications } = await show();
    expect(
      within(screen.getByTestId('settings-hijri')).getByText(ru.hijri_correction_none),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-hijri'));
    expect(screen.getByText(ru.hijri_correction_hint)).toBeTruthy();
    // With nothing stored the correction counts as 0, and exactly one of the five is marked.
    expect([-2, -1, 0, 1, 2].map((d) => [d, checked(d)])).toEqual([
      [-2, false],
      [-1, false],
      [0, true],
      [1, false],
      [2, false],
    ]);
    // The shown minus is the typographic sign "−", while the stored value below uses the plain
    // hyphen of '-1'.
    expect(radio(-1)).toHaveTextContent('−1 день');
    expect(radio(2)).toHaveTextContent('+2 дня');

    await act(async () => fireEvent.press(radio(-1)));
    expect(storage().values.raw('hijriCorrectionKey')).toBe('-1');
    await waitFor(() => expect(screen.queryByTestId('hijri-sheet')).toBeNull());
    expect(within(screen.getByTestId('settings-hijri')).getByText('−1 день')).toBeTruthy();
    // One cancelAll call shows that the plan was cleared once for the rebuild; the pending check
    // then shows that it was filled again.
    await waitFor(() => expect(notifications.cancelAllCalls).toBe(1));
    expect(notifications.pending.size).toBeGreaterThan(0);
  });

  it('marks the stored choice and leaves the plan alone when it is tapped again', async () => {
    const { notifications } = await show({ hijriCorrectionKey: '2' });
    fireEvent.press(screen.getByTestId('settings-hijri'));
    expect(checked(2)).toBe(true);
    expect(checked(0)).toBe(false);
    // Tapping the marked choice must not touch the plan, hence zero cancelAll calls.
    await act(async () => fireEvent.press(radio(2)));
    expect(storage().values.raw('hijriCorrectionKey')).toBe('2');
    expect(notifications.cancelAllCalls).toBe(0);
  });

  it.each([
    ['2026-02-19T10:00:00', true],
    ['2026-02-18T10:00:00', false],
  ])("on %s says whether today's month is the board's", async (now, board) => {
    // Month 9 starts on 2026-02-19, so the first clock falls on its opening day and the second one
    // day before any announced month.
    const announced =
      '{"1447":[{"hijriYear":1447,"month":9,"start":"2026-02-19"},' +
      '{"hijriYear":1447,"month":10,"start":"2026-03-20"}]}';
    await show({ hijriCorrectionKey: '-1', hijriAnnouncedMonths: announced }, new FakeClock(now));
    const row = within(screen.getByTestId('settings-hijri'));
    const boardText = ru.hijri_board_dates.replace('{correction}', '−1 день');
    // A string query matches the whole text, so the bare "−1 день" is not found inside the longer
    // board sentence. This lets the two checks be exact opposites.
    expect(row.queryByText(boardText) !== null).toBe(board);
    expect(row.queryByText('−1 день') !== null).toBe(!board);
  });
});
