/*
 * Passes both calls on to React Native's Linking, whose rejections reach the caller.
 */
import { Linking } from 'react-native';

import type { UrlLauncherPort } from './types';

export const urlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies UrlLauncherPort;
