// Metro picks the .web.ts adapters for the browser build.
import type { AudioPort } from './audio/types';
import type { HeadingPort } from './heading/types';
import type { RecordingsPort } from './recordings/types';
import type { SuraTextsPort } from './sura-texts/types';
import { appearance } from './appearance/appearance';
import { backgroundTask } from './background-task/background-task';
import { cacheStore } from './cache-store/cache-store';
import { systemClock } from './clock/clock';
import { deviceInfo } from './device-info/device-info';
import { deviceLocale } from './device-locale/device-locale';
import { geocoder } from './geocoder/geocoder';
import { haptics } from './haptics/haptics';
import { kvStore } from './kv-store/kv-store';
import { location } from './location/location';
import { notifications } from './notifications/notifications';
import type { Platform } from './platform';
import { purchases } from './purchases/purchases';
import { push } from './push/push';
import { secureStore } from './secure-store/secure-store';
import { share } from './share/share';
import { startCover } from './start-cover/start-cover';
import { urlLauncher } from './url-launcher/url-launcher';

/* eslint-disable @typescript-eslint/no-require-imports */
// Home uses none of these: their modules are required when a screen first asks for them.
const onDemand = {
  // Each `require` sits inside an arrow so that it runs on the call and not when this module
  // loads. The port types at the top come in through `import type`, which is erased, so naming
  // them loads nothing either. The path stays a literal string because Metro resolves requires at
  // bundling time.
  audio: (): AudioPort => (require('./audio/audio') as typeof import('./audio/audio')).audio,
  heading: (): HeadingPort =>
    (require('./heading/heading') as typeof import('./heading/heading')).heading,
  recordings: (): RecordingsPort =>
    (require('./recordings/recordings') as typeof import('./recordings/recordings')).recordings,
  suraTexts: (): SuraTextsPort =>
    (require('./sura-texts/sura-texts') as typeof import('./sura-texts/sura-texts')).suraTexts,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function devicePlatform(): Platform {
  // The plain members are module-level adapters, so two calls share the same instances. The four
  // getters behave differently: spreading or destructuring them out of the returned object runs
  // them and loads their modules at that moment.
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
    // A getter, because a plain `audio: onDemand.audio()` would load the module while this object
    // is being built. Later reads give the same adapter, as `require` caches a module after its
    // first run.
    get audio() {
      return onDemand.audio();
    },
    get heading() {
      return onDemand.heading();
    },
    purchases,
    get recordings() {
      return onDemand.recordings();
    },
    get suraTexts() {
      return onDemand.suraTexts();
    },
    appearance,
    share,
    startCover,
    haptics,
    backgroundTask,
  };
}
