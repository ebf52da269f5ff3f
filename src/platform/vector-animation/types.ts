import type { StyleProp, ViewStyle } from 'react-native';

export interface VectorAnimationProps {
  /** The animation as Lottie JSON. */
  source: object;
  /** While true the animation repeats; switched off, it plays the running pass to its end and stops. */
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A pass ended; `isCancelled` when it was stopped before its end. */
  onAnimationFinish?(isCancelled: boolean): void;
}
