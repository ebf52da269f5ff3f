import type { GestureResponderHandlers, TextProps } from 'react-native';

/** What a text takes to report a long press. */
export type LongPressProps = Pick<TextProps, 'onLongPress'> & GestureResponderHandlers;
