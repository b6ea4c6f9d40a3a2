// Metro picks the .web.ts adapters for the browser build.
import { appearance } from './appearance/appearance';
import { audio } from './audio/audio';
import { backgroundTask } from './background-task/background-task';
import { cacheStore } from './cache-store/cache-store';
import { systemClock } from './clock/clock';
import { deviceInfo } from './device-info/device-info';
import { deviceLocale } from './device-locale/device-locale';
import { geocoder } from './geocoder/geocoder';
import { haptics } from './haptics/haptics';
import { heading } from './heading/heading';
import { kvStore } from './kv-store/kv-store';
import { location } from './location/location';
import { notifications } from './notifications/notifications';
import type { Platform } from './platform';
import { purchases } from './purchases/purchases';
import { push } from './push/push';
import { recordings } from './recordings/recordings';
import { secureStore } from './secure-store/secure-store';
import { share } from './share/share';
import { startCover } from './start-cover/start-cover';
import { suraTexts } from './sura-texts/sura-texts';
import { urlLauncher } from './url-launcher/url-launcher';

export function devicePlatform(): Platform {
  return {
    kvStore,
    cacheStore,
    secureStore,
    urlLauncher,
    deviceLocale,
    clock: systemClock,
    notifications,
    push,
    deviceInfo,
    location,
    geocoder,
    audio,
    heading,
    purchases,
    recordings,
    suraTexts,
    appearance,
    share,
    startCover,
    haptics,
    backgroundTask,
  };
}
