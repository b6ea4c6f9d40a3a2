import { getLocales } from 'expo-localization';

import type { DeviceLocalePort } from './types';

export const deviceLocale = {
  languageCode: () => getLocales()[0]?.languageCode?.toLowerCase() ?? null,
} satisfies DeviceLocalePort;
