/*
 * Turns the draft held by useComposerDraft into one ComposedReport and hands it to onSendMessage,
 * while AttachmentComposer takes the text and the press. The same canSend goes to the composer and
 * guards send. The priority is neither a prop nor state here: FixTabBar stores the choice and send
 * reads it back from the store.
 */
import { AttachmentComposer, type ComposerLook } from '@/components/file-upload/AttachmentComposer';
import { useComposerDraft } from '@/components/file-upload/useComposerDraft';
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
  const draft = useComposerDraft();
  const { text, files } = draft;
  // loading takes no part, so a report can go out while an earlier one is still under way.
  const canSend = draft.sendable && !disabled;

  // The addresses keep one slot per attachment, in the order of the files: an image followed by a
  // PDF gives the image's uri and then "".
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
    // Cleared without waiting for the server; a failed send is retried from its conversation
    // entry, not from the field.
    draft.clear();
  };

  return (
    <StyledView className="bg-white">
      <FixTabBar />
      <AttachmentComposer
        testIDPrefix="report"
        draft={draft}
        maxLength={REPORT_MAX_LENGTH}
        placeholder={placeholder ?? t('input.placeholder')}
        disabled={disabled}
        loading={loading}
        onFocus={onFocus}
        canSend={canSend}
        onSend={send}
        look={LOOK}
      />
    </StyledView>
  );
}
