import { cubicBezier } from 'react-native-reanimated';

/** The ease in and out of a timed animation step, as the looping placeholders have always drawn it. */
export const LOOP_EASING = cubicBezier(0.455, 0.03, 0.515, 0.955);
