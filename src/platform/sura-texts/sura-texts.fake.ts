import type { OfflineTextsPort, ShippedQuranLanguage, SuraTextsPort } from './types';

/** Sura texts held in memory; tests put what they need, the rest is missing. */
export class FakeSuraTexts implements SuraTextsPort {
  readonly files = new Map<string, unknown>();
  readonly reads: string[] = [];
  /** Absent, as on the phone, until a test asks for it. */
  offline?: FakeOfflineTexts;

  put(language: ShippedQuranLanguage, index: number, json: unknown): this {
    this.files.set(`${language}/${index}`, json);
    return this;
  }

  /** As on the web: the texts can be kept for reading offline. */
  withOffline(): this {
    this.offline = new FakeOfflineTexts();
    return this;
  }

  async read(language: ShippedQuranLanguage, index: number): Promise<unknown> {
    const key = `${language}/${index}`;
    this.reads.push(key);
    if (!this.files.has(key)) throw new Error('No such asset: ' + key);
    return this.files.get(key);
  }
}

/** Kept files by address; a test names the addresses whose fetch fails. */
export class FakeOfflineTexts implements OfflineTextsPort {
  readonly kept = new Set<string>();
  readonly fetched: string[] = [];
  readonly failures = new Map<string, Error>();
  forgotten = 0;
  /** Every fetch waits for it while set. */
  gate?: Promise<void>;

  async assetUrl(language: ShippedQuranLanguage, index: number): Promise<string> {
    return `https://app.test/assets/assets/quran/${language}/${index}.0123abcd.qjson`;
  }

  async isKept(url: string): Promise<boolean> {
    return this.kept.has(url);
  }

  async keep(url: string): Promise<void> {
    this.fetched.push(url);
    await this.gate;
    const failure = this.failures.get(url);
    if (failure) throw failure;
    this.kept.add(url);
  }

  async forgetOutdated(): Promise<void> {
    this.forgotten++;
  }
}
