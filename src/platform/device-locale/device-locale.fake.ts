import type { DeviceLocalePort } from './types';

export class FakeDeviceLocale implements DeviceLocalePort {
  /** The last language the app said it shows. */
  shown: string | null = null;

  constructor(public code: string | null = 'ru') {}

  languageCode(): string | null {
    return this.code;
  }

  showInterfaceLanguage(code: string): void {
    this.shown = code;
  }
}
