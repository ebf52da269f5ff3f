/*
 * Draws the bar at the bottom of the comment editor, whose single "@" button hands the press to
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScaledText } from '@/foundation/text';

export interface CommentToolbarProps {
  bottomInset: number;
  onPressMention(): void;
}

/**
 * The bottom padding is the inset but at least 8: an inset of 0 gives 8, one of 34 gives 34.
 */
export function CommentToolbar({ bottomInset, onPressMention }: CommentToolbarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottomInset, 8) }]}>
      <Pressable testID="comment-mention-button" accessibilityRole="button" onPress={onPressMention} style={styles.at}>
        <ScaledText style={styles.atText}>@</ScaledText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e7eb',
  },
  at: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  atText: { fontSize: 24, color: '#111827' },
});
