/*
 * Runs the widget adapter without a device: the headless task it registers is captured and then
 * called by hand with the actions the system would send. The native drawing call and the alarm
 * module are replaced by mocks, so the tests see what would be drawn and when the next redraw is
 * set.
 */
import { AppRegistry, Platform } from 'react-native';

import { homeWidget } from './home-widget';
import type { WidgetFrame } from './types';

type Spec = typeof import('react-native-android-widget/lib/typescript/AndroidWidget');
// The library's native module: a no-op outside Android, watched here for what it would draw.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AndroidWidget } = require('react-native-android-widget/lib/commonjs/AndroidWidget') as Spec;

/**
 * Months count from zero, so this is 18 March 2026, 12:58 local time; the alarm test expects
 * exactly this moment in milliseconds.
 */
const FRAME: WidgetFrame = {
  content: { kind: 'empty', text: 'Open the app' },
  refreshAt: new Date(2026, 2, 18, 12, 58),
};

type Task = (info: Record<string, unknown>) => Promise<void>;

/**
 * The system is set to Android before `register` runs, because the adapter returns at once on any
 * other.
 */
function registered(): { task: Task; schedule: jest.Mock; draw: jest.SpyInstance } {
  jest.replaceProperty(Platform, 'OS', 'android');
  const schedule = jest.fn(() => true);
  const g = globalThis as { expo?: { modules?: Record<string, unknown> } };
  // The adapter looks the alarm module up by name at each draw, so a stub under `ExactAlarms` is
  // enough; the spreads keep the other modules in place.
  g.expo = {
    ...g.expo,
    modules: { ...g.expo?.modules, ExactAlarms: { scheduleWidgetRefresh: schedule } },
  };
  const draw = jest.spyOn(AndroidWidget, 'drawWidgetById').mockImplementation(() => undefined);
  let task: Task | undefined;
  // The provider is called straight away to get the handler out. Registration is synchronous, so
  // `task` is set by the time it is checked below.
  jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((_, provider) => {
    task = provider() as unknown as Task;
  });
  homeWidget.register(async () => FRAME);
  if (!task) throw new Error('no headless task');
  return { task, schedule, draw };
}

const INFO = { widgetName: 'PrayerWidget', widgetId: 7, width: 320, height: 160, screenInfo: {} };

// Also puts back `Platform.OS`, which `replaceProperty` changed.
afterEach(() => jest.restoreAllMocks());

describe('the Android widget adapter', () => {
  it('draws the widget when the system asks and sets the alarm of its next redraw', async () => {
    const { task, schedule, draw } = registered();
    await task({ ...INFO, widgetAction: 'WIDGET_UPDATE' });
    expect(draw).toHaveBeenCalledWith(
      expect.objectContaining({ light: expect.anything() }),
      'PrayerWidget',
      7,
    );
    expect(schedule).toHaveBeenCalledWith(
      FRAME.refreshAt.getTime(),
      'kz.zhelvik.app.widget.PrayerWidget',
    );
  });

  it.each(['WIDGET_DELETED', 'WIDGET_CLICK'])('draws nothing on %s', async (widgetAction) => {
    const { task, schedule, draw } = registered();
    await task({ ...INFO, widgetAction });
    expect(draw).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('registers nothing on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const spy = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    homeWidget.register(async () => FRAME);
    expect(spy).not.toHaveBeenCalled();
  });
});
