/*
 * Shows a reply field with send and cancel buttons, and lifts itself above the keyboard. The draft
 * and the sending flag belong to the parent: typing goes out through onChangeText and comes back
 * as text, and the buttons only report presses. The keyboard's position is the one thing read
 * here.
 */
import { memo } from 'react';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useKeyboardListener } from '@/foundation/hooks';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { NOTICE_TEXTS, REPLY_MAX_LENGTH } from '../texts';

export interface NoticeReplyBarProps {
  actorName: string;
  /**
   * The field is controlled, so the parent must store what onChangeText reports, or typed
   * characters do not stay.
   */
  text: string;
  /**
   * While true, the send button is disabled and shows the sending label; typing and cancelling
   * still work.
   */
  sending: boolean;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
}

/**
 * Four lines of 18 take 72 of the 88, which leaves some room around the text.
 */
const FIELD = { height: 88, fontSize: 14, lineHeight: 18 };

/** The reply to a comment, at the bottom of the screen above the keyboard. */
export const NoticeReplyBar = memo(function NoticeReplyBar({
  actorName,
  text,
  sending,
  onChangeText,
  onSend,
  onCancel,
}: NoticeReplyBarProps) {
  const keyboard = useKeyboardListener();
  // White space alone cannot be sent. The hint below tests the untrimmed text instead, so a single
  // space hides the hint while send stays disabled.
  const canSend = text.trim() !== '' && !sending;
  // A keyboard 300 high gives a bottom margin of 308, a gap of 8 above it. Once it hides, the bar
  // drops back to the bottom edge.
  const place = keyboard.isVisible
    ? { marginBottom: keyboard.height + 8, paddingBottom: 20 }
    : { marginBottom: 0, paddingBottom: 12 };
  // The hint is a text laid over the field in place of the native placeholder. Its left and top
  // offsets repeat the box's padding so that it starts where typing does, and pointerEvents none
  // lets taps through to the input.
  return (
    <StyledView testID="notice-reply-bar" className="border-t border-zinc-100 bg-white px-4 pt-3" style={place}>
      <StyledView className="relative rounded-lg bg-zinc-50 px-3 py-2">
        <ScaledTextInput
          testID="notice-reply-input"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          maxLength={REPLY_MAX_LENGTH}
          autoFocus
          placeholder=""
          value={text}
          onChangeText={onChangeText}
          style={FIELD}
          className="text-zinc-900"
        />
        {text === '' && (
          <ScaledText pointerEvents="none" className="absolute left-3 top-2 text-sm leading-[18px] text-zinc-400">
            {NOTICE_TEXTS.replyHint + actorName}
          </ScaledText>
        )}
      </StyledView>
      <StyledView className="mt-2 flex-row justify-end gap-3">
        <Pressable
          testID="notice-reply-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          className={
            canSend ? 'rounded-full bg-[#F59E0B] px-4 py-1.5' : 'rounded-full bg-[#F59E0B] px-4 py-1.5 opacity-40'
          }
          onPress={onSend}
        >
          <ScaledText className="text-sm text-white">{sending ? NOTICE_TEXTS.sending : NOTICE_TEXTS.send}</ScaledText>
        </Pressable>
        <Pressable
          testID="notice-reply-cancel"
          accessibilityRole="button"
          className="rounded-full bg-zinc-100 px-4 py-1.5"
          onPress={onCancel}
        >
          <ScaledText className="text-sm text-zinc-600">{NOTICE_TEXTS.cancel}</ScaledText>
        </Pressable>
      </StyledView>
    </StyledView>
  );
});
