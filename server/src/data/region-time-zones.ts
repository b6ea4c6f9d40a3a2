import { Region, type RegionId } from './regions';

/** The zones of Kazakhstan; all of them keep UTC+5 since March 2024. */
export const KAZAKH_TIME_ZONES = [
  'Asia/Almaty',
  'Asia/Qostanay',
  'Asia/Qyzylorda',
  'Asia/Aqtobe',
  'Asia/Aqtau',
  'Asia/Atyrau',
  'Asia/Oral',
] as const;

export type KazakhTimeZone = (typeof KAZAKH_TIME_ZONES)[number];

/** The zone each region keeps by law; the western regions have zones of their own. */
export const REGION_TIME_ZONES: Record<RegionId, KazakhTimeZone> = {
  [Region.astana]: 'Asia/Almaty',
  [Region.almatyCity]: 'Asia/Almaty',
  [Region.shymkent]: 'Asia/Almaty',
  [Region.abai]: 'Asia/Almaty',
  [Region.akmola]: 'Asia/Almaty',
  [Region.aktobe]: 'Asia/Aqtobe',
  [Region.almaty]: 'Asia/Almaty',
  [Region.atyrau]: 'Asia/Atyrau',
  [Region.eastKazakhstan]: 'Asia/Almaty',
  [Region.jambyl]: 'Asia/Almaty',
  [Region.jetisu]: 'Asia/Almaty',
  [Region.karaganda]: 'Asia/Almaty',
  [Region.kostanay]: 'Asia/Qostanay',
  [Region.kyzylorda]: 'Asia/Qyzylorda',
  [Region.mangystau]: 'Asia/Aqtau',
  [Region.northKazakhstan]: 'Asia/Almaty',
  [Region.pavlodar]: 'Asia/Almaty',
  [Region.turkistan]: 'Asia/Almaty',
  [Region.ulytau]: 'Asia/Almaty',
  [Region.westKazakhstan]: 'Asia/Oral',
};
