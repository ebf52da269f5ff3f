/*
 * Draws a message's text as a white bubble on the left, with the assistant's picture and a small
 * tail before it. It is memoised on the message object, so a changed text must arrive as a new
 * object to be drawn.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { StyledView } from '@/components/primitives';
import type { LocalReportMessage } from '@/features/report-assistant/model';
import { ScaledText } from '@/foundation/text';

const PICTURE = { width: 36, height: 36, borderRadius: 6 } as const;
/**
 * A box of no size whose borders form a triangle: the transparent top and bottom borders, 6 each,
 * cut the white right border into a tail 6 wide and 12 high, pointing at the picture. Its white
 * must match the bubble's.
 */
const TAIL = {
  width: 0,
  height: 0,
  marginTop: 12,
  borderTopWidth: 6,
  borderBottomWidth: 6,
  borderRightWidth: 6,
  borderTopColor: 'transparent',
  borderBottomColor: 'transparent',
  borderRightColor: '#FFFFFF',
} as const;

/** The greeting or a system message: on the left beside the assistant's picture; it reacts to no touch. */
export const ReportAssistantSystemMessage = memo(function ReportAssistantSystemMessage({
  message,
}: {
  message: LocalReportMessage;
}) {
  // With `pointerEvents` at none, neither the row nor its children take a touch, so a tap here
  // counts for the scroll view as one that no entry handled.
  return (
    <StyledView testID={`system-message-${message.message_id}`} className="flex-row px-3 py-2" pointerEvents="none">
      <Image source={require('@/assets/images/report-assistant.png')} style={PICTURE} />
      <StyledView style={TAIL} className="ml-1" />
      <StyledView className="max-w-[70%] rounded-lg bg-white px-3 py-2">
        <ScaledText className="text-[15px] leading-[22px] text-zinc-900">{message.content}</ScaledText>
      </StyledView>
    </StyledView>
  );
});
