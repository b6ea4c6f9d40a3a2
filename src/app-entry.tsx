import { createElement, useEffect, type ComponentType } from 'react';
import { Platform as OS } from 'react-native';

import { registerHomeWidget } from './home-widget';
import { Bootstrap, main } from './main';
import type { Platform } from './platform/platform';
import type { HomeWidgetPort } from './platform/home-widget/types';

export type AppEntry = {
  platform: Platform;
  widget: HomeWidgetPort;
  registerRoot: (root: ComponentType) => void;
  start?: typeof main;
};

/**
 * Registers the root and the widget's drawing. Android also starts the bundle with no screen, only
 * for the widget's headless task: there the app starts (permission questions, the plan) only once
 * the system mounts the root for a window. Elsewhere it starts in the bundle's first task.
 */
export function startApp({ platform, widget, registerRoot, start = main }: AppEntry): void {
  registerHomeWidget(widget, platform.kvStore, platform.clock);
  if (OS.OS !== 'android') {
    registerRoot(Bootstrap);
    void start({ platform });
    return;
  }
  let started = false;
  function AndroidRoot() {
    useEffect(() => {
      if (started) return;
      started = true;
      void start({ platform });
    }, []);
    return createElement(Bootstrap);
  }
  registerRoot(AndroidRoot);
}
