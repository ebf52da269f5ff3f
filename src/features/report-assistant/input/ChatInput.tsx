import { useState } from 'react';

import { AddFilesSheet } from '@/components/file-upload/AddFilesSheet';
import { useFilesReducer } from '@/components/file-upload/filesReducer';
import { UploadTempArea } from '@/components/file-upload/UploadTempArea';
import { useDisabledInput } from '@/components/file-upload/useDisabledInput';
import { Icon } from '@/components/icon';
import { isImage } from '@/components/image-cache/imageUtils';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledTextInput } from '@/foundation/text';
import { MessagePriority } from '@/services/api/chatMessages';
import type { UploadFileSchema } from '@/services/files';

import type { ComposedReport } from '../model';
import { getReportPriority } from '../priority';
import { FixTabBar } from './FixTabBar';

/** The longest report text the field takes. */
export const REPORT_MAX_LENGTH = 7000;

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
  const { disabledInput, setFocused, setBlurred } = useDisabledInput({ disabled, loading });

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
      <UploadTempArea files={files} dispatchFiles={dispatchFiles} />
      <StyledView className="flex-row items-end px-3 py-2">
        <ScaledTextInput
          testID="report-input"
          multiline
          maxLength={REPORT_MAX_LENGTH}
          value={text}
          onChangeText={(next: string) => setText(next.slice(0, REPORT_MAX_LENGTH))}
          placeholder={placeholder ?? t('input.placeholder')}
          editable={!disabledInput}
          onFocus={() => {
            setFocused();
            onFocus?.();
          }}
          onBlur={setBlurred}
          className="max-h-[120px] min-h-[36px] flex-1 rounded-lg bg-zinc-100 px-3 py-2 text-[15px] text-zinc-900"
        />
        <AddFilesSheet files={files} dispatchFiles={dispatchFiles}>
          <StyledView testID="report-attach" className="mb-[6px] ml-3">
            <Icon name="plus-circle" size={24} color="grayBlack" />
          </StyledView>
        </AddFilesSheet>
        <Pressable
          testID="report-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={send}
          className="mb-[6px] ml-3"
        >
          <Icon name="send" size={24} color={canSend ? 'grayBlack' : 'gray3'} />
        </Pressable>
      </StyledView>
    </StyledView>
  );
}
