// The browser: each sura file is a static asset of the web export, fetched when opened.
import { Asset } from 'expo-asset';

import { suraModule } from './sura-module';
import type { SuraTextsPort } from './types';

export const suraTexts = {
  async read(language, index) {
    const response = await fetch(Asset.fromModule(await suraModule(language, index)).uri);
    if (!response.ok) throw new Error(`Sura text ${language}/${index}: HTTP ${response.status}`);
    return (await response.json()) as unknown;
  },
} satisfies SuraTextsPort;
