/*
 * Builds one chapter per content language and one question whose HTML mixes plain text with
 * scripts, event handlers, javascript: links and embedded frames. Both builders draw on the same
 * four samples and add some of their own. The number in each alert tells which sample ran: 1 is
 * the image, 2 the link, 3 the iframe, 4 the onclick paragraph and 5 the object.
 */
import { CONTENT_LANGUAGES, type StoredChapter } from '../duas/dua-content';
import { FaqContent, type QuestionRecord } from '../faq/faq-content';

/** Ids the end-to-end tests open directly; never listed in a category. */
export const HOSTILE_CHAPTER_ID = 9001;
export const HOSTILE_QUESTION_ID = 9001;

// Each sample sets a flag and opens a dialog if it ever runs, which the tests watch for.
const SCRIPT = '<script>window.__hostile = "script"; alert("script")</script>';
/**
 * The handler fires only when the picture fails to load, so the path must not lead to a real
 * image.
 */
const IMAGE = '<img src="/no-such-picture.png" onerror="window.__hostile = \'onerror\'; alert(1)">';
/**
 * Unlike the script and the image, this one can run only once it is clicked.
 */
const LINK = '<a href="javascript:window.__hostile = \'link\'; alert(2)">Нажмите здесь</a>';
/**
 * An ordinary outside link: it sets no flag and opens no dialog.
 */
const POPUP = '<a href="https://example.org/" target="_blank">Внешняя ссылка</a>';

/**
 * The id is the same in every language, so only "language" tells the records apart. The dua's id
 * is derived from the chapter's: 9001 * 100 + 1 = 900101.
 */
export function hostileChapters(): StoredChapter[] {
  return CONTENT_LANGUAGES.map((language) => ({
    language,
    categoryId: -1,
    listed: false,
    record: { id: HOSTILE_CHAPTER_ID, title: 'Hostile', order: 1, isActive: true },
    duas: [
      {
        id: HOSTILE_CHAPTER_ID * 100 + 1,
        title: 'Hostile',
        order: 1,
        source: 'test',
        textArabic: 'بِسْمِ اللَّهِ',
        transcript: `<p>Бисмиллях${SCRIPT}</p>${IMAGE}<style>body { display: none }</style>`,
        translation: `<p>С именем Аллаха. ${LINK} ${POPUP}</p><iframe src="javascript:alert(3)"></iframe><form action="/api/_test"><button>Отправить</button></form>`,
      },
    ],
  }));
}

export function hostileQuestions(): QuestionRecord[] {
  return [
    FaqContent.record({
      id: HOSTILE_QUESTION_ID,
      title: 'Hostile',
      answer: `<p>Ответ${SCRIPT}</p>${IMAGE}<p onclick="alert(4)">Текст ответа</p>`,
      links: `<p>${LINK}</p><p>${POPUP}</p><object data="javascript:alert(5)"></object>`,
      views: 3,
      categoory: 5,
      language: 3,
    }),
  ];
}
