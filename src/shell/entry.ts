// The gesture system must load before anything that draws or handles touches.
import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import { HOT_UPDATE_APP_KEY } from '@/foundation/config/buildSettings';
import { preloadAppFonts } from '@/platform/fonts';
import { createHotUpdateClient } from '@/platform/hot-update';
import { holdLaunchSplash, installPlatformGlobals } from '@/platform/startup';

import { preloadStartScreen } from './navigation/startScreen';
import { createRoot } from './Root';

// Expo's loader of lazily loaded scripts, which Expo's own setup installs again when it loads (a required module
// runs once), so that the first screen's code is asked for before Expo, the renderer and the root load: it arrives
// while they do.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would have the type check take in the package's sources
require('expo/src/async-require');
installPlatformGlobals();
holdLaunchSplash();
const firstScreenCode = preloadStartScreen();
preloadAppFonts();
// Checks and installs are the update flow's alone: the client has no strategy of its own.
const hotUpdateClient = createHotUpdateClient({
  appKey: HOT_UPDATE_APP_KEY,
  locale: 'zh',
  debug: false,
  checkStrategy: null,
  updateStrategy: null,
});
registerRootComponent(createRoot(hotUpdateClient, firstScreenCode));
