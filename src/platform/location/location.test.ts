/*
 * Checks what the native location adapter does when location services are off. The dialog function
 * of expo-location and the settings opener of React Native are replaced, so no system screen opens
 * and each case can choose the answer.
 */
import { Linking, Platform } from 'react-native';

import { location } from './location';

// The real module is spread in first because the adapter also reads its PermissionStatus values;
// only the dialog is replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  enableNetworkProviderAsync: jest.fn(async (): Promise<void> => undefined),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoLocation = require('expo-location') as { enableNetworkProviderAsync: jest.Mock };

// Runs once as iOS and once as Android (the two Jest projects).
describe(`location services off, on ${Platform.OS}`, () => {
  it('asks to switch them on where the system can, else opens the app page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await location.openLocationSettings();
    // Nothing here resets the dialog's counter, so keep this case ahead of the ones below, which
    // use it again.
    const asked = {
      dialog: expoLocation.enableNetworkProviderAsync.mock.calls.length,
      appPage: openSettings.mock.calls.length,
    };
    expect(asked).toEqual(
      Platform.OS === 'android' ? { dialog: 1, appPage: 0 } : { dialog: 0, appPage: 1 },
    );
  });

  // On iOS both rows expect false, since leaving for the settings page never counts as switched
  // on.
  it.each([
    ['accepted', () => Promise.resolve(), Platform.OS === 'android'],
    ['refused', () => Promise.reject(new Error('LocationSettingsUnsatisfiedException')), false],
  ])('the dialog %s: on afterwards is %p', async (_, answer, on) => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expoLocation.enableNetworkProviderAsync.mockImplementationOnce(answer);
    await expect(location.openLocationSettings()).resolves.toBe(on);
  });
});
