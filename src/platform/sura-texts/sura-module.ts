import type { ShippedQuranLanguage } from './types';

/**
 * The asset module of one shipped sura, looked up in the fixed table; the table itself is
 * fetched on first use, so the first screen does not carry it.
 */
export async function suraModule(language: ShippedQuranLanguage, index: number): Promise<number> {
  const { SURA_FILES } = await import('./sura-files');
  const module = SURA_FILES[language]?.[index - 1];
  if (module === undefined) throw new Error(`No shipped text for ${language} ${index}`);
  return module;
}
