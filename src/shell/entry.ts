// The gesture system must load before anything that draws or handles touches.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { installPlatformGlobals } from '@/platform/startup';

import { Root } from './Root';

installPlatformGlobals();
registerRootComponent(Root);
