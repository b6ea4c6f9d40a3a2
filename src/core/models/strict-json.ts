import type { JsonMap } from './json';

// Readers that take a value only in the kind named: "7" is not an integer, 1 is not a boolean.
// A missing key (or null) reads as absent.

function present(map: JsonMap, key: string): unknown {
  const value = map[key];
  return value === null ? undefined : value;
}

export function integerOrAbsent(map: JsonMap, key: string): number | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`"${key}": expected an integer`);
  }
  return value;
}

export function textOrAbsent(map: JsonMap, key: string): string | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}": expected text`);
  return value;
}

export function booleanOrAbsent(map: JsonMap, key: string): boolean | undefined {
  const value = present(map, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new Error(`"${key}": expected a boolean`);
  return value;
}

export function integerOf(map: JsonMap, key: string): number {
  const value = integerOrAbsent(map, key);
  if (value === undefined) throw new Error(`"${key}": missing`);
  return value;
}

/** Text a screen shows: missing or blank fails the record. */
export function textOf(map: JsonMap, key: string): string {
  const value = textOrAbsent(map, key);
  if (value === undefined || value.trim() === '') throw new Error(`"${key}": missing`);
  return value;
}
