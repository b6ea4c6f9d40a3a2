import { asJsonMap } from './json';
import { booleanOrAbsent, integerOrAbsent, textOrAbsent } from './strict-json';

/** One question with its answer; `answer` and `links` are HTML of the service. */
export class QuestionModel {
  constructor(
    readonly id: number | undefined,
    readonly title: string | undefined,
    readonly answer: string | undefined,
    readonly views: number | undefined,
    readonly links: string | undefined,
  ) {}

  /** Keys as the service names them ("categoory" so spelled); a wrong kind fails the whole record. */
  static fromJson(json: unknown): QuestionModel {
    const map = asJsonMap(json, 'question');
    const id = integerOrAbsent(map, 'id');
    const title = textOrAbsent(map, 'title');
    const answer = textOrAbsent(map, 'answer');
    booleanOrAbsent(map, 'isActive');
    textOrAbsent(map, 'QuestionModel');
    const views = integerOrAbsent(map, 'views');
    const links = textOrAbsent(map, 'links');
    integerOrAbsent(map, 'categoory');
    integerOrAbsent(map, 'language');
    return new QuestionModel(id, title, answer, views, links);
  }
}
