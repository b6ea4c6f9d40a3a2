/*
 * Checks when the note about late reminders is on screen, using fake notifications in place of the
 * device's. The note depends on what the exact-alarms service has learnt, so both tests have to
 * start that service before the state they check means anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ru from '../../../assets/langs/ru.json';
import { registry } from '../../core/registry/registry';
import { ExactAlarmsService } from '../../core/services/exact-alarms.service';
import {
  FakeExactAlarms,
  FakeNotifications,
} from '../../platform/notifications/notifications.fake';
import { renderWithProviders, setupTestApp } from '../../test/render';
import { LateRemindersNote } from './late-reminders';

describe('the late-reminders line', () => {
  it('shows while exact alarms are denied, opens the system page, and goes once they are allowed', async () => {
    const notifications = new FakeNotifications();
    const alarms = new FakeExactAlarms(false);
    // Set before the app is built, so that the services get a fake that already has the denied
    // permission.
    notifications.exactAlarms = alarms;
    await setupTestApp({ notifications });
    await renderWithProviders(<LateRemindersNote />);
    expect(screen.queryByTestId('late-reminders')).toBeNull(); // not known yet
    await act(() => registry.get(ExactAlarmsService).start('ru'));
    fireEvent.press(screen.getByText(ru.reminders_may_be_late));
    expect(alarms.settingsOpened).toBe(1);
    // Plays the user's return from the system page with the permission granted; the line must go
    // without another start.
    await act(async () => alarms.comeBack(true));
    expect(screen.queryByTestId('late-reminders')).toBeNull();
  });

  it('never shows where exact alarms are not a permission (web, iOS)', async () => {
    // With no exact-alarms fake attached, even a started service must leave the line hidden.
    await setupTestApp({ notifications: new FakeNotifications() });
    await renderWithProviders(<LateRemindersNote />);
    await act(() => registry.get(ExactAlarmsService).start('ru'));
    expect(screen.queryByTestId('late-reminders')).toBeNull();
  });
});
