/*
 * Runs the serializer over a table of parameter objects and compares the exact query text,
 * including percent-encoded UTF-8.
 */
import { serializeQuery } from './query-string';

describe('serializeQuery', () => {
  it.each([
    [{ categoryId: null }, 'categoryId'],
    [{ a: undefined, b: 1 }, 'b=1'],
    [
      { languageTag: 'ru', deviceId: null, isActive: true },
      'languageTag=ru&deviceId&isActive=true',
    ],
    [{ q: 'Алматы & co' }, 'q=%D0%90%D0%BB%D0%BC%D0%B0%D1%82%D1%8B%20%26%20co'],
    [{ 'a b': '' }, 'a%20b='],
    [undefined, ''],
  ])('%j → %p', (params, query) => {
    // The rows differ in shape, so the cast gives them one type.
    expect(serializeQuery(params as Record<string, unknown> | undefined)).toBe(query);
  });
});
