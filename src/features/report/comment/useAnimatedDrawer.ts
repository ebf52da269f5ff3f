import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

export interface AnimatedDrawerOptions {
  /** How far below its place the closed sheet lies. */
  height: number;
  openDuration?: number;
  closeDuration?: number;
}

/** The slide-up sheet: its shift, the backdrop's opacity, and whether it is mounted at all. */
export function useAnimatedDrawer({ height, openDuration = 260, closeDuration = 220 }: AnimatedDrawerOptions) {
  const [visible, setVisible] = useState(false);
  const translateY = useSharedValue(height);
  const opacity = useSharedValue(0);

  const open = useCallback(() => {
    setVisible(true);
    Keyboard.dismiss();
    translateY.set(withTiming(0, { duration: openDuration }));
    opacity.set(withTiming(1, { duration: openDuration }));
  }, [translateY, opacity, openDuration]);

  const close = useCallback(
    (done?: () => void) => {
      const finish = () => {
        setVisible(false);
        done?.();
      };
      // both run for the same time; the backdrop's end stands for the pair
      translateY.set(withTiming(height, { duration: closeDuration }));
      opacity.set(
        withTiming(0, { duration: closeDuration }, (finished) => {
          if (finished) runOnJS(finish)();
        }),
      );
    },
    [translateY, opacity, height, closeDuration],
  );

  const resetImmediate = useCallback(() => {
    translateY.set(height);
    opacity.set(0);
    setVisible(false);
  }, [translateY, opacity, height]);

  return { visible, translateY, opacity, open, close, resetImmediate };
}
