/** The device's preferred interface language, and the language the app shows it in. */
export interface DeviceLocalePort {
  /** ISO 639-1 code, lower case, if known. */
  languageCode(): string | null;
  /** Marks the app's texts as being in this language (the page's lang attribute on the web). */
  showInterfaceLanguage(code: string): void;
}
