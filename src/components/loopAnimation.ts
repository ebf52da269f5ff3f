import { useMemo, type RefObject } from 'react';
import { cubicBezier } from 'react-native-reanimated';

import { useOnScreen } from './onScreen';

/** Reanimated's default ease of a timed step (quadratic, in and out), as a curve that a keyframe can name. */
export const LOOP_EASING = cubicBezier(0.455, 0.03, 0.515, 0.955);

/**
 * What every looping placeholder's animation shares: it repeats for ever, and holds while its view is out of sight.
 * Its keyframes run in the animation runtime, never in the script: the interface thread on the phone, the browser's
 * own animations on the web.
 */
export function useLoopAnimation(view: RefObject<unknown>) {
  const onScreen = useOnScreen(view);
  return useMemo(
    () => ({ animationIterationCount: 'infinite', animationPlayState: onScreen ? 'running' : 'paused' }) as const,
    [onScreen],
  );
}
