import type { ShippedQuranLanguage, SuraTextsPort } from './types';

/** Sura texts held in memory; tests put what they need, the rest is missing. */
export class FakeSuraTexts implements SuraTextsPort {
  readonly files = new Map<string, unknown>();
  readonly reads: string[] = [];

  put(language: ShippedQuranLanguage, index: number, json: unknown): this {
    this.files.set(`${language}/${index}`, json);
    return this;
  }

  async read(language: ShippedQuranLanguage, index: number): Promise<unknown> {
    const key = `${language}/${index}`;
    this.reads.push(key);
    if (!this.files.has(key)) throw new Error('No such asset: ' + key);
    return this.files.get(key);
  }
}
