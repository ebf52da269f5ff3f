/*
 * Lays out one chat message as a row with an avatar and a bubble, on the left or right by the
 * sender's role. SIDES holds everything that differs between the two sides, so the markup is
 * written once. The content is left to SegmentContent, called once per segment, which also
 * receives the lookup map and the picture handler unchanged. The component is memoised, so a
 * caller that passes a new map or handler on each render makes every message draw again.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon/Icon';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time/format';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { isLeftSide, senderOf } from './chatMessageText';
import { SegmentContent, type ImagePressHandler, type MessagesById } from './SegmentContent';

export interface ChatMessageProps {
  message: ChatMessageRecord;
  messagesById?: MessagesById;
  onPressImage?: ImagePressHandler;
}

/**
 * The bubble's colour stands twice on each side, as a class for the bubble and as a plain value
 * for the icon that forms its pointer; the two must change together or the pointer no longer
 * matches.
 */
const SIDES = {
  left: {
    row: 'flex-row',
    avatar: 'bg-[#ACCBEE]',
    letter: 'text-white',
    bubble: 'bg-[#eee]',
    bubbleColor: '#eee',
    column: 'items-start',
    pointer: 'triangle-left',
    pointerPlace: { left: -6 },
  },
  right: {
    row: 'flex-row-reverse',
    avatar: 'bg-[#FFE9A4]',
    letter: 'text-[#FCAC00]',
    bubble: 'bg-[#FFE9A4]',
    bubbleColor: '#FFE9A4',
    column: 'items-end',
    pointer: 'triangle-right',
    pointerPlace: { right: -6 },
  },
} as const;

/** One group-chat message: the sender's initial and name, a bubble of its segments, and its local time. */
export const ChatMessage = memo(function ChatMessage({ message, messagesById, onPressImage }: ChatMessageProps) {
  const { role, name } = senderOf(message);
  const side = SIDES[isLeftSide(role) ? 'left' : 'right'];
  // Merged segments take the place of the message itself. With none, or an empty list, the message
  // is its own single segment, so the bubble has at least one.
  const segments = message.mergedSegments?.length ? message.mergedSegments : [message];
  // The index in each segment's key keeps the keys distinct even when two segments carry the same
  // message_id.
  return (
    <StyledView className={`${side.row} my-2 px-3`} testID={`chat-message-${isLeftSide(role) ? 'left' : 'right'}`}>
      <StyledView className={`h-8 w-8 items-center justify-center rounded-md ${side.avatar}`}>
        <ScaledText className={`text-sm ${side.letter}`}>{name.charAt(0)}</ScaledText>
      </StyledView>
      <StyledView className={`mx-2 max-w-[75%] ${side.column}`}>
        <ScaledText className="mb-1 text-xs text-gray-500">{name || 'Unknown'}</ScaledText>
        <StyledView className={`rounded-lg px-3 py-2 ${side.bubble}`}>
          <StyledView className="absolute top-2" style={side.pointerPlace}>
            <Icon name={side.pointer} size={8} color={side.bubbleColor} />
          </StyledView>
          {segments.map((segment, index) => (
            <SegmentContent
              key={`${segment.message_id}-${index}`}
              segment={segment}
              messagesById={messagesById}
              onPressImage={onPressImage}
              compact={index > 0}
            />
          ))}
        </StyledView>
        <ScaledText className="mt-1 text-xs text-gray-400">
          {convertUTC2Local(message.timestamp, 'MM/DD  HH:mm:ss')}
        </ScaledText>
      </StyledView>
    </StyledView>
  );
});
