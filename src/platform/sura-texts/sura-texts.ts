// The phone: the asset is copied into the app's cache by expo-asset, then read as a file.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { suraModule } from './sura-module';
import type { SuraTextsPort } from './types';

export const suraTexts = {
  async read(language, index) {
    const asset = await Asset.fromModule(await suraModule(language, index)).downloadAsync();
    const text = await new File(asset.localUri ?? asset.uri).text();
    return JSON.parse(text) as unknown;
  },
} satisfies SuraTextsPort;
