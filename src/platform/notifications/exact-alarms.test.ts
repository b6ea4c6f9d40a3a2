/*
 * Exercises the exact-alarm adapter with its native module, the alert dialog and the app-state
 * events all replaced. The cases cover the version check, the two answers to the question, and the
 * foreground subscription.
 */
import { Alert, AppState, Platform } from 'react-native';

import { androidExactAlarms } from './exact-alarms';

/**
 * Jest moves the mock call below above the imports and lets its factory refer to outer variables
 * only if their names start with "mock". The object is read when a module is looked up, not when
 * the factory runs.
 */
const mockNative = {
  canScheduleExactAlarms: jest.fn(() => false),
  openExactAlarmSettings: jest.fn(),
};

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) => (name === 'ExactAlarms' ? mockNative : null),
}));

type Button = { text?: string; onPress?: () => void };
const REASON = { title: 'Adhan', message: 'Why', allow: 'Allow', later: 'Not now' };

/**
 * Replaces the alert with one that presses the button with this label at once, so the promise from
 * ask can settle without a user.
 */
function pressOnAsk(label: string): jest.SpyInstance {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as Button[]).find((b) => b.text === label)?.onPress?.();
  });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// Runs once as iOS and once as Android (the two Jest projects).
describe(`the exact-alarm adapter on ${Platform.OS}`, () => {
  it.each([
    [30, 'never denied before Android 12'],
    [34, 'read from the app module from Android 12 on'],
  ])('API %p: %s', async (version) => {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    // On Android, version 30 expects true with no native call, while 34 expects the module's false
    // after one call. On iOS both rows expect true and no call.
    const asked = Platform.OS === 'android' && version >= 31;
    await expect(androidExactAlarms.canScheduleExact()).resolves.toBe(!asked);
    expect(mockNative.canScheduleExactAlarms).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([
    ['Allow', true, 1],
    ['Not now', false, 0],
  ])(
    'gives the reason; "%s" answers %p and opens the page %p time(s)',
    async (label, answer, opened) => {
      const alert = pressOnAsk(label);
      await expect(androidExactAlarms.ask(REASON)).resolves.toBe(answer);
      expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Adhan', 'Why']);
      expect(mockNative.openExactAlarmSettings).toHaveBeenCalledTimes(opened);
    },
  );

  it('calls back only when the app becomes active, until unsubscribed', () => {
    // Catches the handler the adapter registers, so the test can send app states by hand.
    const handlers: ((state: string) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove };
    });
    const listener = jest.fn();
    const stop = androidExactAlarms.onForeground(listener);
    handlers[0]('background');
    handlers[0]('active');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
