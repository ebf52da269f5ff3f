/*
 * Turns a raw unread total into a short badge and lays it over the Messages drawing. The value is
 * first reduced to a whole count, then to text, and null text means that no badge is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { ScaledText } from '@/foundation/text';

import { MessagesDrawing } from './tabDrawings';

/** A count from any value: its whole part, 0 for no number or a negative one. */
export function badgeCount(value: unknown): number {
  // A fraction below one also ends as 0, as do NaN and infinity; 12.7 becomes 12.
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

/**
 * The text is capped so the badge stays narrow: 999 is shown in full, 1000 becomes "999+".
 */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 999 ? '999+' : String(count);
}

export function MessageTabIcon({ focused, totalUnread }: { focused: boolean; totalUnread: unknown }) {
  const text = badgeText(badgeCount(totalUnread));
  return (
    <View style={styles.box}>
      <MessagesDrawing focused={focused} />
      {text ? (
        <View testID="messages-badge" style={[styles.badge, text === '999+' && styles.wide]}>
          <ScaledText style={styles.badgeText}>{text}</ScaledText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so its appearance does not shift the drawing inside the
 * fixed box.
 */
const styles = StyleSheet.create({
  box: { width: 40, height: 24, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 16,
    top: -8,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { minWidth: 34 },
  badgeText: {
    color: '#FFFFFF',
    fontSize: 12,
    lineHeight: 16,
    fontWeight: '400',
    textAlign: 'center',
    includeFontPadding: false,
  },
});
