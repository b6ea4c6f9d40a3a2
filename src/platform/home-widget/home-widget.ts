// The phone: react-native-android-widget draws the widget from a headless task; the app's own
// module (modules/exact-alarms) sets the alarm that redraws it at the next prayer or midnight,
// as the library has no timer and Android's periodic update comes at most every 30 minutes.
import { createElement } from 'react';
import { requireOptionalNativeModule } from 'expo';
import { AppState, Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { PRAYER_WIDGET, PrayerWidget } from './prayer-widget';
import type { HomeWidgetPort, WidgetFrame } from './types';
import { logger } from '../../core/services/app-logger';

type WidgetAlarms = { scheduleWidgetRefresh(atMillis: number, provider: string): boolean };

// The provider class the config plugin writes: `<package>.widget.<name>`.
const PROVIDER = 'kz.zhelvik.app.widget.' + PRAYER_WIDGET;

function refreshAt(at: Date): void {
  const native = requireOptionalNativeModule<WidgetAlarms>('ExactAlarms');
  try {
    native?.scheduleWidgetRefresh(at.getTime(), PROVIDER);
  } catch (e) {
    logger.debug('home widget: no refresh alarm: ' + String(e));
  }
}

async function drawn(frame: () => Promise<WidgetFrame>) {
  const { content, refreshAt: at } = await frame();
  refreshAt(at);
  return createElement(PrayerWidget, { content });
}

export const homeWidget = {
  register(frame) {
    if (Platform.OS !== 'android') return;
    registerWidgetTaskHandler(async ({ widgetAction, renderWidget }) => {
      if (widgetAction === 'WIDGET_DELETED' || widgetAction === 'WIDGET_CLICK') return;
      renderWidget(await drawn(frame));
    });
    // Leaving the app: what it has just stored (a new month, place or language) reaches the widget.
    AppState.addEventListener('change', (state) => {
      if (state === 'background') homeWidget.redraw(frame).catch(() => undefined);
    });
  },
  async redraw(frame) {
    if (Platform.OS !== 'android') return;
    await requestWidgetUpdate({ widgetName: PRAYER_WIDGET, renderWidget: () => drawn(frame) });
  },
} satisfies HomeWidgetPort;
