// The gesture system must load before anything that draws or handles touches.
import '@/platform/gestures';

import { registerRootComponent } from 'expo';

import { HOT_UPDATE_APP_KEY } from '@/foundation/config/buildSettings';
import { preloadAppFonts } from '@/platform/fonts';
import { createHotUpdateClient } from '@/platform/hot-update';
import { holdLaunchSplash, installPlatformGlobals } from '@/platform/startup';

import { createRoot } from './Root';

installPlatformGlobals();
holdLaunchSplash();
preloadAppFonts();
// Checks and installs are the update flow's alone: the client has no strategy of its own.
const hotUpdateClient = createHotUpdateClient({
  appKey: HOT_UPDATE_APP_KEY,
  locale: 'zh',
  debug: false,
  checkStrategy: null,
  updateStrategy: null,
});
// Expo loads first (the callee is read before the argument), and with it the loader of lazily loaded scripts; the
// root then asks for the first screen's code before the renderer loads, so that the code arrives meanwhile.
registerRootComponent(createRoot(hotUpdateClient));
