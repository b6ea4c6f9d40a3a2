/*
 * Renders the row alone over a fake notification port and checks when it appears. The fake answers
 * whether exact alarms are allowed, and counts how often the system page was opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import ru from '../../../../assets/langs/ru.json';
import {
  FakeExactAlarms,
  FakeNotifications,
} from '../../../platform/notifications/notifications.fake';
import { renderWithProviders, setupTestApp } from '../../../test/render';
import { ExactAlarmsRow } from './exact-alarms-row';

/**
 * Undefined stands for a platform without this permission. It must be set before rendering, since
 * the row looks up the port when it mounts.
 */
async function show(exactAlarms: FakeExactAlarms | undefined) {
  const notifications = new FakeNotifications();
  notifications.exactAlarms = exactAlarms;
  await setupTestApp({ notifications });
  await renderWithProviders(<ExactAlarmsRow />);
}

describe('the exact-alarm row', () => {
  it('is shown when exact alarms are denied and opens the system page', async () => {
    const alarms = new FakeExactAlarms(false);
    await show(alarms);
    // The row appears after the asynchronous check has answered, so it has to be awaited.
    fireEvent.press(await screen.findByText(ru.exact_alarms_title));
    expect(screen.getByText(ru.exact_alarms_body)).toBeTruthy();
    expect(alarms.settingsOpened).toBe(1);
  });

  it.each([
    ['allowed', new FakeExactAlarms(true)],
    ['not a permission here (web, iOS)', undefined],
  ])('is absent when exact alarms are %s', async (_name, alarms) => {
    await show(alarms);
    // This passes at once, because the row starts hidden; the second look below is the one that
    // proves something.
    await waitFor(() => expect(screen.queryByTestId('exact-alarms')).toBeNull());
    // let the check answer before looking again
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByTestId('exact-alarms')).toBeNull();
  });
});
