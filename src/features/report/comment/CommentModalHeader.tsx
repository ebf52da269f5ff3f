/*
 * Draws the top row of the comment editor, with a close button on one side and the reply button on
 * the other. It holds no state: the parent decides whether a reply may be sent and whether one is
 * running.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconGuanBiXiao } from '@/components/icon-set/icons/IconGuanBiXiao';
import { ScaledText } from '@/foundation/text';

import { BRAND_ORANGE, BRAND_ORANGE_DISABLED } from './commentConstants';

export interface CommentModalHeaderProps {
  /**
   * Applied as a margin above the row, to keep it below the status bar.
   */
  topInset: number;
  canSubmit: boolean;
  isSubmitting: boolean;
  onClose(): void;
  onSubmit(): void;
}

/**
 * The reply button is disabled when there is nothing to send or a post is running, which blocks a
 * second post. Its colour follows canSubmit alone, so during a post it keeps the active orange and
 * shows a spinner in place of the label.
 */
export function CommentModalHeader({ topInset, canSubmit, isSubmitting, onClose, onSubmit }: CommentModalHeaderProps) {
  return (
    <View style={[styles.row, { marginTop: topInset }]}>
      <Pressable testID="comment-close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
        <IconGuanBiXiao size={28} color="#000" />
      </Pressable>
      <Pressable
        testID="comment-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit || isSubmitting, busy: isSubmitting }}
        disabled={!canSubmit || isSubmitting}
        onPress={onSubmit}
        style={[styles.reply, { backgroundColor: canSubmit ? BRAND_ORANGE : BRAND_ORANGE_DISABLED }]}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <ScaledText style={styles.replyText}>回复</ScaledText>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The minimum width and fixed height limit how much the button changes when the spinner replaces
 * the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e7eb',
  },
  reply: { minWidth: 64, height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  replyText: { color: '#fff', fontWeight: '700', fontSize: 15, textAlign: 'center' },
});
