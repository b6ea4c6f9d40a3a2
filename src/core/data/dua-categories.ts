/** One row of the built-in dua categories; "language" is the service's numeric language id. */
export type DuaCategoryRow = {
  /**
   * Unique across all three languages, not just within one: the Russian rows use 1 to 5 and 9, the
   * Kazakh 13 to 17 and 20, the English 11, 12 and 22 to 25. An id therefore settles the language
   * too.
   */
  id: number;
  title: string;
  /**
   * Set on the Russian rows and the first Kazakh row only, so a sort by it must cope with
   * undefined; the array order is complete in each language.
   */
  order?: number;
  isActive: boolean;
  /**
   * A bare file name without a folder, unlike the full paths in appCategories.
   */
  avatar?: string;
  language: number;
};

// The service's language ids.
const RU = 3;
const KK = 2;
const EN = 1;

/** The dua categories built into the app, per interface language; the first row is "all". */
export class DuaDataCategories {
  /**
   * The rows line up by position: the fourth is food in each list, with ids 4, 16 and 12. The key
   * type is any string, but a key other than ru, kk or en gives undefined at run time.
   */
  readonly data: Readonly<Record<string, readonly DuaCategoryRow[]>> = {
    ru: [
      { id: 1, title: 'Все', order: 1, isActive: true, avatar: 'dua_quran.png', language: RU },
      {
        id: 2,
        title: 'Утро - Вечер',
        order: 2,
        isActive: true,
        avatar: 'sunrise_mountians.jpg',
        language: RU,
      },
      { id: 3, title: 'Дом и семья', order: 3, isActive: true, avatar: 'family.png', language: RU },
      {
        id: 4,
        title: 'Еда и напитки',
        order: 4,
        isActive: true,
        avatar: 'dua_ramadan.jpg',
        language: RU,
      },
      {
        id: 5,
        title: 'Радость и горе',
        order: 5,
        isActive: true,
        avatar: 'dua_treee.png',
        language: RU,
      },
      {
        id: 9,
        title: 'Болезнь и смерть',
        order: 9,
        isActive: true,
        avatar: 'illness.png',
        language: RU,
      },
    ],
    kk: [
      { id: 13, title: 'Барлығы', order: 1, isActive: true, avatar: 'dua_quran.png', language: KK },
      { id: 14, title: 'Таң-кеш', isActive: true, avatar: 'sunrise_mountians.jpg', language: KK },
      { id: 15, title: 'Үй және отбасы', isActive: true, avatar: 'family.png', language: KK },
      { id: 16, title: 'Асқа байланысты', isActive: true, avatar: 'dua_ramadan.jpg', language: KK },
      { id: 17, title: 'Қуаныш пен қайғы', isActive: true, avatar: 'dua_treee.png', language: KK },
      { id: 20, title: 'Ауру мен өлім', isActive: true, avatar: 'illness.png', language: KK },
    ],
    en: [
      { id: 11, title: 'All', isActive: true, avatar: 'dua_quran.png', language: EN },
      {
        id: 22,
        title: 'Morning and evening',
        isActive: true,
        avatar: 'sunrise_mountians.jpg',
        language: EN,
      },
      { id: 23, title: 'Home and family', isActive: true, avatar: 'family.png', language: EN },
      { id: 12, title: 'Food and drink', isActive: true, avatar: 'dua_ramadan.jpg', language: EN },
      { id: 24, title: 'Joy and sorrow', isActive: true, avatar: 'dua_treee.png', language: EN },
      { id: 25, title: 'Illness and death', isActive: true, avatar: 'illness.png', language: EN },
    ],
  };
}
