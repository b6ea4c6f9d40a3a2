/*
 * Assembles a full platform out of fakes for tests and lets the caller replace any of them. Each
 * call constructs its own instances, so what one platform's geocoder or haptics recorded does not
 * show up in another's, unless the same fake is passed to both. The result serves as the app's
 * `Platform` and as the handle through which a test sets answers and reads records.
 */
import { FakeAppearance } from './appearance/appearance.fake';
import { FakeAudio } from './audio/audio.fake';
import { FakeBackgroundTask } from './background-task/background-task.fake';
import { FakeCacheStore } from './cache-store/cache-store.fake';
import { FakeClock } from './clock/clock.fake';
import { FakeDeviceInfo } from './device-info/device-info.fake';
import { FakeDeviceLocale } from './device-locale/device-locale.fake';
import { FakeGeocoder } from './geocoder/geocoder.fake';
import { FakeHaptics } from './haptics/haptics.fake';
import { FakeHeading } from './heading/heading.fake';
import { FakeKeyValueStore } from './kv-store/kv-store.fake';
import { FakeLocation } from './location/location.fake';
import { FakeNotifications } from './notifications/notifications.fake';
import type { Platform } from './platform';
import { FakePurchases } from './purchases/purchases.fake';
import { FakePush } from './push/push.fake';
import { FakeRecordings } from './recordings/recordings.fake';
import { FakeSecureStore } from './secure-store/secure-store.fake';
import { FakeShare } from './share/share.fake';
import { FakeStartCover } from './start-cover/start-cover.fake';
import { FakeSuraTexts } from './sura-texts/sura-texts.fake';
import { FakeUrlLauncher } from './url-launcher/url-launcher.fake';

/**
 * The fields have the concrete fake classes as types, not the ports, so a test reaches members the
 * ports lack, such as `haptics.steps` or `deviceLocale.shown`.
 */
export type FakePlatform = {
  kvStore: FakeKeyValueStore;
  cacheStore: FakeCacheStore;
  secureStore: FakeSecureStore;
  urlLauncher: FakeUrlLauncher;
  deviceLocale: FakeDeviceLocale;
  clock: FakeClock;
  notifications: FakeNotifications;
  push: FakePush;
  deviceInfo: FakeDeviceInfo;
  location: FakeLocation;
  /**
   * Can be changed after the platform is built: with `geocoder.answer = []` the next `reverse`
   * resolves to an empty list.
   */
  geocoder: FakeGeocoder;
  audio: FakeAudio;
  heading: FakeHeading;
  purchases: FakePurchases;
  recordings: FakeRecordings;
  suraTexts: FakeSuraTexts;
  appearance: FakeAppearance;
  share: FakeShare;
  startCover: FakeStartCover;
  haptics: FakeHaptics;
  backgroundTask: FakeBackgroundTask;
};

/**
 * The overrides are spread last, so a given fake replaces the default whole; nothing is merged
 * inside it. The intersection in the return type makes the compiler check the fakes against
 * `Platform`, so a port added there needs a fake here too.
 */
export function fakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform & Platform {
  return {
    kvStore: new FakeKeyValueStore(),
    cacheStore: new FakeCacheStore(),
    secureStore: new FakeSecureStore(),
    urlLauncher: new FakeUrlLauncher(),
    deviceLocale: new FakeDeviceLocale('ru'),
    clock: new FakeClock('2021-04-13T10:00:00'),
    notifications: new FakeNotifications(),
    push: new FakePush(),
    deviceInfo: new FakeDeviceInfo(),
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    audio: new FakeAudio(),
    heading: new FakeHeading(),
    purchases: new FakePurchases(),
    recordings: new FakeRecordings(),
    suraTexts: new FakeSuraTexts(),
    appearance: new FakeAppearance(),
    share: new FakeShare(),
    startCover: new FakeStartCover(),
    haptics: new FakeHaptics(),
    backgroundTask: new FakeBackgroundTask(),
    ...overrides,
  };
}
