import { useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSharedValue } from 'react-native-reanimated';

/**
 * The swipeable row for component tests: its actions and children side by side, methods that only record their
 * calls, and its callbacks on the host view, so that a test can play what a drag would report.
 */
export default function SwipeableStandIn({
  ref,
  children,
  renderRightActions,
  testID: _testID,
  ...callbacks
}: SwipeableProps) {
  const progress = useSharedValue(0);
  const translation = useSharedValue(0);
  const [methods] = useState<SwipeableMethods>(() => ({
    openRight: jest.fn(),
    close: jest.fn(),
    openLeft: jest.fn(),
    reset: jest.fn(),
  }));
  useImperativeHandle(ref, () => methods, [methods]);
  return (
    <View testID="swipeable" {...({ ...callbacks, methods } as unknown as ViewProps)}>
      {renderRightActions?.(progress, translation, methods)}
      {children}
    </View>
  );
}
