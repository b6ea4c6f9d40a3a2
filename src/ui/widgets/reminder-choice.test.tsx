/*
 * Mounts the reminder widget over fake storage and fake notifications, then follows one tap
 * through its effects: the value stored, the segment marked, and the pending notifications
 * rebuilt. A Russian month of prayer times is seeded first so that there is something to schedule
 * from. The second suite case varies how many pending notifications the device keeps and watches
 * for the note about reopening the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ru from '../../../assets/langs/ru.json';
import { storedMonth, storedMonthJson } from '../../core/notifications/notification-plan.fixture';
import { renderWithProviders, setupTestApp, storage } from '../../test/render';
import { FakeKeyValueStore } from '../../platform/kv-store/kv-store.fake';
import { FakeNotifications } from '../../platform/notifications/notifications.fake';
import { ReminderChoice } from './reminder-choice';
import { spyOnLogs } from '../../test/logs';

// The spies are set afresh before each test and restored after it, so one test's log calls do not
// reach the next.
beforeEach(() => spyOnLogs());
afterEach(() => jest.restoreAllMocks());

describe('the reminder choice', () => {
  it('starts with every reminder off, and a tap stores the choice and rebuilds the plan', async () => {
    const platform = await setupTestApp({
      kvStore: new FakeKeyValueStore({
        language: 'ru',
        namazMonthly: storedMonthJson(storedMonth(2021, 4)),
      }),
    });
    await renderWithProviders(<ReminderChoice />, { language: 'ru' });
    expect(screen.getByText(ru.reminder_choice_title)).toBeTruthy();
    for (const prayer of ['fajr', 'dhuhr', 'asr', 'magrib', 'isha']) {
      expect(screen.getByTestId(`reminder-${prayer}-0`).props.accessibilityState?.checked).toBe(
        true,
      );
    }

    // The async act lets the promises started by the tap settle, so the stored value can be read
    // straight after it.
    await act(async () => fireEvent.press(screen.getByLabelText('За 10 мин до намаза Зухр')));

    expect(storage().values.raw('dhuhrReminderKey')).toBe('10');
    expect(screen.getByTestId('reminder-dhuhr-10').props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('reminder-dhuhr-0').props.accessibilityState?.checked).toBe(false);
    // The rebuild may still be running after the tap, so the count is polled. Both titles are
    // accepted because the dhuhr setting also produces the Джума reminders; together they make 8.
    await waitFor(() =>
      expect(
        [...platform.notifications.pending.values()].filter((r) =>
          ['Зухр через 10 мин', 'Джума через 10 мин'].includes(r.title),
        ),
      ).toHaveLength(8),
    );

    // Switching off stores '0' rather than removing the key.
    await act(async () => fireEvent.press(screen.getByTestId('reminder-dhuhr-0')));
    expect(storage().values.raw('dhuhrReminderKey')).toBe('0');
    await waitFor(() =>
      expect(
        [...platform.notifications.pending.values()].some((r) => r.title.includes('через')),
      ).toBe(false),
    );
  });

  it.each([
    ['keeps only 64 (iOS)', 64, true],
    ['keeps them all (Android, web)', undefined, false],
  ])(
    'where the device %s, a reminder on brings the note to open the app again: %s',
    async (_, limit, told) => {
      // The limit has to be on the fake before the app is set up with it; undefined stands for a
      // device without one.
      const notifications = new FakeNotifications();
      notifications.pendingLimit = limit;
      const platform = await setupTestApp({
        notifications,
        kvStore: new FakeKeyValueStore({
          language: 'ru',
          namazMonthly: storedMonthJson(storedMonth(2021, 4)),
        }),
      });
      await renderWithProviders(<ReminderChoice />, { language: 'ru' });
      // With every reminder off the note is absent even where the limit is 64.
      expect(screen.queryByTestId('reminder-limit')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('reminder-fajr-10')));

      const note = ru.reminder_ios_limit.replace('{limit}', '64');
      // One assertion serves both cases: the note must be there when told is true and missing when
      // it is false.
      expect(screen.queryByText(note) !== null).toBe(told);
      await waitFor(() => expect(platform.notifications.pending.size).toBeGreaterThan(0));
      expect(platform.notifications.pending.size <= 64).toBe(true);
    },
  );
});
