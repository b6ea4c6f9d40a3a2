import { SURA_COUNT } from '../data/suras.data';

/**
 * The sura number of a route argument, or undefined. It arrives as text on the web and as any
 * value by address, and goes into file paths and URLs: only the integers 1..114 pass
 * (plain digits such as "02" read as 2).
 */
export function suraIndexOf(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^[0-9]{1,4}$/.test(value)) n = Number(value);
  else return undefined;
  return Number.isInteger(n) && n >= 1 && n <= SURA_COUNT ? n : undefined;
}
