import { AYAT_COUNTS, SURA_COUNT } from '../data/suras.data';
import { asJsonMap } from './json';

/** True for an ayah that exists: sura 1..114 and an ayah number within that sura. */
export function isAyahOf(sura: unknown, aya: unknown): boolean {
  return (
    typeof sura === 'number' &&
    typeof aya === 'number' &&
    Number.isInteger(sura) &&
    Number.isInteger(aya) &&
    sura >= 1 &&
    sura <= SURA_COUNT &&
    aya >= 1 &&
    aya <= (AYAT_COUNTS[sura] ?? 0)
  );
}

/** One ayah by sura and ayah number: a reading position or a bookmark. */
export class AyahRef {
  constructor(
    readonly sura: number,
    readonly aya: number,
  ) {
    if (!isAyahOf(sura, aya)) throw new Error(`No ayah ${String(sura)}:${String(aya)}`);
  }

  /** Strict: numbers only, and only ayahs that exist. */
  static fromJson(json: unknown): AyahRef {
    const map = asJsonMap(json, 'ayah');
    return new AyahRef(map.sura as number, map.aya as number);
  }

  toJson() {
    return { sura: this.sura, aya: this.aya };
  }

  /** "2:255", as the reading screen writes the reference. */
  get key(): string {
    return `${this.sura}:${this.aya}`;
  }

  equals(other: AyahRef | undefined): boolean {
    return other !== undefined && other.sura === this.sura && other.aya === this.aya;
  }
}
