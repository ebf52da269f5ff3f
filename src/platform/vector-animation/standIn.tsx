import { useLatest } from 'ahooks';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

/** How long the stand-in's pass lasts once looping is switched off. */
export const STAND_IN_PASS_MS = 800;

/**
 * Where no Lottie player runs (the browser's player fetches its engine from the network, tests have none): a
 * spinner that keeps the promise of a looping animation, a pass that ends once looping is switched off.
 */
export function VectorAnimation({ loop, style, testID, onAnimationFinish }: VectorAnimationProps) {
  const finish = useLatest(onAnimationFinish);
  useEffect(() => {
    if (loop) return;
    const timer = setTimeout(() => finish.current?.(false), STAND_IN_PASS_MS);
    return () => clearTimeout(timer);
  }, [loop, finish]);
  return (
    <View testID={testID} style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <ActivityIndicator size="large" color="#FF8A00" />
    </View>
  );
}
