import { Platform, type TextStyle } from 'react-native';

/**
 * Browsers draw a ring round a focused field; on a phone the caret alone shows focus. The CSS value "none" is no
 * outline style that React Native's types know, and only the browser build reads it.
 */
export const NO_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;
