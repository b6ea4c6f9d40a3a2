import { registerRootComponent } from 'expo';

import { startApp } from './src/app-entry';
import { definePlanRenewal } from './src/plan-renewal-task';
import { devicePlatform } from './src/platform/device-platform';
import { homeWidget } from './src/platform/home-widget/home-widget';

const platform = devicePlatform();
// At the top level, as task-manager requires: the system may start the app only to renew the plan.
definePlanRenewal(platform.backgroundTask, platform);
startApp({ platform, widget: homeWidget, registerRoot: registerRootComponent });
