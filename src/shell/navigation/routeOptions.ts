/*
 * Shared looks of the stack's screens: the card background, the header tint and the title style.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const sceneContainerStyle: ViewStyle = { backgroundColor: '#fff' };

export const defaultHeaderTintColor = '#11151A';

/**
 * The overrides are spread last and win: { fontSize: 16 } gives size 16 and keeps line height 24
 * and bold.
 */
export function buildHeaderTitleStyle(overrides: TextStyle = {}): TextStyle {
  return { fontSize: 18, lineHeight: 24, fontWeight: 'bold', ...overrides };
}
