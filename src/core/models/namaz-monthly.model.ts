import { asJsonMap, requiredInteger, requiredNumber } from './json';
import { NamazModel, type NamazJson } from './namaz.model';

export type NamazMonthlyJson = {
  year: number;
  month: number;
  latitude: number;
  longitude: number;
  timezone: unknown;
  monthlyNamaz: NamazJson[];
  nextMonthlyNamaz: NamazJson[];
};

function days(value: unknown, key: string, required: boolean): NamazModel[] {
  if (value === undefined || value === null) {
    if (required) throw new Error(`"${key}" is missing`);
    return [];
  }
  if (!Array.isArray(value)) throw new Error(`"${key}": expected a list`);
  return value.map((day) => NamazModel.fromJson(day));
}

/** One fetched month of prayer times with the following month. */
export class NamazMonthlyModel {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly latitude: number,
    readonly longitude: number,
    readonly timezone: unknown,
    readonly monthlyNamaz: NamazModel[],
    readonly nextMonthlyNamaz: NamazModel[],
  ) {}

  /** The stored form: absent lists read as empty. */
  static fromJson(json: unknown): NamazMonthlyModel {
    return NamazMonthlyModel.read(json, false);
  }

  /** The service's answer: both lists must be present. */
  static fromServiceJson(json: unknown): NamazMonthlyModel {
    return NamazMonthlyModel.read(json, true);
  }

  private static read(json: unknown, listsRequired: boolean): NamazMonthlyModel {
    const map = asJsonMap(json, 'month');
    return new NamazMonthlyModel(
      requiredInteger(map, 'year'),
      requiredInteger(map, 'month'),
      requiredNumber(map, 'latitude'),
      requiredNumber(map, 'longitude'),
      map.timezone === undefined ? null : map.timezone,
      days(map.monthlyNamaz, 'monthlyNamaz', listsRequired),
      days(map.nextMonthlyNamaz, 'nextMonthlyNamaz', listsRequired),
    );
  }

  toJson(): NamazMonthlyJson {
    return {
      year: this.year,
      month: this.month,
      latitude: this.latitude,
      longitude: this.longitude,
      timezone: this.timezone,
      monthlyNamaz: this.monthlyNamaz.map((d) => d.toJson()),
      nextMonthlyNamaz: this.nextMonthlyNamaz.map((d) => d.toJson()),
    };
  }
}
