import { isLanguage, type LanguageCode } from '../places/language';
import { BadRequestError } from './bad-request';
import { optionalString, type RawQuery } from './query';

/** The "languageTag" of a content request: absent or empty means Kazakh, the app's default. */
export function languageTagOf(query: RawQuery): LanguageCode {
  const value = optionalString(query, 'languageTag');
  if (value === undefined || value === '') return 'kk';
  if (!isLanguage(value))
    throw new BadRequestError(`"languageTag" must be kk, ru or en, got "${value}"`);
  return value;
}
