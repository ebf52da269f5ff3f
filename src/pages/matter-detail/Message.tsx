/*
 * Draws one chat message as a bubble with the sender's initial beside it, on the left or the
 * right. The content is first tried as JSON that describes an image; if that yields an address the
 * bubble holds a preview, otherwise the content itself as text. Colours, alignment and the pointer
 * come from one table keyed by side.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon/Icon';
import { ImagePreview } from '@/components/overlays/image-preview/ImagePreview';
import { StyledView } from '@/components/primitives';
import { UIText } from '@/components/text/UIText';
import { useImageSize } from '@/foundation/hooks/useImageSize';
import { ScaledText } from '@/foundation/text';
import { dayjs } from '@/foundation/time/dayjs';

export interface MessageProps {
  senderName?: string;
  content?: string;
  timestamp?: string;
  /**
   * Decided by the caller; this component does not know the sender's role.
   */
  position: 'left' | 'right';
}

/**
 * Upper limit for the width and for the height of a picture in a bubble.
 */
const MAX_PICTURE = 200;

/** The picture a message's content names: a JSON object of type "image" with its `url`; anything else is text. */
export function pictureOfContent(content: string | undefined): string | null {
  if (!content) return null;
  // Ordinary chat text is usually not JSON, so a parse error is an expected result here and means
  // "show as text".
  try {
    const value: unknown = JSON.parse(content);
    // Text can be valid JSON by chance: "12" parses to a number and "null" to null. Those and
    // arrays are no message object and stay text.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as { type?: unknown; url?: unknown };
    // Both fields are checked at run time because the parsed value has no guaranteed shape. An
    // image with an empty `url` counts as text.
    return record.type === 'image' && typeof record.url === 'string' && record.url !== '' ? record.url : null;
  } catch {
    return null;
  }
}

function Picture({ uri }: { uri: string }) {
  const size = useImageSize(uri);
  // Each side is capped separately, so 400 x 100 becomes 200 x 100 and the ratio may change.
  // `cover` then fills the box and crops, while the enlarged view uses `contain` to show the whole
  // picture.
  const style = { width: Math.min(size.width, MAX_PICTURE), height: Math.min(size.height, MAX_PICTURE) };
  return <ImagePreview source={{ uri }} style={style} resizeMode="cover" modalImageResizeMode="contain" />;
}

/**
 * `colour` repeats the bubble's background as a plain value because the pointer icon takes a
 * colour, not a class. The two must change together, or the pointer stands out from its bubble.
 */
const SIDES = {
  left: {
    row: 'flex-row',
    square: 'bg-[#ACCBEE]',
    letter: 'text-white',
    bubble: 'bg-white',
    colour: '#ffffff',
    column: 'items-start',
    pointer: 'triangle-left',
    place: { left: -6 },
  },
  right: {
    row: 'flex-row-reverse',
    square: 'bg-[#FFE9A4]',
    letter: 'text-[#FCAC00]',
    bubble: 'bg-[#FFE9A4]',
    colour: '#FFE9A4',
    column: 'items-end',
    pointer: 'triangle-right',
    place: { right: -6 },
  },
} as const;

/** One cited chat message of a matter; its time is shown as it came, without zone conversion. */
export const Message = memo(function Message({ senderName = '', content = '', timestamp, position }: MessageProps) {
  const side = SIDES[position];
  const picture = pictureOfContent(content);
  // The check for a missing timestamp comes first because dayjs reads undefined as the current
  // time. '2025-06-30 03:00:00' gives '06/30  03:00:00', and an unreadable value gives an empty
  // line.
  const time = timestamp && dayjs(timestamp).isValid() ? dayjs(timestamp).format('MM/DD  HH:mm:ss') : '';
  return (
    <StyledView className={`${side.row} px-3`} testID={`matter-message-${position}`}>
      <StyledView className={`h-[30px] w-[30px] items-center justify-center rounded-md ${side.square}`}>
        <ScaledText className={`text-sm ${side.letter}`}>{senderName.charAt(0)}</ScaledText>
      </StyledView>
      <StyledView className={`mx-2 max-w-[75%] ${side.column}`}>
        <ScaledText className="mb-1 text-xs text-gray-500">{senderName}</ScaledText>
        <StyledView className={`rounded-lg px-3 py-2 ${side.bubble}`}>
          <StyledView className="absolute top-2" style={side.place}>
            <Icon name={side.pointer} size={8} color={side.colour} />
          </StyledView>
          {picture ? <Picture uri={picture} /> : <UIText className="text-sm text-grayBlack">{content}</UIText>}
        </StyledView>
        <ScaledText className="mt-1 text-xs text-gray-400">{time}</ScaledText>
      </StyledView>
    </StyledView>
  );
});
