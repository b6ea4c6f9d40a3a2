import * as SystemUI from 'expo-system-ui';
import { Appearance, StatusBar } from 'react-native';

import type { AppearancePort } from './types';
import { logger } from '../../core/services/app-logger';

export const appearance = {
  show: ({ scheme, background, followsDevice }) => {
    // Alerts, pickers and the keyboard take the app's choice; "unspecified" hands them back.
    Appearance.setColorScheme(followsDevice ? 'unspecified' : scheme);
    StatusBar.setBarStyle(scheme === 'dark' ? 'light-content' : 'dark-content', true);
    // The root view's colour shows while a screen slides in and behind the keyboard.
    SystemUI.setBackgroundColorAsync(background).catch((e: unknown) => {
      logger.debug('Appearance: could not colour the window: ' + String(e));
    });
  },
} satisfies AppearancePort;
