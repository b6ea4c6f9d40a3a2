import { registerRootComponent } from 'expo';

import { registerHomeWidget } from './src/home-widget';
import { Bootstrap, main } from './src/main';
import { devicePlatform } from './src/platform/device-platform';
import { homeWidget } from './src/platform/home-widget/home-widget';

registerRootComponent(Bootstrap);
// The Android widget's drawing task, also when the system starts the app only for it.
const platform = devicePlatform();
registerHomeWidget(homeWidget, platform.kvStore, platform.clock);
void main();
