import { memo, useMemo } from 'react';

import { cn } from '../cn';
import { isImage } from '../image-cache';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { useDownloadedFlags } from './downloadedFlags';
import { FeedbackImage } from './FeedbackImage';
import { MessageFileItem } from './MessageFileItem';
import type { AttachmentEntry, AttachmentFile, AttachmentImage } from './types';

const NO_FILES: readonly AttachmentFile[] = [];
const NO_IMAGES: readonly AttachmentImage[] = [];

export interface MessageFileListProps {
  /** The message's `extra_data.files`. */
  files?: readonly AttachmentFile[] | null;
  /** The pictures of `useFetchImages`, index-aligned with `files`. */
  images?: readonly AttachmentImage[];
  /** Keys the entries: the message id, "-" and the index. */
  messageId?: string | number;
  /** Extra classes for the column. */
  className?: string;
  onFilePress?: (index: number, entry: AttachmentEntry) => void;
}

/**
 * The attachments of one message in a column: 160 by 160 pictures when all are images, else every file as a card,
 * images included. Nothing when there are none.
 */
function MessageFileListView({ files, images = NO_IMAGES, messageId, className, onFilePress }: MessageFileListProps) {
  const list = files ?? NO_FILES;
  const downloaded = useDownloadedFlags(list);
  const entries = useMemo(
    () => list.map((file, index): AttachmentEntry => ({ ...file, downloaded: downloaded[index] ?? false })),
    [list, downloaded],
  );
  if (entries.length === 0) return null;
  // a file without a MIME type counts as a document
  const asCards = entries.some((entry) => !isImage(entry.mime_type));
  return (
    <StyledView className={cn('gap-2', className)}>
      {entries.map((entry, index) => (
        <Pressable key={`${messageId}-${index}`} testID="message-file" onPress={() => onFilePress?.(index, entry)}>
          {asCards ? (
            <MessageFileItem file={entry} downloaded={entry.downloaded} />
          ) : (
            <FeedbackImage uri={images[index]?.uri} mimeType={entry.mime_type} />
          )}
        </Pressable>
      ))}
    </StyledView>
  );
}

export const MessageFileList = memo(MessageFileListView);
