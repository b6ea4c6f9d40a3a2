/*
 * Holds a fixed list of news items for each language and hands out the active ones. Drafts are
 * stored under their language code without repeating it; activeNews adds the code as it copies
 * them, so callers receive complete items.
 */
import type { LanguageCode } from '../places/language';

export interface NewsItem {
  id: number;
  title: string;
  /**
   * An HTML fragment, unlike the plain title.
   */
  text: string;
  source: string;
  views: number;
  /**
   * An inactive item stays in the list but is not handed out, however recent it is: 101 has the
   * latest Kazakh date, yet 103 comes first.
   */
  isActive: boolean;
  /**
   * Local date and time without a zone. The sort compares it as text, so every item must keep this
   * same zero-padded form.
   */
  createdDate: string;
  category: string;
  language: LanguageCode;
}

/**
 * Leaves out the language so that an item cannot contradict the list it stands in.
 */
type Draft = Omit<NewsItem, 'language'>;

// Items written for this stand-in; bodies use the markup the app renders (p, b, a).
const ITEMS: Record<LanguageCode, readonly Draft[]> = {
  kk: [
    {
      id: 103,
      title: 'Рамазан кестесі дайын',
      text: '<p><b>Рамазан кестесі</b> қосымшада дайын: сәресі мен ауызашар уақыттары әр күнге көрсетілген.</p><p>Толығырақ: <a href="https://example.org/ramadan">example.org</a></p>',
      source: 'zhelVik',
      views: 120,
      isActive: true,
      createdDate: '2026-12-01T09:00:00',
      category: 'news',
    },
    {
      id: 102,
      title: 'Жұма уағызы',
      text: '<p>Жұма сайын <b>жұма намазына</b> ерте барыңыз.</p>',
      source: 'zhelVik',
      views: 64,
      isActive: true,
      createdDate: '2026-11-20T09:00:00',
      category: 'announcement',
    },
    {
      id: 101,
      title: 'Ескі жаңалық',
      text: '<p>Бұл жаңалық енді белсенді емес.</p>',
      source: 'zhelVik',
      views: 3,
      isActive: false,
      createdDate: '2026-12-10T09:00:00',
      category: 'news',
    },
  ],
  ru: [
    {
      id: 203,
      title: 'Расписание на Рамадан',
      text: '<p><b>Расписание на Рамадан</b> уже в приложении: время сухура и ифтара на каждый день.</p><p>Подробнее: <a href="https://example.org/ramadan">example.org</a></p>',
      source: 'zhelVik',
      views: 240,
      isActive: true,
      createdDate: '2026-12-01T09:00:00',
      category: 'news',
    },
    {
      id: 202,
      title: 'Пятничная проповедь',
      text: '<p>Приходите на <b>пятничную молитву</b> заранее.</p>',
      source: 'zhelVik',
      views: 80,
      isActive: true,
      createdDate: '2026-11-20T09:00:00',
      category: 'announcement',
    },
    {
      id: 201,
      title: 'Старая новость',
      text: '<p>Эта новость больше не активна.</p>',
      source: 'zhelVik',
      views: 5,
      isActive: false,
      createdDate: '2026-12-10T09:00:00',
      category: 'news',
    },
  ],
  en: [
    {
      id: 303,
      title: 'The Ramadan timetable',
      text: '<p>The <b>Ramadan timetable</b> is in the app: the times of suhur and iftar for every day.</p><p>More: <a href="https://example.org/ramadan">example.org</a></p>',
      source: 'zhelVik',
      views: 90,
      isActive: true,
      createdDate: '2026-12-01T09:00:00',
      category: 'news',
    },
    {
      id: 302,
      title: 'Friday sermon',
      text: '<p>Come to the <b>Friday prayer</b> early.</p>',
      source: 'zhelVik',
      views: 30,
      isActive: true,
      createdDate: '2026-11-20T09:00:00',
      category: 'announcement',
    },
  ],
};

/** The active items of a language, newest first. */
export function activeNews(language: LanguageCode): NewsItem[] {
  // filter makes a new array, so the in-place sort leaves ITEMS in its order, and the spread
  // copies each item, so a caller's change does not reach the stored draft. For kk, 101 is dropped
  // and 103 (1 December) precedes 102 (20 November). The language is added last, which fixes its
  // place in the JSON.
  return ITEMS[language]
    .filter((item) => item.isActive)
    .map((item) => ({ ...item, language }))
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate));
}
