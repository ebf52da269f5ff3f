import { useLatest } from 'ahooks';
import { memo, useCallback } from 'react';

import { AttachmentComposer, type ComposerLook } from '@/components/file-upload/AttachmentComposer';
import { MAX_FILES, type PickedFile } from '@/components/file-upload/types';
import { useComposerDraft } from '@/components/file-upload/useComposerDraft';
import { StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { useTranslation } from '@/foundation/i18n';

import { FileTransferSendError, type UnsentPieces } from '../useFileTransferSend';

/** The longest text the field takes. */
export const FILE_TRANSFER_MAX_LENGTH = 5000;

const LOOK: ComposerLook = {
  fieldMaxHeight: 'max-h-[176px]',
  placeholderTextColor: colors.gray5,
  textAlignVertical: 'top',
  attachIconSize: 27,
  attachClassName: 'mb-[5px] ml-3',
};

export interface FileTransferInputAreaProps {
  disabled?: boolean;
  /** A page of the list is loading: nothing is sent meanwhile. */
  loading?: boolean;
  onFocus?: () => void;
  /** Sends the trimmed text and the files; resolves with what could not be posted, or nothing. */
  onSendMessage: (text: string, files: PickedFile[]) => Promise<UnsentPieces | undefined>;
}

const unsentOf = (error: unknown) => (error instanceof FileTransferSendError ? error.unsent : undefined);

/**
 * The files of a failed send that go back into the strip: none already there (by their picked place; an unknown
 * place never counts as the same) and no more than the strip has room for.
 */
export function filesToPutBack(held: PickedFile[], unsent: PickedFile[]): PickedFile[] {
  const places = new Set(held.map((file) => file.originalPath).filter((place) => place !== ''));
  const back: PickedFile[] = [];
  for (const file of unsent) {
    if (held.length + back.length >= MAX_FILES) break;
    if (file.originalPath !== '' && places.has(file.originalPath)) continue;
    places.add(file.originalPath);
    back.push(file);
  }
  return back;
}

/** The strip of picked files over the text field, the attach button and the send button. */
export const FileTransferInputArea = memo(function FileTransferInputArea({
  disabled = false,
  loading = false,
  onFocus,
  onSendMessage,
}: FileTransferInputAreaProps) {
  const { t } = useTranslation('file-transfer-assistant');
  const draft = useComposerDraft();
  const { files, setText, dispatchFiles } = draft;
  const heldFiles = useLatest(files);
  const canSend = draft.sendable && !disabled && !loading;

  // A failed text comes back only into an empty field, so that nothing typed meanwhile is lost; failed files come
  // back uploaded, so that the strip does not upload them again.
  const putBack = useCallback(
    (unsent: UnsentPieces | undefined) => {
      if (!unsent) return;
      const { text: unsentText } = unsent;
      if (unsentText) setText((current) => (current === '' ? unsentText : current));
      const back = filesToPutBack(heldFiles.current, unsent.files);
      if (back.length > 0) dispatchFiles({ type: 'ADD_FILES', payload: back });
    },
    [dispatchFiles, heldFiles, setText],
  );

  const send = () => {
    if (!canSend) return;
    const outcome = onSendMessage(draft.text.trim(), files);
    draft.clear();
    outcome.then(putBack, (error: unknown) => putBack(unsentOf(error)));
  };

  return (
    <StyledView testID="file-transfer-input-area" className="bg-white">
      <AttachmentComposer
        testIDPrefix="file-transfer"
        draft={draft}
        maxLength={FILE_TRANSFER_MAX_LENGTH}
        placeholder={t('input.placeholder')}
        disabled={disabled}
        loading={loading}
        onFocus={onFocus}
        canSend={canSend}
        onSend={send}
        look={LOOK}
      />
    </StyledView>
  );
});
