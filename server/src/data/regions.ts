/*
 * Defines the closed set of region ids and the Kazakh, Russian and English name of each. The
 * constant object is the single source: the id type is derived from its values, and the name table
 * is keyed by that type, so adding a region without naming it fails to compile.
 */
import type { LocalizedName } from '../places/language';

/** The 17 regions and the 3 cities of republican rank, which stand outside any region. */
export const Region = {
  astana: 'astana',
  almatyCity: 'almaty-city',
  shymkent: 'shymkent',
  abai: 'abai',
  akmola: 'akmola',
  aktobe: 'aktobe',
  almaty: 'almaty',
  atyrau: 'atyrau',
  eastKazakhstan: 'east-kazakhstan',
  jambyl: 'jambyl',
  jetisu: 'jetisu',
  karaganda: 'karaganda',
  kostanay: 'kostanay',
  kyzylorda: 'kyzylorda',
  mangystau: 'mangystau',
  northKazakhstan: 'north-kazakhstan',
  pavlodar: 'pavlodar',
  turkistan: 'turkistan',
  ulytau: 'ulytau',
  westKazakhstan: 'west-kazakhstan',
} as const;

/**
 * The union is made of the values, not the keys: 'almaty-city' is a RegionId, while 'almatyCity'
 * is only the property name used in code.
 */
export type RegionId = (typeof Region)[keyof typeof Region];

/**
 * Almaty appears twice on purpose: Region.almatyCity is the city itself, shown as "Almaty", and
 * Region.almaty is the region around it, shown as "Almaty Region". The three cities have bare
 * names, while the other entries carry the word for region in each language, so the two kinds stay
 * distinguishable on screen.
 */
export const REGION_NAMES: Record<RegionId, LocalizedName> = {
  [Region.astana]: { kk: 'Астана', ru: 'Астана', en: 'Astana' },
  [Region.almatyCity]: { kk: 'Алматы', ru: 'Алматы', en: 'Almaty' },
  [Region.shymkent]: { kk: 'Шымкент', ru: 'Шымкент', en: 'Shymkent' },
  [Region.abai]: { kk: 'Абай облысы', ru: 'область Абай', en: 'Abai Region' },
  [Region.akmola]: { kk: 'Ақмола облысы', ru: 'Акмолинская область', en: 'Akmola Region' },
  [Region.aktobe]: { kk: 'Ақтөбе облысы', ru: 'Актюбинская область', en: 'Aktobe Region' },
  [Region.almaty]: { kk: 'Алматы облысы', ru: 'Алматинская область', en: 'Almaty Region' },
  [Region.atyrau]: { kk: 'Атырау облысы', ru: 'Атырауская область', en: 'Atyrau Region' },
  [Region.eastKazakhstan]: {
    kk: 'Шығыс Қазақстан облысы',
    ru: 'Восточно-Казахстанская область',
    en: 'East Kazakhstan Region',
  },
  [Region.jambyl]: { kk: 'Жамбыл облысы', ru: 'Жамбылская область', en: 'Jambyl Region' },
  [Region.jetisu]: { kk: 'Жетісу облысы', ru: 'область Жетісу', en: 'Jetisu Region' },
  [Region.karaganda]: {
    kk: 'Қарағанды облысы',
    ru: 'Карагандинская область',
    en: 'Karaganda Region',
  },
  [Region.kostanay]: { kk: 'Қостанай облысы', ru: 'Костанайская область', en: 'Kostanay Region' },
  [Region.kyzylorda]: {
    kk: 'Қызылорда облысы',
    ru: 'Кызылординская область',
    en: 'Kyzylorda Region',
  },
  [Region.mangystau]: {
    kk: 'Маңғыстау облысы',
    ru: 'Мангистауская область',
    en: 'Mangystau Region',
  },
  [Region.northKazakhstan]: {
    kk: 'Солтүстік Қазақстан облысы',
    ru: 'Северо-Казахстанская область',
    en: 'North Kazakhstan Region',
  },
  [Region.pavlodar]: { kk: 'Павлодар облысы', ru: 'Павлодарская область', en: 'Pavlodar Region' },
  [Region.turkistan]: {
    kk: 'Түркістан облысы',
    ru: 'Туркестанская область',
    en: 'Turkistan Region',
  },
  [Region.ulytau]: { kk: 'Ұлытау облысы', ru: 'область Ұлытау', en: 'Ulytau Region' },
  [Region.westKazakhstan]: {
    kk: 'Батыс Қазақстан облысы',
    ru: 'Западно-Казахстанская область',
    en: 'West Kazakhstan Region',
  },
};
