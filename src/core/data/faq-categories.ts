/** One row of the built-in question categories; "language" is the service's numeric language id. */
export type FaqCategoryRow = {
  /**
   * Unique across the three languages here, but the numbers overlap with those of the dua
   * categories: id 1 is 'Ораза' here and 'Все' there, so the two kinds must not share one lookup
   * by id.
   */
  id: number;
  title: string;
  isActive: boolean;
  logo?: string;
  language: number;
};

const KK = 2;
const RU = 3;
const EN = 1;

/** The question categories built into the app, per interface language. */
export class FaqCategoryData {
  /**
   * Rows have no order field, so the array order is the only one they carry. Positions do not
   * match between languages: the second row is zakat in Kazakh but the Night of Power in Russian
   * and English. The logo is what the matching rows have in common, such as 'zeket.jpg' on ids 2,
   * 7 and 13.
   */
  readonly data: Readonly<Record<string, readonly FaqCategoryRow[]>> = {
    kk: [
      { id: 1, title: 'Ораза', isActive: true, logo: 'faq_oraza.jpg', language: KK },
      { id: 2, title: 'Садақа-зекет', isActive: true, logo: 'zeket.jpg', language: KK },
      { id: 3, title: 'Қәдір түні', isActive: true, logo: 'qadr.jpg', language: KK },
      { id: 4, title: 'Тарауих/Айт', isActive: true, logo: 'ait.jpg', language: KK },
      { id: 9, title: 'Намаз', isActive: true, logo: 'wallpaper.jpg', language: KK },
    ],
    ru: [
      { id: 5, title: 'Рамадан', isActive: true, logo: 'faq_oraza.jpg', language: RU },
      { id: 6, title: 'Ночь предопределения', isActive: true, logo: 'qadr.jpg', language: RU },
      { id: 7, title: 'Закят', isActive: true, logo: 'zeket.jpg', language: RU },
      { id: 8, title: 'Тарауих', isActive: true, logo: 'ait.jpg', language: RU },
      { id: 10, title: 'Намаз/Молитва', isActive: true, logo: 'wallpaper.jpg', language: RU },
    ],
    en: [
      { id: 11, title: 'Ramadan', isActive: true, logo: 'faq_oraza.jpg', language: EN },
      { id: 12, title: 'Night of Power', isActive: true, logo: 'qadr.jpg', language: EN },
      { id: 13, title: 'Zakat', isActive: true, logo: 'zeket.jpg', language: EN },
      { id: 14, title: 'Tarawih and Eid', isActive: true, logo: 'ait.jpg', language: EN },
      { id: 15, title: 'Prayer', isActive: true, logo: 'wallpaper.jpg', language: EN },
    ],
  };
}
