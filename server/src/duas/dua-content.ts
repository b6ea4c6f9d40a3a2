import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const CONTENT_LANGUAGES = ['kk', 'ru', 'en'] as const;
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

/** A chapter as the service answers it. */
export interface ChapterRecord {
  id: number;
  title: string;
  order: number;
  isActive: boolean;
}

/** A dua as the service answers it; `audio` is left out when there is no recording. */
export interface DuaRecord {
  id: number;
  title: string;
  order: number;
  audio?: string;
  source: string;
  textArabic: string;
  transcript: string;
  translation: string;
}

interface SourceDua {
  arabic: string;
  cyrillic: string;
  latin: string;
  kk: string;
  ru: string;
  en: string;
  source: [string, string][];
  audio?: string;
}

interface SourceChapter {
  id: number;
  language: ContentLanguage;
  categoryId: number;
  order: number;
  title: string;
  duas: string[];
  duaOrders?: number[];
}

interface SourceFile {
  collections: Record<string, Record<ContentLanguage, string>>;
  duas: Record<string, SourceDua>;
  chapters: SourceChapter[];
}

export interface StoredChapter {
  language: ContentLanguage;
  categoryId: number;
  /** False for chapters reachable only by their id. */
  listed: boolean;
  record: ChapterRecord;
  duas: DuaRecord[];
}

export const DUAS_FILE = join(__dirname, '..', 'data', 'content', 'duas.json');

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function duaOf(file: SourceFile, chapter: SourceChapter, key: string, index: number): DuaRecord {
  const dua = file.duas[key];
  if (!dua) throw new Error(`Chapter ${chapter.id} names an unknown dua "${key}"`);
  const language = chapter.language;
  const source = dua.source
    .map(([collection, number]) => {
      const name = file.collections[collection]?.[language];
      if (!name) throw new Error(`Unknown collection "${collection}"`);
      return `${name}, ${number}`;
    })
    .join('; ');
  const transliteration = language === 'en' ? dua.latin : dua.cyrillic;
  return {
    id: chapter.id * 100 + index + 1,
    title: `${chapter.title} ${index + 1}`,
    order: chapter.duaOrders?.[index] ?? index + 1,
    ...(dua.audio ? { audio: dua.audio } : {}),
    source,
    textArabic: dua.arabic,
    transcript: `<p><i>${escapeHtml(transliteration)}</i></p>`,
    translation: `<p>${escapeHtml(dua[language])}</p><p><i>${escapeHtml(source)}</i></p>`,
  };
}

/** The dua chapters of every language, read once from the content file. */
export class DuaContent {
  private constructor(private readonly chapters: readonly StoredChapter[]) {}

  static fromFile(path: string = DUAS_FILE): DuaContent {
    const file = JSON.parse(readFileSync(path, 'utf8')) as SourceFile;
    return DuaContent.of(file);
  }

  static of(file: SourceFile): DuaContent {
    const chapters = file.chapters.map((chapter) => ({
      language: chapter.language,
      categoryId: chapter.categoryId,
      listed: true,
      record: { id: chapter.id, title: chapter.title, order: chapter.order, isActive: true },
      duas: chapter.duas.map((key, index) => duaOf(file, chapter, key, index)),
    }));
    return new DuaContent(chapters);
  }

  /** With hand-made chapters added (the end-to-end tests' own). */
  withChapters(extra: readonly StoredChapter[]): DuaContent {
    return new DuaContent([...this.chapters, ...extra]);
  }

  /** A category's chapters in file order; every chapter of the language without a category. */
  chaptersOf(language: ContentLanguage, categoryId: number | undefined): ChapterRecord[] {
    return this.chapters
      .filter((c) => c.listed && c.language === language)
      .filter((c) => categoryId === undefined || c.categoryId === categoryId)
      .map((c) => c.record);
  }

  /** The duas of a chapter; the chapter's language must match. */
  duasOf(language: ContentLanguage, chapterId: number): DuaRecord[] | undefined {
    return this.chapters.find((c) => c.record.id === chapterId && c.language === language)?.duas;
  }
}
