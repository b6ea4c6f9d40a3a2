import { asJsonMap } from '../models/json';

/** The list under "result" of an answer, each item read by `read`; one bad item fails all. */
export function resultList<T>(body: unknown, read: (json: unknown) => T): T[] {
  const result = asJsonMap(body, 'answer').result;
  if (!Array.isArray(result)) throw new Error('"result": expected a list');
  return result.map((item) => read(item));
}

/** The object under "result" of an answer. */
export function resultRecord<T>(body: unknown, read: (json: unknown) => T): T {
  return read(asJsonMap(body, 'answer').result);
}
