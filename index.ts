import { registerRootComponent } from 'expo';

import { startApp } from './src/app-entry';
import { devicePlatform } from './src/platform/device-platform';
import { homeWidget } from './src/platform/home-widget/home-widget';

startApp({ platform: devicePlatform(), widget: homeWidget, registerRoot: registerRootComponent });
