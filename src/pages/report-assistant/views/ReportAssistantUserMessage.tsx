/*
 * Draws one outgoing message as a row: a status column, the pressable bubble, a small tail and the
 * avatar. The message object decides what appears: its status and priority pick the icon on the
 * left, its content and files fill the bubble. The component changes nothing itself; a retry, a
 * long press and an image press all go back to the parent through callbacks.
 */
import { memo } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';

import { Icon } from '@/components/icon';
import { UserAvatar } from '@/components/image';
import { MessageFileList } from '@/components/message-attachments/MessageFileList';
import { useFileOperate } from '@/components/message-attachments/useFileOperate';
import { useMessageJson } from '@/components/message-attachments/useMessageJson';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { MessageStatus, type LocalReportMessage } from '@/features/report-assistant/model';
import type { PressLocation } from '@/features/report-assistant/useRetractModal';
import { ScaledText } from '@/foundation/text';
import { MessagePriority } from '@/services/api/chatMessages';

const LONG_PRESS_MS = 500;
/**
 * The bubble's class name spells out the same colour as a literal, so both have to change together
 * or the tail stops matching the bubble.
 */
const BUBBLE = '#FFE9A4';
/**
 * A box without size whose borders make the shape: the coloured left border between two
 * transparent ones leaves a triangle 6 wide and 12 high that points right, towards the avatar.
 */
const TAIL = {
  width: 0,
  height: 0,
  marginTop: 12,
  borderTopWidth: 6,
  borderBottomWidth: 6,
  borderLeftWidth: 6,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
  borderLeftColor: BUBBLE,
} as const;

export interface ReportAssistantUserMessageProps {
  message: LocalReportMessage;
  /**
   * The row is memoized by shallow comparison, so this and the other callbacks need a stable
   * identity; a new function on each parent render would redraw every row.
   */
  onRetry: (message: LocalReportMessage) => void;
  onLongPress: (message: LocalReportMessage, location: PressLocation) => void;
  onPressImage: (uri: string) => void;
}

function StatusColumn({ message, onRetry }: Pick<ReportAssistantUserMessageProps, 'message' | 'onRetry'>) {
  // A missing status counts as sent, so a message without one can still show the priority icon.
  // Since that icon needs the sent state, it never appears together with the retry button or the
  // spinner.
  const sent = message.status === undefined || message.status === MessageStatus.Sent;
  return (
    <StyledView className="mr-2 items-center justify-end gap-1 self-end pb-1">
      {sent && message.priority === MessagePriority.High ? (
        <StyledView testID="report-lightning">
          <Icon name="lightning" size={16} color="#FC5555" />
        </StyledView>
      ) : null}
      {message.status === MessageStatus.Failed ? (
        <Pressable testID="report-retry" accessibilityRole="button" hitSlop={8} onPress={() => onRetry(message)}>
          <Icon name="send-failed" size={16} />
        </Pressable>
      ) : null}
      {message.status === MessageStatus.Sending ? <ActivityIndicator testID="report-sending" size={16} /> : null}
    </StyledView>
  );
}

/** One of the user's own reports: on the right beside the avatar, with its send state and attachments. */
export const ReportAssistantUserMessage = memo(function ReportAssistantUserMessage({
  message,
  onRetry,
  onLongPress,
  onPressImage,
}: ReportAssistantUserMessageProps) {
  const { jsonMessage } = useMessageJson(message);
  const { images, handleFilePress } = useFileOperate({ message, onPressImage });
  // When the content was read as a JSON message its raw text stays hidden and the bubble holds the
  // file list alone. The same flag drops the list's top margin, which is needed only below text.
  const showText = message.content !== '' && jsonMessage === null;
  const longPress = (event: GestureResponderEvent) =>
    onLongPress(message, { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY });

  return (
    <StyledView testID={`user-message-${message.message_id}`} className="flex-row justify-end px-3 py-2">
      <StatusColumn message={message} onRetry={onRetry} />
      <Pressable
        testID="report-bubble"
        delayLongPress={LONG_PRESS_MS}
        onLongPress={longPress}
        className="max-w-[70%] rounded-lg bg-[#FFE9A4] px-3 py-2"
      >
        {showText ? (
          <ScaledText selectable={false} className="text-[15px] leading-[22px] text-zinc-900">
            {message.content}
          </ScaledText>
        ) : null}
        <MessageFileList
          files={message.extra_data?.files}
          messageId={message.message_id}
          images={images}
          onFilePress={handleFilePress}
          className={showText ? 'mt-2' : undefined}
        />
      </Pressable>
      <StyledView style={TAIL} className="mr-1" />
      <UserAvatar size={36} />
    </StyledView>
  );
});
