/*
 * Draws one segment of a chat message: the quoted message it answers, its text, its attachments
 * and, failing a loaded attachment picture, one picture of its own. useSegment derives all of this
 * from the record in one memoised step, using the parsers of chatMessageText. SegmentContent then
 * passes the derived record to useFileOperate and needs the images that come back before it can
 * settle the body text, since pictures are cut out of the text only when one is shown separately.
 */
import { memo, useMemo } from 'react';

import { MarkdownAnswer } from '@/components/markdown/MarkdownAnswer';
import { FeedbackImage } from '@/components/message-attachments/FeedbackImage';
import { MessageFileList } from '@/components/message-attachments/MessageFileList';
import { useFileOperate } from '@/components/message-attachments/useFileOperate';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText } from '@/foundation/text';
import type { ChatMessageRecord } from '@/services/api/chatMessages';

import {
  getImageFromMessageLike,
  markdownPicturesOf,
  messageJsonOf,
  normalizeReplyText,
  parseFileMessage,
  parseNestedMessage,
  segmentTextOf,
  singlePictureOf,
  withoutPictures,
} from './chatMessageText';
import { mentionTextRule } from './MentionTextGroup';
import { removeIllegalChars } from '../../webview/removeIllegalChars';

/**
 * The keys are message ids, matched against a reply's parent_chat_message_id to find the message
 * it answers.
 */
export type MessagesById = ReadonlyMap<string, ChatMessageRecord>;
export type ImagePressHandler = (uri: string) => void;

const PICTURE_MIME = 'image/jpg';

/**
 * Trimming comes last, so that white space laid bare by a removed character goes too.
 */
const cleanText = (text: string) => removeIllegalChars(text).trim();

/** A pressable 160 by 160 picture. */
function PressablePicture({ uri, onPressImage }: { uri: string; onPressImage?: ImagePressHandler }) {
  // Without a handler the picture still shows and a press does nothing.
  return (
    <Pressable onPress={() => onPressImage?.(uri)} accessibilityRole="imagebutton" className="mt-1">
      <FeedbackImage uri={uri} mimeType={PICTURE_MIME} />
    </Pressable>
  );
}

export interface ReplyReferenceDisplayProps {
  senderName?: string;
  referenceText?: string;
  referenceImage?: string | null;
  onPressImage?: ImagePressHandler;
}

/** The quoted message above a reply. */
export function ReplyReferenceDisplay({
  senderName,
  referenceText,
  referenceImage,
  onPressImage,
}: ReplyReferenceDisplayProps) {
  // The text is drawn only when there is no reference picture; a quoted message with both shows
  // just the picture.
  const text = cleanText(referenceText ?? '');
  return (
    <StyledView className="mb-1 rounded-md border border-gray-200 bg-gray-50 px-2 py-1">
      <ScaledText className="text-xs text-gray-500">{senderName ? `回复 ${senderName}` : '回复'}</ScaledText>
      {referenceImage ? (
        <PressablePicture uri={referenceImage} onPressImage={onPressImage} />
      ) : (
        <MarkdownAnswer rules={mentionTextRule}>{text}</MarkdownAnswer>
      )}
    </StyledView>
  );
}

export interface SegmentContentProps {
  segment: ChatMessageRecord;
  messagesById?: MessagesById;
  onPressImage?: ImagePressHandler;
  /** Every segment after the first stands a little apart. */
  compact?: boolean;
}

/** What one segment of a chat message reads as: its text, reply, file, attachments and pictures. */
function useSegment(segment: ChatMessageRecord, messagesById?: MessagesById) {
  // The result is kept until the segment or the map is another object, so a record changed in
  // place would not be read again. It also gives useFileOperate the same attachable object across
  // renders.
  return useMemo(() => {
    const text = segmentTextOf(segment);
    const json = messageJsonOf(segment);
    // the shown text of a JSON reply is its own words, so the reply fields are looked for in the JSON too
    const reply =
      parseNestedMessage(text, segment.extra_data) ??
      parseNestedMessage(segment.content ?? segment.raw_content, segment.extra_data);
    // A file message without text fields of its own comes back from segmentTextOf as its whole
    // JSON, which is what makes it readable here.
    const file = parseFileMessage(text, segment.extra_data);
    const ownFiles = segment.extra_data?.files;
    // Files listed in extra_data win. Only when there are none is a single entry built from the
    // file JSON, with a size of 0 because parseFileMessage gives no size.
    const files =
      ownFiles?.length || !file
        ? (ownFiles ?? [])
        : [{ storage_path: file.url, file_name: file.fileName, file_size: 0, mime_type: file.mimeType }];
    const markdownPictures = markdownPicturesOf(text);
    const picture = singlePictureOf(json, markdownPictures);
    const parentId = reply?.parent_chat_message_id;
    // The parent id may be any JSON value, so only a text is looked up. A parent that is not in
    // the map leaves the reply without a quote.
    const answered = typeof parentId === 'string' && messagesById ? messagesById.get(parentId) : undefined;
    // attachable is a copy of the segment carrying the file list settled above, so that a file
    // known only from the JSON is handled like a listed one.
    return {
      text,
      reply,
      file,
      attachable: { ...segment, extra_data: { ...segment.extra_data, files } },
      files,
      picture,
      answered: answered && {
        senderName: answered.sender_name,
        text: normalizeReplyText(answered.content),
        picture: getImageFromMessageLike(answered as unknown as Record<string, unknown>),
      },
    };
  }, [segment, messagesById]);
}

export const SegmentContent = memo(function SegmentContent({
  segment,
  messagesById,
  onPressImage,
  compact = false,
}: SegmentContentProps) {
  const { text, reply, file, attachable, files, picture, answered } = useSegment(segment, messagesById);
  const { images, handleFilePress } = useFileOperate({ message: attachable, onPressImage });
  // An image entry can have an empty address; it must not count, or the segment's own picture
  // would be held back with nothing in its place.
  const loadedPictures = images.filter((image) => image.uri !== '');
  // The dependency is the number of loaded pictures, because filter makes a new array on each
  // render and would defeat the memo.
  const body = useMemo(() => {
    if (file) return cleanText(file.description);
    if (loadedPictures.length > 0 || picture) return cleanText(withoutPictures(text));
    return cleanText(text);
  }, [file, loadedPictures.length, picture, text]);
  // The quote needs both a reply and a found parent with some text or picture. The segment's own
  // picture is drawn last, and only when no attachment picture has loaded, so that the same
  // picture does not appear twice.
  return (
    <StyledView className={compact ? 'mt-2' : undefined}>
      {reply && answered && (answered.text || answered.picture) ? (
        <ReplyReferenceDisplay
          senderName={answered.senderName}
          referenceText={answered.text}
          referenceImage={answered.picture}
          onPressImage={onPressImage}
        />
      ) : null}
      {body ? <MarkdownAnswer rules={mentionTextRule}>{body}</MarkdownAnswer> : null}
      <MessageFileList
        files={files}
        images={images}
        messageId={segment.message_id}
        onFilePress={(index, entry) => handleFilePress(index, entry)}
      />
      {picture && loadedPictures.length === 0 ? <PressablePicture uri={picture} onPressImage={onPressImage} /> : null}
    </StyledView>
  );
});
