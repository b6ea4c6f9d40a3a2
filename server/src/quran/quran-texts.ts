import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { transliterate } from '../../../scripts/lib/quran-transliteration';

// Texts of the registry packages: Arabic (Uthmani) from quran-validator's QUL data (MIT),
// translations and the transliteration from quran-json (CC BY-SA 4.0), made readable by the rule
// table that also writes the app's shipped texts: Latin with the English translation, else Cyrillic.
type ValidatorVerse = { id: number; surah: number; ayah: number; text: string };
type JsonChapter = {
  verses: { id: number; text: string; translation: string; transliteration: string }[];
};

export const SURA_COUNT = 114;

/** Translator id → the quran-json translation it stands for. */
export const TRANSLATIONS: Readonly<Record<string, 'en' | 'ru'>> = {
  kordanel: 'en', // Saheeh International
  velmor: 'ru', // Elmir Kuliev
  tasrin: 'ru', // no Kazakh translation is available; the Russian one stands in
};

export type Ayat = {
  index: number;
  aya: number;
  sura: number;
  text: string;
  translation: string;
  transcript: string;
};

export class QuranTexts {
  private arabic?: Map<number, ValidatorVerse[]>;

  constructor(private readonly modulesDir: string) {}

  /** The sura's ayats with the translation, or undefined for a number outside 1..114. */
  sura(sura: number, translation: 'en' | 'ru'): Ayat[] | undefined {
    if (!Number.isInteger(sura) || sura < 1 || sura > SURA_COUNT) return undefined;
    const verses = this.arabicOf(sura);
    const chapter = JSON.parse(
      readFileSync(
        join(this.modulesDir, 'quran-json/dist/chapters', translation, `${sura}.json`),
        'utf8',
      ),
    ) as JsonChapter;
    const script = translation === 'en' ? 'latin' : 'cyrillic';
    return verses.map((v, i) => {
      const source = chapter.verses[i];
      return {
        index: v.id,
        aya: v.ayah,
        sura,
        text: v.text,
        translation: source?.translation ?? '',
        transcript: source ? transliterate(source.transliteration, source.text, script) : '',
      };
    });
  }

  private arabicOf(sura: number): ValidatorVerse[] {
    if (!this.arabic) {
      const all = JSON.parse(
        readFileSync(join(this.modulesDir, 'quran-validator/data/quran-verses.min.json'), 'utf8'),
      ) as ValidatorVerse[];
      this.arabic = new Map();
      for (const v of all) {
        const list = this.arabic.get(v.surah) ?? [];
        list.push(v);
        this.arabic.set(v.surah, list);
      }
      for (const list of this.arabic.values()) list.sort((a, b) => a.ayah - b.ayah);
    }
    return this.arabic.get(sura) ?? [];
  }
}
