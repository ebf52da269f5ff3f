import type { GestureResponderEvent } from 'react-native';

import type { LongPressProps } from './longPressProps';

/** The text properties that report a long press: on Android the platform's own, with its own delay. */
export function useLongPress(onLongPress: (event: GestureResponderEvent) => void): LongPressProps {
  return { onLongPress };
}
