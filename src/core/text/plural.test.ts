/*
 * Checks countText against the real text tables, mostly on the Russian forms.
 */
import { AppLocalizations, localeOf } from '../../localization';
import { countText } from './plural';

describe('countText', () => {
  // In Russian 21 takes the form of 1, but 11 takes that of 5, and so does 129.
  it.each([
    ['ru', 1, '1 аят'],
    ['ru', 3, '3 аята'],
    ['ru', 5, '5 аятов'],
    ['ru', 11, '11 аятов'],
    ['ru', 21, '21 аят'],
    ['ru', 286, '286 аятов'],
    ['ru', 129, '129 аятов'],
    ['kk', 3, '3 аят'],
    ['en', 1, '1 ayah'],
    ['en', 7, '7 ayahs'],
  ] as const)('%s %i → %s', async (language, count, text) => {
    const l10n = await AppLocalizations.delegate.load(localeOf(language));
    expect(countText(l10n, 'ayats', count)).toBe(text);
  });
});
