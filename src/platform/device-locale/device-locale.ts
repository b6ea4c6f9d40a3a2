import { getLocales } from 'expo-localization';

import type { DeviceLocalePort } from './types';

export const deviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode?.toLowerCase() ?? null,
  // A native screen has no document language; each text is read in the device's voice.
  showInterfaceLanguage: () => undefined,
} satisfies DeviceLocalePort;
