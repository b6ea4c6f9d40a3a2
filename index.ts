import { registerRootComponent } from 'expo';

import { registerHomeWidget } from './src/home-widget';
import { definePlanRenewal } from './src/plan-renewal-task';
import { Bootstrap, main } from './src/main';
import { devicePlatform } from './src/platform/device-platform';
import { homeWidget } from './src/platform/home-widget/home-widget';

registerRootComponent(Bootstrap);
// The Android widget's drawing task, also when the system starts the app only for it.
const platform = devicePlatform();
registerHomeWidget(homeWidget, platform.kvStore, platform.clock);
// At the top level, as task-manager requires: the system may start the app only to renew the plan.
definePlanRenewal(platform.backgroundTask, platform);
void main();
