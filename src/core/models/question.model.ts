import {
  asJsonMap,
  optionalBoolean,
  optionalInteger,
  optionalText,
  requiredStrictInteger,
  requiredText,
} from './json';

/** One question with its answer; `answer` and `links` are HTML of the service. */
export class QuestionModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly answer: string | undefined,
    readonly views: number | undefined,
    readonly links: string | undefined,
  ) {}

  /**
   * Keys as the service names them ("categoory" so spelled); a wrong kind fails the whole record,
   * and so does a question without its id (to open it) or its title (to show it).
   */
  static fromJson(json: unknown): QuestionModel {
    const map = asJsonMap(json, 'question');
    const id = requiredStrictInteger(map, 'id');
    const title = requiredText(map, 'title');
    const answer = optionalText(map, 'answer');
    optionalBoolean(map, 'isActive');
    optionalText(map, 'QuestionModel');
    const views = optionalInteger(map, 'views');
    const links = optionalText(map, 'links');
    optionalInteger(map, 'categoory');
    optionalInteger(map, 'language');
    return new QuestionModel(id, title, answer, views, links);
  }

  /** The question opened for its answer: without the answer there is nothing to show. */
  static fromAnswerJson(json: unknown): QuestionModel {
    const question = QuestionModel.fromJson(json);
    if (question.answer === undefined || question.answer.trim() === '') {
      throw new Error('question: "answer" missing');
    }
    return question;
  }
}
