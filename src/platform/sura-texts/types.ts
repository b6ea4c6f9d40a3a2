/** Languages whose sura texts ship with the app. */
export const SHIPPED_QURAN_LANGUAGES = ['kk', 'ru'] as const;
export type ShippedQuranLanguage = (typeof SHIPPED_QURAN_LANGUAGES)[number];

/** A sura text could not be fetched at all: no connection and no kept copy. */
export class SuraTextUnreachable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SuraTextUnreachable';
  }
}

/** The sura texts shipped as assets, each loaded when first needed. */
export interface SuraTextsPort {
  /**
   * The decoded JSON of one sura file; fails when it is missing or unreadable, with
   * SuraTextUnreachable when it could not be fetched at all.
   */
  read(language: ShippedQuranLanguage, index: number): Promise<unknown>;
  /** Only where the texts are fetched (the web): keeping them for reading offline. */
  readonly offline?: OfflineTextsPort;
}

/** Sura files kept on the device by address, read back when the network is away. */
export interface OfflineTextsPort {
  /** The address of a shipped sura file. */
  assetUrl(language: ShippedQuranLanguage, index: number): Promise<string>;
  /** Whether a copy is kept that reads as the sura's text. */
  isKept(url: string): Promise<boolean>;
  /**
   * Fetches and keeps the file, done once it reads back as the sura's text; fails with
   * SuraTextUnreachable when it could not be fetched, otherwise when it does not read.
   */
  keep(url: string): Promise<void>;
  /** Forgets kept shipped files that the current build no longer names (an older build's). */
  forgetOutdated(): Promise<void>;
}
