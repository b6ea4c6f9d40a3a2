import { asJsonMap, optionalText } from './json';

export type NamazJson = {
  date: string;
  fajr: string | null;
  sunrise: string | null;
  dhuhr: string | null;
  asr: string | null;
  magrib: string | null;
  isha: string | null;
};

/** One day of prayer times; times are "H:mm" texts shown exactly as received. */
export class NamazModel {
  constructor(
    readonly date?: string,
    readonly fajr?: string,
    readonly sunrise?: string,
    readonly dhuhr?: string,
    readonly asr?: string,
    readonly magrib?: string,
    readonly isha?: string,
  ) {}

  static fromJson(json: unknown): NamazModel {
    const map = asJsonMap(json, 'day');
    return new NamazModel(
      optionalText(map, 'date'),
      optionalText(map, 'fajr'),
      optionalText(map, 'sunrise'),
      optionalText(map, 'dhuhr'),
      optionalText(map, 'asr'),
      optionalText(map, 'magrib'),
      optionalText(map, 'isha'),
    );
  }

  /** Key order is part of the contract: consumers walk these entries in order. */
  toJson(): NamazJson {
    return {
      date: this.date ?? '',
      fajr: this.fajr ?? null,
      sunrise: this.sunrise ?? null,
      dhuhr: this.dhuhr ?? null,
      asr: this.asr ?? null,
      magrib: this.magrib ?? null,
      isha: this.isha ?? null,
    };
  }
}
