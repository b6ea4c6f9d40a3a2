/*
 * Gathers the ports through which the app reaches the device, and gives each one a typed registry
 * token. The two lists are tied together by the compiler: a port in the type without a token of
 * the matching type under the same name doesn't compile. To add a port, extend both. Only types
 * are imported from the port folders, so loading this code pulls in no adapter and no native
 * library.
 */
import { Token } from '../core/registry/registry';
import type { AppearancePort } from './appearance/types';
import type { AudioPort } from './audio/types';
import type { BackgroundTaskPort } from './background-task/types';
import type { CacheStorePort } from './cache-store/types';
import type { ClockPort } from './clock/types';
import type { DeviceInfoPort } from './device-info/types';
import type { DeviceLocalePort } from './device-locale/types';
import type { GeocoderPort } from './geocoder/types';
import type { HapticsPort } from './haptics/types';
import type { HeadingPort } from './heading/types';
import type { KeyValueStorePort } from './kv-store/types';
import type { LocationPort } from './location/types';
import type { NotificationsPort } from './notifications/types';
import type { PurchasesPort } from './purchases/types';
import type { PushPort } from './push/types';
import type { RecordingsPort } from './recordings/types';
import type { SecureStorePort } from './secure-store/types';
import type { SharePort } from './share/types';
import type { StartCoverPort } from './start-cover/types';
import type { SuraTextsPort } from './sura-texts/types';
import type { UrlLauncherPort } from './url-launcher/types';

/** Every device facility the app uses, each behind its port. */
export type Platform = {
  /**
   * On native, the cache store's prefix is off limits for keys here: such a key could be written
   * and read singly, but loadAll would leave it out.
   */
  kvStore: KeyValueStorePort;
  cacheStore: CacheStorePort;
  secureStore: SecureStorePort;
  urlLauncher: UrlLauncherPort;
  deviceLocale: DeviceLocalePort;
  clock: ClockPort;
  /**
   * Its pendingLimit and exactAlarms are optional, so callers must handle their absence. The web
   * adapter has neither, and keeps its plan in localStorage under a key outside the kvStore
   * prefix, so loadAll doesn't return it.
   */
  notifications: NotificationsPort;
  push: PushPort;
  deviceInfo: DeviceInfoPort;
  /**
   * A false from openLocationSettings isn't proof that location is still off: on iOS it comes back
   * once the settings page is opened. Ask servicesEnabled again when the user returns.
   */
  location: LocationPort;
  geocoder: GeocoderPort;
  audio: AudioPort;
  heading: HeadingPort;
  purchases: PurchasesPort;
  recordings: RecordingsPort;
  suraTexts: SuraTextsPort;
  appearance: AppearancePort;
  share: SharePort;
  startCover: StartCoverPort;
  haptics: HapticsPort;
  backgroundTask: BackgroundTaskPort;
};

/** Registry keys of the ports. */
export const PORTS = {
  kvStore: new Token<KeyValueStorePort>('KeyValueStorePort'),
  cacheStore: new Token<CacheStorePort>('CacheStorePort'),
  secureStore: new Token<SecureStorePort>('SecureStorePort'),
  urlLauncher: new Token<UrlLauncherPort>('UrlLauncherPort'),
  deviceLocale: new Token<DeviceLocalePort>('DeviceLocalePort'),
  clock: new Token<ClockPort>('ClockPort'),
  notifications: new Token<NotificationsPort>('NotificationsPort'),
  push: new Token<PushPort>('PushPort'),
  deviceInfo: new Token<DeviceInfoPort>('DeviceInfoPort'),
  location: new Token<LocationPort>('LocationPort'),
  geocoder: new Token<GeocoderPort>('GeocoderPort'),
  audio: new Token<AudioPort>('AudioPort'),
  heading: new Token<HeadingPort>('HeadingPort'),
  purchases: new Token<PurchasesPort>('PurchasesPort'),
  recordings: new Token<RecordingsPort>('RecordingsPort'),
  suraTexts: new Token<SuraTextsPort>('SuraTextsPort'),
  appearance: new Token<AppearancePort>('AppearancePort'),
  share: new Token<SharePort>('SharePort'),
  startCover: new Token<StartCoverPort>('StartCoverPort'),
  haptics: new Token<HapticsPort>('HapticsPort'),
  backgroundTask: new Token<BackgroundTaskPort>('BackgroundTaskPort'),
} as const satisfies { [K in keyof Platform]: Token<Platform[K]> };
