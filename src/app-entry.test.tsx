/*
 * Tests when the app starts, which depends on the platform. `entry` runs `startApp` on fakes with
 * the real `main`, and keeps the registered root and the promise of each start. The tests then
 * draw the widget, mount the root or do neither, wait with `settled`, and look at the fakes for
 * traces of a start. Only the tests for the current platform are declared.
 */
import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startApp } from './app-entry';
import { registry } from './core/registry/registry';
import { ALMATY, placeAt } from './core/services/namaz.fixture';
import { storedMonth, storedMonthJson } from './core/notifications/notification-plan.fixture';
import { LocalStorageService } from './core/services/localstorage.service';
import { main, resetMainForTests } from './main';
import { fakePlatform } from './platform/fake-platform';
import { FakeHomeWidget } from './platform/home-widget/home-widget.fake';
import { FakeKeyValueStore } from './platform/kv-store/kv-store.fake';
import { FakeExactAlarms } from './platform/notifications/notifications.fake';
import { spyOnLogs } from './test/logs';

/**
 * Clears the registry, the storage service and `main` first, because they hold state at module
 * level that would carry over from the test before.
 */
function entry() {
  registry.reset();
  LocalStorageService.resetForTests();
  resetMainForTests();
  spyOnLogs();
  const platform = fakePlatform({
    kvStore: new FakeKeyValueStore({
      location: JSON.stringify(placeAt(ALMATY).toJson()),
      namazMonthly: storedMonthJson(storedMonth(2026, 3)),
    }),
  });
  // The clock stands within the stored month, so the widget has times to draw.
  platform.clock.set('2026-03-18T10:00:00');
  const exactAlarms = new FakeExactAlarms(false);
  platform.notifications.exactAlarms = exactAlarms;
  const widget = new FakeHomeWidget();
  let root: ComponentType | undefined;
  // `startApp` drops the promise that `start` returns, so the wrapper below keeps it here for
  // `settled` to wait on.
  const starts: Promise<void>[] = [];
  startApp({
    platform,
    widget,
    registerRoot: (r) => (root = r),
    start: (options) => {
      const running = main(options);
      starts.push(running);
      return running;
    },
  });
  // Settles once every start begun so far has run to its end.
  const settled = () => act(async () => void (await Promise.all(starts)));
  return { platform, widget, exactAlarms, settled, root: () => root! };
}

/** Whether the app's start has asked or planned anything. */
const started = (platform: ReturnType<typeof entry>['platform']) =>
  platform.push.permissionRequests > 0 || platform.notifications.calls.includes('initialize');

afterEach(() => jest.restoreAllMocks());

describe(`the bundle's entry on ${Platform.OS}`, () => {
  if (Platform.OS === 'android') {
    it('draws the widget in a headless start and asks nothing', async () => {
      const { platform, widget, settled } = entry();
      await act(async () => {
        const { content } = await widget.drawNow();
        expect(content.kind).toBe('times');
      });
      // With no start begun the list is empty and this resolves at once; had drawing the widget
      // begun one, its effects would be in before the checks.
      await settled();
      expect(started(platform)).toBe(false);
      expect(platform.notifications.cancelAllCalls).toBe(0);
    });

    it('starts the app once the system mounts the root for a window', async () => {
      const { platform, root, settled } = entry();
      const Root = root();
      // Mounting runs the root's effect, the one place where Android calls `start`.
      const view = render(<Root />);
      await settled();
      expect(started(platform)).toBe(true);
      // Drawing the same root again must not start the app twice, so the count of permission
      // requests stays at 1.
      view.rerender(<Root />);
      await settled();
      expect(platform.push.permissionRequests).toBe(1);
    });
  } else {
    it('starts the app in the first task, with no root mounted yet', async () => {
      const { platform, settled } = entry();
      // Nothing is rendered here: `startApp` itself has already called `start`.
      await settled();
      expect(started(platform)).toBe(true);
    });
  }
});
