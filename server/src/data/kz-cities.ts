/*
 * Builds a fixed table of Kazakh cities, each with names in English, Kazakh and Russian,
 * coordinates, a region and a rank. The table is evaluated once when the module loads, and each
 * row goes through one small helper that turns positional arguments into a typed record. The row
 * type is stricter than the general place type, so a city lacking a Kazakh or Russian name fails
 * to compile. Three cities carry the republican rank and stand in regions of their own; the others
 * fall back to the regional rank.
 */
import { PlaceRank, type Place, type PlaceRankName } from '../places/place';
import { Region, type RegionId } from './regions';

/**
 * Omit drops both name fields from Place before they are added back, so the versions here replace
 * those of Place, while coordinates, region and rank keep the types Place gives them.
 */
type RankedCity = Omit<Place, 'names' | 'altNames'> & {
  /**
   * The intersection keeps whatever Place asks of its names and makes kk and ru required strings
   * on top, so code reading this table needs no fallback for those two languages.
   */
  names: Place['names'] & { kk: string; ru: string };
  altNames?: readonly string[];
};

/**
 * The order of arguments matters, because the compiler cannot catch a swap: the three names are
 * all strings and both coordinates are numbers, latitude first. Astana is 51.1694, 71.4491, so 51
 * degrees north and 71 east. A rank can be given only after altNames, so Almaty passes
 * ['Alma-Ata'] and then PlaceRank.republican. Stepnogorsk stops at its region and gets an empty
 * list and the regional rank.
 */
const city = (
  en: string,
  kk: string,
  ru: string,
  latitude: number,
  longitude: number,
  region: RegionId,
  altNames: readonly string[] = [],
  rank: PlaceRankName = PlaceRank.regional,
): RankedCity => ({ names: { en, kk, ru }, altNames, latitude, longitude, region, rank });

/** Cities of republican and regional rank, with names the world city list lacks. */
export const KZ_CITIES: readonly RankedCity[] = [
  city(
    'Astana',
    'Астана',
    'Астана',
    51.1694,
    71.4491,
    Region.astana,
    ['Nur-Sultan'],
    PlaceRank.republican,
  ),
  city(
    'Almaty',
    'Алматы',
    'Алматы',
    43.2567,
    76.9286,
    Region.almatyCity,
    ['Alma-Ata'],
    PlaceRank.republican,
  ),
  city(
    'Shymkent',
    'Шымкент',
    'Шымкент',
    42.3417,
    69.5901,
    Region.shymkent,
    ['Chimkent'],
    PlaceRank.republican,
  ),

  city('Kokshetau', 'Көкшетау', 'Кокшетау', 53.2833, 69.3833, Region.akmola, ['Kokchetav']),
  city('Stepnogorsk', 'Степногорск', 'Степногорск', 52.35, 71.8833, Region.akmola),
  city('Shchuchinsk', 'Щучинск', 'Щучинск', 52.9333, 70.2, Region.akmola),
  city('Aktobe', 'Ақтөбе', 'Актобе', 50.2839, 57.167, Region.aktobe, ['Aqtobe', 'Aktyubinsk']),
  city('Konaev', 'Қонаев', 'Конаев', 43.8667, 77.0667, Region.almaty, [
    'Qonaev',
    'Kapchagay',
    'Kapshagay',
  ]),
  city('Taldykorgan', 'Талдықорған', 'Талдыкорган', 45.0156, 78.3739, Region.jetisu, [
    'Taldyqorghan',
  ]),
  city('Tekeli', 'Текелі', 'Текели', 44.83, 78.8239, Region.jetisu),
  city('Atyrau', 'Атырау', 'Атырау', 47.1167, 51.8833, Region.atyrau, ['Guryev']),
  city('Kulsary', 'Құлсары', 'Кульсары', 46.9531, 54.0197, Region.atyrau, ['Qulsary']),
  city('Oskemen', 'Өскемен', 'Усть-Каменогорск', 49.9483, 82.6275, Region.eastKazakhstan, [
    'Ust-Kamenogorsk',
  ]),
  city('Ridder', 'Риддер', 'Риддер', 50.3444, 83.5125, Region.eastKazakhstan, ['Leninogorsk']),
  city('Semey', 'Семей', 'Семей', 50.4111, 80.2275, Region.abai, ['Semipalatinsk']),
  city('Kurchatov', 'Курчатов', 'Курчатов', 50.7564, 78.5403, Region.abai),
  city('Taraz', 'Тараз', 'Тараз', 42.9, 71.3667, Region.jambyl, ['Zhambyl', 'Dzhambul']),
  city('Karaganda', 'Қарағанды', 'Караганда', 49.8047, 73.1094, Region.karaganda, [
    'Karagandy',
    'Qaraghandy',
  ]),
  city('Temirtau', 'Теміртау', 'Темиртау', 50.0549, 72.9646, Region.karaganda),
  city('Balkhash', 'Балқаш', 'Балхаш', 46.8481, 74.995, Region.karaganda, ['Balqash']),
  city('Saran', 'Саран', 'Сарань', 49.7997, 72.8553, Region.karaganda, ['Soran']),
  city('Shakhtinsk', 'Шахтинск', 'Шахтинск', 49.7108, 72.5875, Region.karaganda),
  city('Priozersk', 'Приозерск', 'Приозёрск', 46.0311, 73.7036, Region.karaganda),
  city('Zhezkazgan', 'Жезқазған', 'Жезказган', 47.7833, 67.7667, Region.ulytau, [
    'Zhezqazghan',
    'Dzhezkazgan',
  ]),
  city('Satpayev', 'Сәтбаев', 'Сатпаев', 47.9, 67.5333, Region.ulytau, ['Satbayev']),
  city('Kostanay', 'Қостанай', 'Костанай', 53.2144, 63.6246, Region.kostanay, [
    'Qostanay',
    'Kustanay',
  ]),
  city('Rudny', 'Рудный', 'Рудный', 52.9667, 63.1167, Region.kostanay, ['Rudnyy']),
  city('Lisakovsk', 'Лисаков', 'Лисаковск', 52.5369, 62.4936, Region.kostanay),
  city('Arkalyk', 'Арқалық', 'Аркалык', 50.2486, 66.9114, Region.kostanay, ['Arqalyq']),
  city('Kyzylorda', 'Қызылорда', 'Кызылорда', 44.8528, 65.5092, Region.kyzylorda, ['Qyzylorda']),
  city('Baikonur', 'Байқоңыр', 'Байконур', 45.6167, 63.3167, Region.kyzylorda, ['Baykonur']),
  city('Aktau', 'Ақтау', 'Актау', 43.65, 51.1667, Region.mangystau, ['Aqtau', 'Shevchenko']),
  city('Zhanaozen', 'Жаңаөзен', 'Жанаозен', 43.3412, 52.8619, Region.mangystau, ['Novy Uzen']),
  city('Petropavl', 'Петропавл', 'Петропавловск', 54.8753, 69.1628, Region.northKazakhstan, [
    'Petropavlovsk',
  ]),
  city('Pavlodar', 'Павлодар', 'Павлодар', 52.2873, 76.9674, Region.pavlodar),
  city('Ekibastuz', 'Екібастұз', 'Экибастуз', 51.7236, 75.3233, Region.pavlodar),
  city('Aksu', 'Ақсу', 'Аксу', 52.0333, 76.9167, Region.pavlodar),
  city('Turkistan', 'Түркістан', 'Туркестан', 43.2973, 68.2517, Region.turkistan, ['Turkestan']),
  city('Kentau', 'Кентау', 'Кентау', 43.5167, 68.5167, Region.turkistan),
  city('Arys', 'Арыс', 'Арыс', 42.4333, 68.8, Region.turkistan),
  city('Zhetisay', 'Жетісай', 'Жетысай', 40.7753, 68.3272, Region.turkistan, ['Zhetysai']),
  city('Saryagash', 'Сарыағаш', 'Сарыагаш', 41.45, 69.1667, Region.turkistan, ['Saryaghash']),
  city('Oral', 'Орал', 'Уральск', 51.2333, 51.3667, Region.westKazakhstan, ['Uralsk']),
];
