// Small readers for decoded JSON that may not have the expected shape.
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new Error(`${what}: expected a JSON object`);
  return value;
}

/** Text or absent; other kinds are a shape error. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}": expected text`);
  return value;
}

/** Text a screen shows: absent, blank or another kind is a shape error. */
export function requiredText(map: JsonMap, key: string): string {
  const value = optionalText(map, key);
  if (value === undefined || value.trim() === '') throw new Error(`"${key}": missing`);
  return value;
}

export function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) throw new Error(`"${key}": expected a number`);
  return n;
}

export function requiredInteger(map: JsonMap, key: string): number {
  const n = requiredNumber(map, key);
  if (!Number.isInteger(n)) throw new Error(`"${key}": expected an integer`);
  return n;
}

/** An integer read strictly: absent, or a number in text form ("7"), is a shape error. */
export function requiredStrictInteger(map: JsonMap, key: string): number {
  const value = optionalInteger(map, key);
  if (value === undefined) throw new Error(`"${key}": missing`);
  return value;
}

/** An integer or absent, read strictly: a number in text form is a shape error. */
export function optionalInteger(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`"${key}": expected an integer`);
  }
  return value;
}

export function optionalBoolean(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new Error(`"${key}": expected true or false`);
  return value;
}

/** The "result" list of a service answer, each element read by `read`. */
export function resultList<T>(body: unknown, read: (json: unknown) => T): T[] {
  const result = asJsonMap(body, 'answer').result;
  if (!Array.isArray(result)) throw new Error('"result": expected a list');
  return result.map(read);
}

/** The object under "result" of an answer. */
export function resultRecord<T>(body: unknown, read: (json: unknown) => T): T {
  return read(asJsonMap(body, 'answer').result);
}
