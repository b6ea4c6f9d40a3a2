import type { Language } from '../data/languages';

/** One language the settings offer: its own name and its code. */
export class LanguageModel {
  constructor(
    readonly name: string,
    readonly code: Language,
  ) {}

  static readonly all: readonly LanguageModel[] = [
    new LanguageModel('Қазақ тілі', 'kk'),
    new LanguageModel('Русский язык', 'ru'),
    new LanguageModel('English language', 'en'),
  ];
}
