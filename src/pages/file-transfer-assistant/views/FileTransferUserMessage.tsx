/*
 * Draws a message of the user as a right-aligned row of bubble, tail and avatar. The bubble is the
 * only pressable part: a press reports the attached file and a long press reports the message with
 * the touch position. What happens next is up to the callbacks, and without them the row is plain
 * display.
 */
import { memo } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { cn } from '@/components/cn';
import { MemoIcon as Icon } from '@/components/icon';
import { UserAvatar } from '@/components/image/UserAvatar';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import type { PressLocation } from '@/features/report-assistant/useRetractModal';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

import { BUBBLE_SHADOW, TAIL_AFTER_BUBBLE, TAIL_SIZE } from './bubble';
import { MessageContent } from './MessageContent';

export interface FileTransferUserMessageProps {
  /** Classes of the row, laid over its own (16 below it). */
  className?: string;
  message: ChatMessageRecord;
  onPressFile?: (file: UploadFileSchema) => void;
  /**
   * The location is in page coordinates, measured from the root view and not from the bubble.
   */
  onLongPress?: (message: ChatMessageRecord, location: PressLocation) => void;
}

/**
 * Colours the tail; the bubble repeats the same value in its class string, so both must change
 * together or the tail stands out.
 */
const BUBBLE = '#FFE9A4';

/** One of the user's own messages: the bubble on the right, pointing at the user's avatar. */
export const FileTransferUserMessage = memo(function FileTransferUserMessage({
  className,
  message,
  onPressFile,
  onLongPress,
}: FileTransferUserMessageProps) {
  // the file as the server sent it: the preview checks the record itself
  const file = message.extra_data?.files?.[0];
  // Stays undefined for a message without files, so a text bubble has no press action. Only the
  // first file can be opened.
  const pressFile = file && onPressFile ? () => onPressFile(file) : undefined;
  // A missing coordinate becomes 0, so the receiver gets numbers in any case.
  const longPress = onLongPress
    ? (event: GestureResponderEvent) =>
        onLongPress(message, { pageX: event.nativeEvent?.pageX ?? 0, pageY: event.nativeEvent?.pageY ?? 0 })
    : undefined;

  return (
    <StyledView testID={`user-message-${message.message_id}`} className={cn('mb-4 flex-row justify-end', className)}>
      <StyledView className="max-w-[70%] rounded-lg" style={BUBBLE_SHADOW}>
        <Pressable
          testID="user-bubble"
          onPress={pressFile}
          onLongPress={longPress}
          className="rounded-lg bg-[#FFE9A4] px-3 py-[10px]"
        >
          <MessageContent message={message} />
        </Pressable>
      </StyledView>
      <StyledView style={TAIL_AFTER_BUBBLE}>
        <Icon name="triangle-right" size={TAIL_SIZE} color={BUBBLE} />
      </StyledView>
      <UserAvatar size={36} />
    </StyledView>
  );
});
