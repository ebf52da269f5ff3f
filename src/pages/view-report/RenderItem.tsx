/*
 * Draws one report as a row: the avatar on the left, then the sender and local time above a bubble
 * with text and attachments. Two hooks read the message first, one for a JSON form of it and one
 * for its pictures and file presses. Their results decide whether the text is drawn and what the
 * attachment list receives. Presses are handed to the optional callbacks, except a long press on
 * the avatar, which calls the member directly.
 */
import { memo } from 'react';

import { ContentMark } from '@/components/content-mark/ContentMark';
import { SafeImage } from '@/components/image/SafeImage';
import { MessageFileList } from '@/components/message-attachments/MessageFileList';
import { useFileOperate } from '@/components/message-attachments/useFileOperate';
import { useMessageJson } from '@/components/message-attachments/useMessageJson';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { convertUTC2Local } from '@/foundation/time';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import { callMember } from './memberCall';

const AVATAR_SIZE = 36;
const AVATAR_TILE = '#ACCBEE';
/**
 * Shared by the picture and the letter tile, so a row keeps its layout whichever of them is drawn.
 */
const AVATAR_BOX = { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 4 } as const;

export interface RenderItemProps {
  item: ChatMessageRecord;
  /**
   * Receives the whole record of the pressed row; without it a press does nothing.
   */
  onPress?: (record: ChatMessageRecord) => void;
  onPressImage?: (path: string) => void;
  /** Shows the hits of a search answer, on one line. */
  markMode?: boolean;
}

/**
 * An empty or absent `avatar_url` falls back to a tile with the first character of the sender's
 * name, and to a blank tile when there is no name. The long press passes on `username`, not the
 * name shown.
 */
function SenderAvatar({ item }: { item: ChatMessageRecord }) {
  return (
    <Pressable testID="report-sender-avatar" mode="none" onLongPress={() => void callMember(item.username)}>
      {item.avatar_url ? (
        <SafeImage source={{ uri: item.avatar_url }} thumb style={AVATAR_BOX} />
      ) : (
        <StyledView className="items-center justify-center" style={[AVATAR_BOX, { backgroundColor: AVATAR_TILE }]}>
          <ScaledText className="text-[16px] text-white">{item.sender_name?.charAt(0) ?? ''}</ScaledText>
        </StyledView>
      )}
    </Pressable>
  );
}

/** One report: its sender, time, text (or the hits of a search) and attachments. */
export const RenderItem = memo(function RenderItem({ item, onPress, onPressImage, markMode = false }: RenderItemProps) {
  const { t } = useTranslation('view-report');
  // Null means that the message has no JSON form, which is what lets `content` be drawn as text
  // below.
  const { jsonMessage } = useMessageJson(item);
  // The wrapper always gives the hook a function to call, though the row's own `onPressImage` may
  // be absent.
  const { images, handleFilePress } = useFileOperate({ message: item, onPressImage: (path) => onPressImage?.(path) });
  // Both conditions must hold: content "abc" without a JSON form is drawn, while empty content, or
  // content that has a JSON form, leaves the bubble to the attachments. The same flag adds the gap
  // above the file list, so files standing alone get no extra space.
  const showText = Boolean(item.content) && jsonMessage === null;
  return (
    <Pressable
      testID={`report-row-${item.message_id}`}
      mode="none"
      className="flex-row gap-2.5 bg-[#F5F6F7] px-4 py-3"
      onPress={() => onPress?.(item)}
    >
      <SenderAvatar item={item} />
      <StyledView className="flex-1">
        <StyledView className="flex-row items-center justify-between">
          <ScaledText numberOfLines={1} className="flex-1 text-[13px] text-[#71717A]">
            {item.sender_name ?? ''}
          </ScaledText>
          <ScaledText className="ml-2 text-[12px] text-[#A1A1AA]">
            {convertUTC2Local(item.timestamp, t('time.format'))}
          </ScaledText>
        </StyledView>
        <StyledView className="mt-1.5 max-w-full self-start rounded-lg bg-white px-3 py-2">
          {showText ? (
            <ContentMark
              enable={markMode}
              content={item.content}
              markContent={item.highlighted_content ?? ''}
              className="text-[15px] leading-[22px] text-zinc-900"
            />
          ) : null}
          <MessageFileList
            files={item.extra_data?.files}
            messageId={item.message_id}
            images={images}
            onFilePress={handleFilePress}
            className={showText ? 'mt-2' : undefined}
          />
        </StyledView>
      </StyledView>
    </Pressable>
  );
});
