import { memo, useMemo, type ComponentProps } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

function blockingPan() {
  return Gesture.Pan()
    .enabled(true)
    .shouldCancelWhenOutside(false)
    .minDistance(0)
    .onBegin(() => {
      'worklet';
      return true;
    });
}

export type DisabledGestureHandlerProps = Omit<ComponentProps<typeof GestureDetector>, 'gesture'>;

/**
 * Takes every touch that starts inside its children, so that the gesture recognisers around it (a pager, a
 * swipeable row) do not respond to it. Each instance holds its own recogniser, made once: the gesture system
 * attaches a recogniser to one detector only.
 */
export const DisabledGestureHandler = memo(function DisabledGestureHandler(props: DisabledGestureHandlerProps) {
  const gesture = useMemo(blockingPan, []);
  return <GestureDetector gesture={gesture} {...props} />;
});
