import { asJsonMap, requiredInteger, requiredNumber } from './json';
import { NamazModel, type NamazJson } from './namaz.model';
import { logger } from '../services/app-logger';

export type NamazMonthlyJson = {
  year: number;
  month: number;
  latitude: number;
  longitude: number;
  timezone: unknown;
  monthlyNamaz: NamazJson[];
  nextMonthlyNamaz: NamazJson[];
  /** The last day of the month before, kept for the night running into the 1st. */
  previousDay?: NamazJson;
};

function days(value: unknown, key: string, fromService: boolean): NamazModel[] {
  if (value === undefined || value === null) {
    if (fromService) throw new Error(`"${key}" is missing`);
    return [];
  }
  if (!Array.isArray(value)) throw new Error(`"${key}": expected a list`);
  // The stored form as it is; the service's answer as the card and the plan read it.
  if (!fromService) return value.map((day) => NamazModel.fromJson(day));
  return value.flatMap((day) => readableDay(day, key));
}

// The day before the month is a help for one night: an unreadable one is left out.
function eve(value: unknown, fromService: boolean): NamazModel | undefined {
  if (value === undefined || value === null) return undefined;
  try {
    return fromService ? NamazModel.fromServiceJson(value) : NamazModel.fromJson(value);
  } catch (e) {
    logger.debug(`NamazMonthlyModel: the day before the month dropped: ${(e as Error).message}`);
    return undefined;
  }
}

// One unreadable day costs that day, as one unreadable time costs that time.
function readableDay(json: unknown, key: string): NamazModel[] {
  try {
    return [NamazModel.fromServiceJson(json)];
  } catch (e) {
    logger.debug(`NamazMonthlyModel: a day of "${key}" dropped: ${(e as Error).message}`);
    return [];
  }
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
    /** The last day of the month before, when known. */
    readonly previousDay?: NamazModel,
  ) {}

  /** The day records in order: the day kept before the month when known, the month, the next. */
  allDays(): NamazModel[] {
    const eve = this.previousDay ? [this.previousDay] : [];
    return [...eve, ...this.monthlyNamaz, ...this.nextMonthlyNamaz];
  }

  /** The same month with the day before it. */
  withPreviousDay(day: NamazModel | undefined): NamazMonthlyModel {
    return new NamazMonthlyModel(
      this.year,
      this.month,
      this.latitude,
      this.longitude,
      this.timezone,
      this.monthlyNamaz,
      this.nextMonthlyNamaz,
      day,
    );
  }

  /** The stored form: absent lists read as empty. */
  static fromJson(json: unknown): NamazMonthlyModel {
    return NamazMonthlyModel.read(json, false);
  }

  /** The service's answer: both lists must be present. */
  static fromServiceJson(json: unknown): NamazMonthlyModel {
    return NamazMonthlyModel.read(json, true);
  }

  private static read(json: unknown, fromService: boolean): NamazMonthlyModel {
    const map = asJsonMap(json, 'month');
    const month = new NamazMonthlyModel(
      requiredInteger(map, 'year'),
      requiredInteger(map, 'month'),
      requiredNumber(map, 'latitude'),
      requiredNumber(map, 'longitude'),
      map.timezone === undefined ? null : map.timezone,
      days(map.monthlyNamaz, 'monthlyNamaz', fromService),
      days(map.nextMonthlyNamaz, 'nextMonthlyNamaz', fromService),
      eve(map.previousDay, fromService),
    );
    // A month without one readable day would leave the card and the plan empty: a failure.
    if (fromService && month.monthlyNamaz.length === 0) throw new Error('month: no readable day');
    return month;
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
      ...(this.previousDay ? { previousDay: this.previousDay.toJson() } : {}),
    };
  }
}
