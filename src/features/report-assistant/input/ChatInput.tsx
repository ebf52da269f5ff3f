import { useState } from 'react';

import { AttachmentComposer, type ComposerLook } from '@/components/file-upload/AttachmentComposer';
import { useFilesReducer } from '@/components/file-upload/filesReducer';
import { isImage } from '@/components/image-cache/imageUtils';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { MessagePriority } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

import type { ComposedReport } from '../model';
import { getReportPriority } from '../priority';
import { FixTabBar } from './FixTabBar';

/** The longest report text the field takes. */
export const REPORT_MAX_LENGTH = 7000;

const LOOK: ComposerLook = { fieldMaxHeight: 'max-h-[120px]', attachIconSize: 24, attachClassName: 'mb-[6px] ml-3' };

export interface ChatInputProps {
  onSendMessage: (report: ComposedReport, imageUris: string[]) => void;
  placeholder?: string;
  disabled?: boolean;
  loading?: boolean;
  onFocus?: () => void;
}

/** The report input bar: the priority chip, the attachments being uploaded, the text, attach and send. */
export function ChatInput({ onSendMessage, placeholder, disabled = false, loading = false, onFocus }: ChatInputProps) {
  const { t } = useTranslation('report-assistant');
  const [text, setText] = useState('');
  const [files, dispatchFiles] = useFilesReducer();

  const hasContent = text.trim() !== '' || files.length > 0;
  const allUploaded = files.every((file) => file.upload.status === 'success');
  const canSend = hasContent && !disabled && allUploaded;

  const send = () => {
    if (!canSend) return;
    onSendMessage(
      {
        content: text.trim(),
        priority: getReportPriority() ?? MessagePriority.Low,
        extra_data: { files: files.map((file) => file.upload.file).filter((file): file is UploadFileSchema => !!file) },
      },
      files.map((file) => (isImage(file.type) ? file.uri : '')),
    );
    setText('');
    dispatchFiles({ type: 'CLEAR_FILES' });
  };

  return (
    <StyledView className="bg-white">
      <FixTabBar />
      <AttachmentComposer
        testIDPrefix="report"
        text={text}
        onChangeText={setText}
        maxLength={REPORT_MAX_LENGTH}
        placeholder={placeholder ?? t('input.placeholder')}
        disabled={disabled}
        loading={loading}
        onFocus={onFocus}
        files={files}
        dispatchFiles={dispatchFiles}
        canSend={canSend}
        onSend={send}
        look={LOOK}
      />
    </StyledView>
  );
}
