import type { DeviceLocalePort } from './types';

export const deviceLocale = {
  languageCode: () => {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    return tag ? tag.split('-')[0].toLowerCase() : null;
  },
} satisfies DeviceLocalePort;
