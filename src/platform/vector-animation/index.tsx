import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export type { VectorAnimationProps } from './types';

const ignoreFailure = () => {
  // an animation that cannot play leaves its place empty; the screen around it still works
};

/** A Lottie animation that starts by itself. */
export function VectorAnimation({ source, loop, style, testID, onAnimationFinish }: VectorAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source as AnimationObject}
      autoPlay
      loop={loop}
      cacheComposition={false}
      hardwareAccelerationAndroid
      renderMode="HARDWARE"
      enableSafeModeAndroid
      resizeMode="contain"
      style={style}
      onAnimationFinish={onAnimationFinish}
      onAnimationFailure={ignoreFailure}
    />
  );
}
