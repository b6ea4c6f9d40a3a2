import type { DeviceLocalePort } from './types';

export const deviceLocale = {
  languageCode: () => {
    const tag = typeof navigator !== 'undefined' ? navigator.language : '';
    return tag.split('-')[0]?.toLowerCase() || null;
  },
  // Screen readers and the browser's hyphenation and translation offers read it.
  showInterfaceLanguage: (code) => {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
} satisfies DeviceLocalePort;
