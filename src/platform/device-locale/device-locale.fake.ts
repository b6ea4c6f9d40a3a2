import type { DeviceLocalePort } from './types';

export class FakeDeviceLocale implements DeviceLocalePort {
  constructor(public code: string | null = 'ru') {}
  languageCode(): string | null {
    return this.code;
  }
}
