import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/components/tokens';

const RADIUS = 8;
const DIVIDER: ViewStyle = { borderTopWidth: 0.5, borderTopColor: colors.gray1 };

/** A grouped settings row: its card and its content, pushed to both ends. */
export const defaultItemStyles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  view: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 13,
  },
});

export interface ItemStyles {
  container: ViewStyle;
  view: ViewStyle;
}

/** The rounded outer corners of a group of rows, and the hairline above every row but the first. */
export function itemStyles(index: number, list: readonly unknown[]): ItemStyles {
  const first = index === 0;
  const last = index === list.length - 1;
  if (first && last) return { container: { borderRadius: RADIUS }, view: {} };
  if (first) return { container: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS }, view: {} };
  if (last) return { container: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }, view: DIVIDER };
  return { container: {}, view: DIVIDER };
}
