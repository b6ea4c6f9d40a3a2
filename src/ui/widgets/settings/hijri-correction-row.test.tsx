import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import ru from '../../../../assets/langs/ru.json';
import { storedMonth, storedMonthJson } from '../../../core/services/notification-plan.fixture';
import { FakeKeyValueStore } from '../../../platform/kv-store/kv-store.fake';
import { renderWithProviders, setupTestApp, storage } from '../../../test/render';
import { HijriCorrectionRow } from './hijri-correction-row';

const radio = (days: number) => screen.getByTestId(`hijri-${days}`);
const checked = (days: number) => radio(days).props.accessibilityState?.checked;

async function show(stored: Record<string, string> = {}) {
  const platform = await setupTestApp({
    kvStore: new FakeKeyValueStore({
      language: 'ru',
      namazMonthly: storedMonthJson(storedMonth(2021, 4)),
      ...stored,
    }),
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
    expect([-2, -1, 0, 1, 2].map((d) => [d, checked(d)])).toEqual([
      [-2, false],
      [-1, false],
      [0, true],
      [1, false],
      [2, false],
    ]);
    expect(radio(-1)).toHaveTextContent('−1 день');
    expect(radio(2)).toHaveTextContent('+2 дня');

    await act(async () => fireEvent.press(radio(-1)));
    expect(storage().values.raw('hijriCorrectionKey')).toBe('-1');
    await waitFor(() => expect(screen.queryByTestId('hijri-sheet')).toBeNull());
    expect(within(screen.getByTestId('settings-hijri')).getByText('−1 день')).toBeTruthy();
    await waitFor(() => expect(notifications.cancelAllCalls).toBe(1));
    expect(notifications.pending.size).toBeGreaterThan(0);
  });

  it('marks the stored choice and leaves the plan alone when it is tapped again', async () => {
    const { notifications } = await show({ hijriCorrectionKey: '2' });
    fireEvent.press(screen.getByTestId('settings-hijri'));
    expect(checked(2)).toBe(true);
    expect(checked(0)).toBe(false);
    await act(async () => fireEvent.press(radio(2)));
    expect(storage().values.raw('hijriCorrectionKey')).toBe('2');
    expect(notifications.cancelAllCalls).toBe(0);
  });
});
