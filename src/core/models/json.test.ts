/*
 * Drives the readers through one table: a row names a reader, the value stored under "k" and what
 * must come back, with an Error standing for a throw. The rows set the lenient `requiredInteger`,
 * which turns "7" into 7, against the strict readers, which refuse it.
 */
import {
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredInteger,
  requiredStrictInteger,
  requiredText,
  type JsonMap,
} from './json';

type Reader = (map: JsonMap, key: string) => unknown;

describe('the JSON readers', () => {
  it.each<[string, Reader, unknown, unknown]>([
    // reader, stored value, what it reads (an Error: the message it throws)
    ['requiredInteger', requiredInteger, 7, 7],
    ['requiredInteger', requiredInteger, '7', 7],
    ['requiredInteger', requiredInteger, 7.5, new Error('"k": expected an integer')],
    ['requiredInteger', requiredInteger, undefined, new Error('"k": expected a number')],
    ['requiredStrictInteger', requiredStrictInteger, 7, 7],
    ['requiredStrictInteger', requiredStrictInteger, '7', new Error('"k": expected an integer')],
    ['requiredStrictInteger', requiredStrictInteger, null, new Error('"k": missing')],
    ['optionalInteger', optionalInteger, null, undefined],
    ['optionalInteger', optionalInteger, '7', new Error('"k": expected an integer')],
    ['optionalText', optionalText, 'a', 'a'],
    ['optionalText', optionalText, undefined, undefined],
    ['optionalText', optionalText, 1, new Error('"k": expected text')],
    ['requiredText', requiredText, ' ', new Error('"k": missing')],
    ['optionalBoolean', optionalBoolean, false, false],
    ['optionalBoolean', optionalBoolean, 1, new Error('"k": expected true or false')],
  ])('%s reads %j', (_name, read, value, expected) => {
    // An undefined value stands for an absent key, so the map is left empty; null is stored as it
    // is, since the readers treat both as absent.
    const map = value === undefined ? {} : { k: value };
    // The read runs inside a closure so that `toThrow` can catch it.
    if (expected instanceof Error) expect(() => read(map, 'k')).toThrow(expected.message);
    else expect(read(map, 'k')).toBe(expected);
  });
});
