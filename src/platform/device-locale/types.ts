/** The device's preferred interface language (ISO 639-1 code, lower case), if known. */
export interface DeviceLocalePort {
  languageCode(): string | null;
}
