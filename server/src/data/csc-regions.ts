import { Region, type RegionId } from './regions';

/** The world city list's state codes for Kazakhstan. */
export const CSC_STATE_REGIONS: Readonly<Record<string, RegionId>> = {
  AKM: Region.akmola,
  AKT: Region.aktobe,
  ALA: Region.almatyCity,
  ALM: Region.almaty,
  AST: Region.astana,
  ATY: Region.atyrau,
  // Baikonur is leased, but lies within Kyzylorda Region.
  BAY: Region.kyzylorda,
  KAR: Region.karaganda,
  KUS: Region.kostanay,
  KZY: Region.kyzylorda,
  MAN: Region.mangystau,
  PAV: Region.pavlodar,
  SEV: Region.northKazakhstan,
  VOS: Region.eastKazakhstan,
  YUZ: Region.turkistan,
  ZAP: Region.westKazakhstan,
  ZHA: Region.jambyl,
};

/**
 * The 2022 regions (Abai, Jetisu, Ulytau) were cut out of older ones, which the
 * list still uses; these places moved. Keyed "STATE:name" as the list spells it.
 */
export const CSC_PLACE_REGIONS: Readonly<Record<string, RegionId>> = {
  'VOS:Aqtoghay': Region.abai,
  'VOS:Auezov': Region.abai,
  'VOS:Ayagoz': Region.abai,
  'VOS:Borodulikha': Region.abai,
  'VOS:Georgīevka': Region.abai,
  'VOS:Kurchatov': Region.abai,
  'VOS:Priisk Boko': Region.abai,
  'VOS:Qaraūyl': Region.abai,
  'VOS:Semey': Region.abai,
  'VOS:Shar': Region.abai,
  'VOS:Suykbulak': Region.abai,
  'VOS:Urzhar': Region.abai,
  'VOS:Zhalghyztobe': Region.abai,
  'VOS:Zhezkent': Region.abai,
  'ALM:Balpyk Bī': Region.jetisu,
  'ALM:Druzhba': Region.jetisu,
  'ALM:Lepsy': Region.jetisu,
  'ALM:Matay': Region.jetisu,
  'ALM:Sarkand': Region.jetisu,
  'ALM:Saryozek': Region.jetisu,
  'ALM:Taldykorgan': Region.jetisu,
  'ALM:Tekeli': Region.jetisu,
  'ALM:Ush-Tyube': Region.jetisu,
  'ALM:Zharkent': Region.jetisu,
  'KAR:Atasū': Region.ulytau,
  'KAR:Qarazhal': Region.ulytau,
  'KAR:Shubarköl': Region.ulytau,
  'KAR:Zhambyl': Region.ulytau,
  'KAR:Zhezqazghan': Region.ulytau,
};
