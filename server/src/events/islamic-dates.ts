/*
 * Holds the table of yearly Hijri dates from which the events answer is built. An entry names only
 * a month and a day, so it holds for any Hijri year; `upcomingEvents` combines it with concrete
 * years, converts each to a Gregorian date and picks the texts of one language. An entry's
 * position matters as well as its content, because the numeric event id is computed from it.
 */
import type { LocalizedName } from '../places/language';

/**
 * "night": kept in the night that ends on the Hijri day's Gregorian date (the Hijri day begins
 * at sunset), so it begins the evening before; "day": kept on the date itself.
 */
export const EVENT_KINDS = ['day', 'night'] as const;
/**
 * Derived from the array, so a kind added there becomes part of the type at once and the two
 * cannot drift apart.
 */
export type EventKind = (typeof EVENT_KINDS)[number];

/** One yearly date of the Hijri calendar, with its texts in the app's three languages. */
export interface IslamicDate {
  /**
   * Tells the entries apart within the table. The id sent to clients does not come from this key
   * but from the Hijri year and the entry's position: "ramadan" is at index 5, so in 1448 it gets
   * 1448 * 100 + 5 + 1 = 144806. Inserting or moving an entry therefore changes the ids of those
   * after it; appending leaves the present ids alone. More than 99 entries would run into the next
   * year's ids.
   */
  key: string;
  /**
   * Passed on to the client unchanged; it does not shift the computed date. For 27 Ramadan 1448
   * the answer says 2027-03-06 and "night", and the reader has to know that the night begins on
   * the evening of 5 March.
   */
  kind: EventKind;
  /**
   * Counted from 1, Muharram, to 12; Ramadan is 9. Unlike the months of a JavaScript `Date`, it is
   * not zero-based.
   */
  hijriMonth: number;
  /**
   * Counted from 1. Hijri months have 29 or 30 days, so an entry on day 30 would have no date in
   * the years when its month is short, and `upcomingEvents` skips an entry without a date.
   */
  hijriDay: number;
  /**
   * Looked up by language code with no fallback, so all three translations have to be filled in.
   */
  title: LocalizedName;
  /**
   * A short explanation in plain text, sent as it stands.
   */
  text: LocalizedName;
  /**
   * The reference shown for the text, worded per language because the names of suras and
   * collections differ.
   */
  source: LocalizedName;
}

// Texts written for this stand-in; the dates follow the Umm al-Qura calendar.
export const ISLAMIC_DATES: readonly IslamicDate[] = [
  {
    key: 'new-year',
    kind: 'day',
    hijriMonth: 1,
    hijriDay: 1,
    title: { kk: 'Һижри жаңа жылы', ru: 'Новый год по хиджре', en: 'Islamic New Year' },
    text: {
      kk: 'Мұхаррам айының бірінші күні – һижри жыл санауының басы.',
      ru: 'Первый день месяца Мухаррам открывает новый год по хиджре.',
      en: 'The first day of Muharram opens the new Hijri year.',
    },
    source: { kk: 'Тәубе сүресі, 36-аят', ru: 'Сура «Ат-Тауба», 36', en: 'Quran, At-Tawbah 9:36' },
  },
  {
    key: 'ashura',
    kind: 'day',
    hijriMonth: 1,
    hijriDay: 10,
    title: { kk: 'Ашура күні', ru: 'День Ашура', en: 'Day of Ashura' },
    text: {
      kk: 'Мұхаррамның оныншы күні; бұл күні ораза ұстау сүннет.',
      ru: 'Десятый день Мухаррама; в этот день желателен пост.',
      en: 'The tenth of Muharram, a day on which fasting is recommended.',
    },
    source: { kk: 'Сахих Муслим', ru: 'Сахих Муслим', en: 'Sahih Muslim' },
  },
  {
    key: 'mawlid',
    kind: 'day',
    hijriMonth: 3,
    hijriDay: 12,
    title: { kk: 'Мәуліт', ru: 'Мавлид', en: 'Mawlid' },
    text: {
      kk: 'Пайғамбарымыз Мұхаммедтің (с.ғ.с.) дүниеге келген күні еске алынады.',
      ru: 'День, когда вспоминают рождение Пророка Мухаммада ﷺ.',
      en: 'The day on which the birth of the Prophet Muhammad ﷺ is remembered.',
    },
    source: {
      kk: 'Әнбия сүресі, 107-аят',
      ru: 'Сура «Аль-Анбия», 107',
      en: 'Quran, Al-Anbiya 21:107',
    },
  },
  {
    key: 'miraj',
    kind: 'night',
    hijriMonth: 7,
    hijriDay: 27,
    title: { kk: 'Миғраж түні', ru: 'Ночь Мираджа', en: "Night of Mi'raj" },
    text: {
      kk: 'Пайғамбарымыздың (с.ғ.с.) түнгі сапары мен көкке көтерілуі еске алынатын түн.',
      ru: 'Ночь, в которую вспоминают ночное путешествие и вознесение Пророка ﷺ.',
      en: 'The night of the Prophet’s ﷺ night journey and ascension.',
    },
    source: { kk: 'Исра сүресі, 1-аят', ru: 'Сура «Аль-Исра», 1', en: "Quran, Al-Isra' 17:1" },
  },
  {
    key: 'baraat',
    kind: 'night',
    hijriMonth: 8,
    hijriDay: 15,
    title: { kk: 'Бараат түні', ru: 'Ночь Бараат', en: "Night of Bara'at" },
    text: {
      kk: 'Шағбан айының ортасындағы түн – тәубе мен дұғаның түні.',
      ru: 'Ночь середины Шаабана – ночь покаяния и мольбы.',
      en: "The night of mid-Sha'ban, a night of repentance and prayer.",
    },
    source: { kk: 'Сунан Ибн Мажа', ru: 'Сунан Ибн Маджа', en: 'Sunan Ibn Majah' },
  },
  {
    key: 'ramadan',
    kind: 'day',
    hijriMonth: 9,
    hijriDay: 1,
    title: { kk: 'Рамазан айының басы', ru: 'Начало Рамадана', en: 'Start of Ramadan' },
    text: {
      kk: 'Ораза айы басталады: таңнан күн батқанға дейін ораза ұсталады.',
      ru: 'Начинается месяц поста: постятся от рассвета до заката.',
      en: 'The month of fasting begins: the fast is kept from dawn to sunset.',
    },
    source: {
      kk: 'Бақара сүресі, 185-аят',
      ru: 'Сура «Аль-Бакара», 185',
      en: 'Quran, Al-Baqarah 2:185',
    },
  },
  {
    key: 'qadr',
    kind: 'night',
    hijriMonth: 9,
    hijriDay: 27,
    title: { kk: 'Қадір түні', ru: 'Ночь Предопределения', en: 'Laylat al-Qadr' },
    text: {
      kk: 'Құран түсе бастаған түн; ол мың айдан қайырлы.',
      ru: 'Ночь ниспослания Корана, лучшая, чем тысяча месяцев.',
      en: 'The night the Quran began to be revealed, better than a thousand months.',
    },
    source: {
      kk: 'Қадір сүресі, 1–5-аяттар',
      ru: 'Сура «Аль-Кадр», 1–5',
      en: 'Quran, Al-Qadr 97:1–5',
    },
  },
  {
    key: 'fitr',
    kind: 'day',
    hijriMonth: 10,
    hijriDay: 1,
    title: { kk: 'Ораза айт', ru: 'Ураза-байрам', en: 'Eid al-Fitr' },
    text: {
      kk: 'Рамазан оразасының аяқталу мейрамы; айт намазынан бұрын пітір садақасы беріледі.',
      ru: 'Праздник разговения после Рамадана; до праздничной молитвы выплачивают закят аль-фитр.',
      en: 'The feast that ends Ramadan; zakat al-fitr is given before the Eid prayer.',
    },
    source: { kk: 'Сахих әл-Бұхари', ru: 'Сахих аль-Бухари', en: 'Sahih al-Bukhari' },
  },
  {
    key: 'arafah',
    kind: 'day',
    hijriMonth: 12,
    hijriDay: 9,
    title: { kk: 'Арафа күні', ru: 'День Арафа', en: 'Day of Arafah' },
    text: {
      kk: 'Қажылар Арафат тауында тұратын күн; қажылыққа бармағандарға ораза ұстау сүннет.',
      ru: 'День стояния паломников на Арафате; остальным желателен пост.',
      en: 'The day pilgrims stand at Arafat; for others fasting is recommended.',
    },
    source: { kk: 'Сахих Муслим', ru: 'Сахих Муслим', en: 'Sahih Muslim' },
  },
  {
    key: 'adha',
    kind: 'day',
    hijriMonth: 12,
    hijriDay: 10,
    title: { kk: 'Құрбан айт', ru: 'Курбан-байрам', en: 'Eid al-Adha' },
    text: {
      kk: 'Құрбандық шалу мейрамы, қажылықтың басты күндерінің бірі.',
      ru: 'Праздник жертвоприношения, один из главных дней хаджа.',
      en: 'The feast of the sacrifice, one of the main days of the Hajj.',
    },
    source: {
      kk: 'Хаж сүресі, 36–37-аяттар',
      ru: 'Сура «Аль-Хаджж», 36–37',
      en: 'Quran, Al-Hajj 22:36–37',
    },
  },
];
