import { SURA_FILES } from './sura-files';
import type { ShippedQuranLanguage } from './types';

/** The asset module of one shipped sura, looked up in the fixed table. */
export function suraModule(language: ShippedQuranLanguage, index: number): number {
  const module = SURA_FILES[language]?.[index - 1];
  if (module === undefined) throw new Error(`No shipped text for ${language} ${index}`);
  return module;
}
