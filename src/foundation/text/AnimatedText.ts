import Animated from 'react-native-reanimated';

import { ScaledText } from './ScaledText';

/** `ScaledText` whose style animated values can drive from the interface thread. */
export const AnimatedText = Animated.createAnimatedComponent(ScaledText);
