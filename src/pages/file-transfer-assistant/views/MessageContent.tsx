import { memo } from 'react';

import { ContentMark } from '@/components/content-mark/ContentMark';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { MessageType, type ChatMessageRecord } from '@/services/api/chatMessages';

import { messageFileOf } from '../messageFile';
import { FileTransferFileItem } from './FileTransferFileItem';

export interface MessageContentProps {
  message: ChatMessageRecord;
  /** Shows `highlighted_content` on one line with its hits coloured, as search results do. */
  markMode?: boolean;
}

const MESSAGE_TEXT = 'text-[16px] leading-[24px] text-[#2F2F2F]';

/** The body of a user message: its text, else its file, else a notice that this client cannot show it. */
export const MessageContent = memo(function MessageContent({ message, markMode = false }: MessageContentProps) {
  const { t } = useTranslation('file-transfer-assistant');
  if (message.content && message.message_type === MessageType.Text) {
    return (
      <ContentMark
        enable={markMode}
        content={message.content}
        markContent={message.highlighted_content}
        className={MESSAGE_TEXT}
      />
    );
  }
  const file = messageFileOf(message);
  if (file) return <FileTransferFileItem file={file} syncStatus={message.sync_status} />;
  return <ScaledText className={MESSAGE_TEXT}>{t('file.unknownContentFormat')}</ScaledText>;
});
