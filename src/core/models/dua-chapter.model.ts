import {
  asJsonMap,
  optionalBoolean,
  optionalInteger,
  requiredStrictInteger,
  requiredText,
} from './json';

/** One chapter of a dua category. */
export class DuaChapterModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly order: number | undefined,
    readonly isActive: boolean,
  ) {}

  /** A chapter needs its id (to open it) and its title (to show it). */
  static fromJson(json: unknown): DuaChapterModel {
    const map = asJsonMap(json, 'dua chapter');
    return new DuaChapterModel(
      requiredStrictInteger(map, 'id'),
      requiredText(map, 'title'),
      optionalInteger(map, 'order'),
      optionalBoolean(map, 'isActive') ?? true,
    );
  }

  toJson() {
    return { id: this.id, title: this.title, order: this.order, isActive: this.isActive };
  }
}
