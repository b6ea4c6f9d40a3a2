// The 114 suras in the three interface languages; the catalogue works without the service.
import { LANGUAGES, type Language } from './languages';

/**
 * "as const" keeps the two values as literal types; without it SuraType below would widen to
 * string and accept any text.
 */
export const SURA_TYPES = { meccan: 'meccan', medinan: 'medinan' } as const;
/**
 * Taken from the values of SURA_TYPES, so a value added there joins this union by itself.
 */
export type SuraType = (typeof SURA_TYPES)[keyof typeof SURA_TYPES];
/**
 * Written as a literal and not taken from ROWS.length, so it does not follow a row that is added
 * or removed.
 */
export const SURA_COUNT = 114;

/**
 * The position gives each value its meaning; the labels are for the reader only. The five texts
 * share the type string, so two of them swapped, say the Russian and English names, still pass the
 * type check and show up only as wrong text. There is no column for a Kazakh meaning, which is why
 * the tuple has three names but two meanings.
 */
type Row = [
  count: number,
  type: 'M' | 'D',
  kk: string,
  ru: string,
  en: string,
  ruT: string,
  enT: string,
];

// In sura order: ayat count, 'M' Meccan or 'D' Medinan, the name in kk, ru, en, its meaning in ru, en.
const ROWS: readonly Row[] = [
  [7, 'M', 'Фатиха', 'аль-Фатиха', 'Al-Faatiha', 'Открывающая Коран', 'The Opener'],
  [286, 'D', 'Бақара', 'аль-Бакара', 'Al-Baqara', 'Корова', 'The Cow'],
  [200, 'D', 'Әли Имран', 'Аль Имран', 'Aal-i-Imraan', 'Семейство Имрана', 'Family of Imran'],
  [176, 'D', 'Ниса', 'ан-Ниса', 'An-Nisaa', 'Женщины', 'The Women'],
  [120, 'D', 'Мәида', 'аль-Маида', 'Al-Maaida', 'Трапеза', 'The Table Spread'],
  [165, 'M', 'Әнғам', 'аль-Анам', "Al-An'aam", 'Скот', 'The Cattle'],
  [206, 'M', 'Ағраф', 'аль-Араф', "Al-A'raaf", 'Ограды', 'The Heights'],
  [75, 'D', 'Әнфал', 'аль-Анфаль', 'Al-Anfaal', 'Трофеи', 'The Spoils of War'],
  [129, 'D', 'Тәубә', 'ат-Тавба', 'At-Tawba', 'Покаяние', 'The Repentance'],
  [109, 'M', 'Юнус', 'Юнус', 'Yunus', 'Йунус', 'Jonah'],
  [123, 'M', 'Һуд', 'Худ', 'Hud', 'Худ', 'Hud'],
  [111, 'M', 'Юсуф', 'Юсуф', 'Yusuf', 'Йусуф', 'Joseph'],
  [43, 'D', 'Рағд', 'ар-Рад', "Ar-Ra'd", 'Гром', 'The Thunder'],
  [52, 'M', 'Ибраһим', 'Ибрахим', 'Ibrahim', 'Ибрахим', 'Abraham'],
  [99, 'M', 'Хижр', 'аль-Хиджр', 'Al-Hijr', 'Хиджр', 'The Rocky Tract'],
  [128, 'M', 'Нахл', 'ан-Нахль', 'An-Nahl', 'Пчёлы', 'The Bee'],
  [111, 'M', 'Исра', 'аль-Исра', 'Al-Israa', 'Ночной перенос', 'The Night Journey'],
  [110, 'M', 'Кәһф', 'аль-Кахф', 'Al-Kahf', 'Пещера', 'The Cave'],
  [98, 'M', 'Мәриям', 'Марьям', 'Maryam', 'Марьям', 'Mary'],
  [135, 'M', 'Таһа', 'Та Ха', 'Taa-Haa', 'Та Ха', 'Ta-Ha'],
  [112, 'M', 'Әнбия', 'аль-Анбия', 'Al-Anbiyaa', 'Пророки', 'The Prophets'],
  [78, 'D', 'Хаж', 'аль-Хаджж', 'Al-Hajj', 'Паломничество', 'The Pilgrimage'],
  [118, 'M', 'Мүминун', 'аль-Муминун', 'Al-Muminoon', 'Верующие', 'The Believers'],
  [64, 'D', 'Нур', 'ан-Нур', 'An-Noor', 'Свет', 'The Light'],
  [77, 'M', 'Фурқан', 'аль-Фуркан', 'Al-Furqaan', 'Различение', 'The Criterion'],
  [227, 'M', 'Шұғара', 'аш-Шуара', "Ash-Shu'araa", 'Поэты', 'The Poets'],
  [93, 'M', 'Нәмл', 'ан-Намль', 'An-Naml', 'Муравьи', 'The Ant'],
  [88, 'M', 'Қасас', 'аль-Касас', 'Al-Qasas', 'Рассказ', 'The Stories'],
  [69, 'M', 'Анкәбут', 'аль-Анкабут', 'Al-Ankaboot', 'Паук', 'The Spider'],
  [60, 'M', 'Рум', 'ар-Рум', 'Ar-Room', 'Римляне', 'The Romans'],
  [34, 'M', 'Луқман', 'Лукман', 'Luqman', 'Лукман', 'Luqman'],
  [30, 'M', 'Сәждә', 'ас-Саджда', 'As-Sajda', 'Земной поклон', 'The Prostration'],
  [73, 'D', 'Ахзаб', 'аль-Ахзаб', 'Al-Ahzaab', 'Союзники', 'The Combined Forces'],
  [54, 'M', 'Сәба', 'Саба', 'Saba', 'Сава', 'Sheba'],
  [45, 'M', 'Фатыр', 'Фатир', 'Faatir', 'Творец', 'The Originator'],
  [83, 'M', 'Ясин', 'Йа Син', 'Yaseen', 'Йа Син', 'Ya Sin'],
  [182, 'M', 'Саффат', 'ас-Саффат', 'As-Saaffaat', 'Выстроившиеся в ряды', 'Those Ranged in Ranks'],
  [88, 'M', 'Сад', 'Сад', 'Saad', 'Сад', 'The Letter "Saad"'],
  [75, 'M', 'Зумәр', 'аз-Зумар', 'Az-Zumar', 'Толпы', 'The Troops'],
  [85, 'M', 'Ғафир (Мүмин)', 'Гафир', 'Al-Ghaafir', 'Прощающий', 'The Forgiver'],
  [54, 'M', 'Фуссиләт', 'Фуссилят', 'Fussilat', 'Разъяснены', 'Explained in Detail'],
  [53, 'M', 'Шура', 'аш-Шура', 'Ash-Shura', 'Совет', 'The Consultation'],
  [89, 'M', 'Зухруф', 'аз-Зухруф', 'Az-Zukhruf', 'Украшения', 'The Ornaments of Gold'],
  [59, 'M', 'Духан', 'ад-Духан', 'Ad-Dukhaan', 'Дым', 'The Smoke'],
  [37, 'M', 'Жәсия', 'аль-Джасия', 'Al-Jaathiya', 'Коленопреклонённые', 'The Crouching'],
  [35, 'M', 'Ахқаф', 'аль-Ахкаф', 'Al-Ahqaf', 'Барханы', 'The Wind-Curved Sandhills'],
  [38, 'D', 'Мұхаммед', 'Мухаммад', 'Muhammad', 'Мухаммад', 'Muhammad'],
  [29, 'D', 'Фәтих', 'аль-Фатх', 'Al-Fath', 'Победа', 'The Victory'],
  [18, 'D', 'Хужурат', 'аль-Худжурат', 'Al-Hujuraat', 'Комнаты', 'The Rooms'],
  [45, 'M', 'Қаф', 'Каф', 'Qaaf', 'Каф', 'The Letter "Qaf"'],
  [60, 'M', 'Зарият', 'аз-Зарият', 'Adh-Dhaariyat', 'Рассеивающие прах', 'The Winnowing Winds'],
  [49, 'M', 'Тур', 'ат-Тур', 'At-Tur', 'Гора', 'The Mount'],
  [62, 'M', 'Нәжм', 'ан-Наджм', 'An-Najm', 'Звезда', 'The Star'],
  [55, 'M', 'Қамар', 'аль-Камар', 'Al-Qamar', 'Месяц', 'The Moon'],
  [78, 'D', 'Рахман', 'ар-Рахман', 'Ar-Rahmaan', 'Милостивый', 'The Beneficent'],
  [96, 'M', 'Уақиға', 'аль-Вакиа', 'Al-Waaqia', 'Событие', 'The Inevitable'],
  [29, 'D', 'Хадид', 'аль-Хадид', 'Al-Hadid', 'Железо', 'The Iron'],
  [22, 'D', 'Мужәдәлә', 'аль-Муджадиля', 'Al-Mujaadila', 'Препирающаяся', 'The Pleading Woman'],
  [24, 'D', 'Хашр', 'аль-Хашр', 'Al-Hashr', 'Сбор', 'The Exile'],
  [13, 'D', 'Мумтәхинә', 'аль-Мумтахана', 'Al-Mumtahana', 'Испытуемая', 'The Woman to Be Examined'],
  [14, 'D', 'Сафф', 'ас-Сафф', 'As-Saff', 'Ряды', 'The Ranks'],
  [11, 'D', 'Жұма', 'аль-Джумуа', "Al-Jumu'a", 'Собрание', 'Friday'],
  [11, 'D', 'Мунафиқун', 'аль-Мунафикун', 'Al-Munaafiqoon', 'Лицемеры', 'The Hypocrites'],
  [
    18,
    'D',
    'Тәғабун',
    'ат-Тагабун',
    'At-Taghaabun',
    'Взаимное обделение',
    'The Mutual Disillusion',
  ],
  [12, 'D', 'Таләқ', 'ат-Таляк', 'At-Talaaq', 'Развод', 'The Divorce'],
  [12, 'D', 'Тахрим', 'ат-Тахрим', 'At-Tahrim', 'Запрещение', 'The Prohibition'],
  [30, 'M', 'Мүлк', 'аль-Мульк', 'Al-Mulk', 'Власть', 'The Sovereignty'],
  [52, 'M', 'Қалам', 'аль-Калям', 'Al-Qalam', 'Письменная трость', 'The Pen'],
  [52, 'M', 'Хаққа', 'аль-Хакка', 'Al-Haaqqa', 'Неминуемое', 'The Reality'],
  [44, 'M', 'Мағариж', 'аль-Мааридж', "Al-Ma'aarij", 'Ступени', 'The Ascending Stairways'],
  [28, 'M', 'Нух', 'Нух', 'Nooh', 'Нух', 'Noah'],
  [28, 'M', 'Жын', 'аль-Джинн', 'Al-Jinn', 'Джинны', 'The Jinn'],
  [20, 'M', 'Муззәммил', 'аль-Муззаммиль', 'Al-Muzzammil', 'Закутавшийся', 'The Enshrouded One'],
  [56, 'M', 'Муддәссир', 'аль-Муддассир', 'Al-Muddaththir', 'Завернувшийся', 'The Cloaked One'],
  [40, 'M', 'Қиямә', 'аль-Кияма', 'Al-Qiyaama', 'Воскресение', 'The Resurrection'],
  [31, 'D', 'Инсан', 'аль-Инсан', 'Al-Insaan', 'Человек', 'Man'],
  [50, 'M', 'Мурсәләт', 'аль-Мурсалят', 'Al-Mursalaat', 'Посылаемые', 'The Emissaries'],
  [40, 'M', 'Нәба', 'ан-Наба', 'An-Naba', 'Весть', 'The Tidings'],
  [46, 'M', 'Назиғат', 'ан-Назиат', "An-Naazi'aat", 'Исторгающие', 'Those Who Pull Out'],
  [42, 'M', 'Абәсә', 'Абаса', 'Abasa', 'Нахмурился', 'He Frowned'],
  [29, 'M', 'Тәкуир', 'ат-Таквир', 'At-Takwir', 'Скручивание', 'The Overthrowing'],
  [19, 'M', 'Инфитар', 'аль-Инфитар', 'Al-Infitaar', 'Раскалывание', 'The Cleaving'],
  [36, 'M', 'Мутаффифин', 'аль-Мутаффифин', 'Al-Mutaffifin', 'Обвешивающие', 'The Defrauding'],
  [25, 'M', 'Иншиқақ', 'аль-Иншикак', 'Al-Inshiqaaq', 'Разверзнется', 'The Sundering'],
  [22, 'M', 'Буруж', 'аль-Бурудж', 'Al-Burooj', 'Созвездия Зодиака', 'The Mansions of the Stars'],
  [17, 'M', 'Тариқ', 'ат-Тарик', 'At-Taariq', 'Ночной путник', 'The Night Visitor'],
  [19, 'M', 'Ағла', 'аль-Аля', "Al-A'laa", 'Всевышний', 'The Most High'],
  [26, 'M', 'Ғашия', 'аль-Гашия', 'Al-Ghaashiya', 'Покрывающее', 'The Overwhelming'],
  [30, 'M', 'Фәжр', 'аль-Фаджр', 'Al-Fajr', 'Заря', 'The Dawn'],
  [20, 'M', 'Бәләд', 'аль-Баляд', 'Al-Balad', 'Город', 'The City'],
  [15, 'M', 'Шәмс', 'аш-Шамс', 'Ash-Shams', 'Солнце', 'The Sun'],
  [21, 'M', 'Ләйл', 'аль-Ляйль', 'Al-Lail', 'Ночь', 'The Night'],
  [11, 'M', 'Духа', 'ад-Духа', 'Ad-Dhuhaa', 'Утро', 'The Morning Hours'],
  [8, 'M', 'Шарх (Инширах)', 'аш-Шарх', 'Ash-Sharh', 'Раскрытие', 'The Relief'],
  [8, 'M', 'Тин', 'ат-Тин', 'At-Tin', 'Смоковница', 'The Fig'],
  [19, 'M', 'Аләқ', 'аль-Аляк', 'Al-Alaq', 'Сгусток крови', 'The Clot'],
  [5, 'M', 'Қадр', 'аль-Кадр', 'Al-Qadr', 'Предопределение', 'The Power'],
  [8, 'D', 'Бәйинә', 'аль-Баййина', 'Al-Bayyina', 'Ясное знамение', 'The Clear Proof'],
  [8, 'D', 'Зилзал', 'аз-Зальзаля', 'Az-Zalzala', 'Сотрясение', 'The Earthquake'],
  [11, 'M', 'Адият', 'аль-Адият', 'Al-Aadiyaat', 'Скачущие', 'The Courser'],
  [11, 'M', 'Қариға', 'аль-Кариа', "Al-Qaari'a", 'Великое бедствие', 'The Calamity'],
  [
    8,
    'M',
    'Тәкәсур',
    'ат-Такасур',
    'At-Takaathur',
    'Страсть к приумножению',
    'Rivalry in Worldly Increase',
  ],
  [3, 'M', 'Аср', 'аль-Аср', 'Al-Asr', 'Предвечернее время', 'The Declining Day'],
  [9, 'M', 'Һумәзә', 'аль-Хумаза', 'Al-Humaza', 'Хулитель', 'The Traducer'],
  [5, 'M', 'Фил', 'аль-Филь', 'Al-Fil', 'Слон', 'The Elephant'],
  [4, 'M', 'Құрайыш', 'Курайш', 'Quraish', 'Курейшиты', 'Quraysh'],
  [7, 'M', 'Мағун', 'аль-Маун', "Al-Maa'un", 'Мелочь', 'Small Kindnesses'],
  [3, 'M', 'Кәусәр', 'аль-Кавсар', 'Al-Kawthar', 'Изобилие', 'The Abundance'],
  [6, 'M', 'Кафирун', 'аль-Кафирун', 'Al-Kaafiroon', 'Неверующие', 'The Disbelievers'],
  [3, 'D', 'Наср', 'ан-Наср', 'An-Nasr', 'Помощь', 'The Divine Support'],
  [5, 'M', 'Мәсәд (Тәббәт)', 'аль-Масад', 'Al-Masad', 'Пальмовые волокна', 'The Palm Fiber'],
  [4, 'M', 'Ықылас', 'аль-Ихляс', 'Al-Ikhlaas', 'Очищение веры', 'The Sincerity'],
  [5, 'M', 'Фәләқ', 'аль-Фаляк', 'Al-Falaq', 'Рассвет', 'The Daybreak'],
  [6, 'M', 'Нас', 'ан-Нас', 'An-Naas', 'Люди', 'Mankind'],
];

/**
 * One sura in one language. The ayat count, number and type are repeated in each language's row,
 * so a caller can work with a single list without going back to the others.
 */
export type SuraRow = {
  /**
   * May hold a second name in brackets, as 'Ғафир (Мүмин)' does for sura 40 in Kazakh, so an exact
   * comparison with the short name fails there.
   */
  name: string;
  /**
   * The meaning of the name: 'Корова' or 'The Cow' for sura 2. It is null in every Kazakh row, so
   * a caller must be ready to show the name alone.
   */
  tname: string | null;
  language: Language;
  /**
   * The sura's number from 1, one more than the row's place in its array: sura 2 stands at
   * position 1. It stays right after the list is filtered or sorted, when the position no longer
   * tells the number.
   */
  index: number;
  type: SuraType;
  /**
   * The number of ayat, the same in all three languages: 286 for sura 2.
   */
  count: number;
};

/** Language code → its 114 rows; a fresh table on every call. */
export function SurasData(): Record<Language, SuraRow[]> {
  // The cast claims a full record while the object is still empty. It becomes true only because
  // the loop below fills a key for each entry of LANGUAGES; the compiler would not report a key
  // left out.
  const table = {} as Record<Language, SuraRow[]>;
  // Language is derived from LANGUAGES, so this loop covers exactly the keys that the return type
  // promises. A fourth language would also need its name column in ROWS and an entry in both
  // lookups below, for the name and for the meaning.
  for (const language of LANGUAGES) {
    // Each lookup builds a small object with one entry per language and picks the current one. For
    // 'ru' the second row, [286, 'D', 'Бақара', 'аль-Бакара', …], has i = 1 and gives the name
    // 'аль-Бакара', the meaning 'Корова', index 2, type 'medinan' and count 286. The index comes
    // from the row's place alone, so a row moved or inserted in ROWS renumbers the suras after it.
    // Only 'D' is tested: the tuple type leaves 'M' as the one other letter.
    table[language] = ROWS.map(([count, type, kk, ru, en, ruT, enT], i) => ({
      name: { kk, ru, en }[language],
      tname: { kk: null, ru: ruT, en: enT }[language],
      language,
      index: i + 1,
      type: type === 'D' ? SURA_TYPES.medinan : SURA_TYPES.meccan,
      count,
    }));
  }
  // Every call builds 3 × 114 = 342 new row objects. A caller may change its own table without
  // touching another's, but two calls never return identical objects, so code that compares by
  // reference should keep one result.
  return table;
}

/** Ayat counts by sura number (index 0 unused), for checks of the shipped texts. */
export const AYAT_COUNTS: readonly number[] = [0, ...ROWS.map((row) => row[0])];
