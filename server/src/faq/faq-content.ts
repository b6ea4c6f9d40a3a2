import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A question as the service answers it (its key names, "categoory" included). */
export interface QuestionRecord {
  id: number;
  title: string;
  answer: string;
  isActive: boolean;
  QuestionModel: string;
  views: number;
  links: string;
  categoory: number;
  language: number;
}

type SourceQuestion = Omit<QuestionRecord, 'isActive' | 'QuestionModel'>;

export const FAQ_FILE = join(__dirname, '..', 'data', 'content', 'faq.json');

/** The questions of every category, read once from the content file. */
export class FaqContent {
  private constructor(private readonly questions: readonly QuestionRecord[]) {}

  static fromFile(path: string = FAQ_FILE): FaqContent {
    const file = JSON.parse(readFileSync(path, 'utf8')) as { questions: SourceQuestion[] };
    return new FaqContent(file.questions.map((q) => FaqContent.record(q)));
  }

  static record(question: SourceQuestion): QuestionRecord {
    return { ...question, isActive: true, QuestionModel: 'question' };
  }

  /** With questions reachable only by their id added (the end-to-end tests' own). */
  withHidden(extra: readonly QuestionRecord[]): FaqContent {
    const content = new FaqContent([...this.questions, ...extra]);
    content.hidden = new Set([...this.hidden, ...extra.map((q) => q.id)]);
    return content;
  }

  private hidden = new Set<number>();

  questionsOf(categoryId: number): QuestionRecord[] {
    return this.questions.filter((q) => q.categoory === categoryId && !this.hidden.has(q.id));
  }

  question(id: number): QuestionRecord | undefined {
    return this.questions.find((q) => q.id === id);
  }
}
