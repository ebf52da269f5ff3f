import { useLatest } from 'ahooks';
import { memo, useCallback, useState } from 'react';

import { AddFilesSheet } from '@/components/file-upload/AddFilesSheet';
import { useFilesReducer } from '@/components/file-upload/filesReducer';
import { MAX_FILES, type PickedFile } from '@/components/file-upload/types';
import { UploadTempArea } from '@/components/file-upload/UploadTempArea';
import { useDisabledInput } from '@/components/file-upload/useDisabledInput';
import { MemoIcon as Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { useTranslation } from '@/foundation/i18n';
import { ScaledTextInput } from '@/foundation/text';

import { FileTransferSendError, type UnsentPieces } from '../useFileTransferSend';

/** The longest text the field takes. */
export const FILE_TRANSFER_MAX_LENGTH = 5000;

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
  const [text, setText] = useState('');
  const [files, dispatchFiles] = useFilesReducer();
  const heldFiles = useLatest(files);
  const { disabledInput, setFocused, setBlurred } = useDisabledInput({ disabled, loading });

  const trimmed = text.trim();
  const allUploaded = files.every((file) => file.upload.status === 'success');
  const canSend = (trimmed !== '' || files.length > 0) && allUploaded && !disabled && !loading;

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
    [dispatchFiles, heldFiles],
  );

  const send = () => {
    if (!canSend) return;
    const outcome = onSendMessage(trimmed, files);
    setText('');
    dispatchFiles({ type: 'CLEAR_FILES' });
    outcome.then(putBack, (error: unknown) => putBack(unsentOf(error)));
  };

  return (
    <StyledView testID="file-transfer-input-area" className="bg-white">
      <UploadTempArea files={files} dispatchFiles={dispatchFiles} />
      <StyledView className="flex-row items-end px-3 py-2">
        <ScaledTextInput
          testID="file-transfer-input"
          multiline
          maxLength={FILE_TRANSFER_MAX_LENGTH}
          value={text}
          onChangeText={(next: string) => setText(next.slice(0, FILE_TRANSFER_MAX_LENGTH))}
          placeholder={t('input.placeholder')}
          placeholderTextColor={colors.gray5}
          textAlignVertical="top"
          editable={!disabledInput}
          onFocus={() => {
            setFocused();
            onFocus?.();
          }}
          onBlur={setBlurred}
          className="max-h-[176px] min-h-[36px] flex-1 rounded-lg bg-zinc-100 px-3 py-2 text-[15px] text-zinc-900"
        />
        <AddFilesSheet files={files} dispatchFiles={dispatchFiles}>
          <StyledView testID="file-transfer-attach" className="mb-[5px] ml-3">
            <Icon name="plus-circle" size={27} color="grayBlack" />
          </StyledView>
        </AddFilesSheet>
        <Pressable
          testID="file-transfer-send"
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
});
