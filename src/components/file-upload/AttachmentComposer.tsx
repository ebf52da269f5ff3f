/*
 * Lays out an input bar around one draft: the picked files on top, then the text field, the attach
 * menu and the send button. Text and files live in the caller's `draft`, so the strip and the
 * attach menu work on the same list and the component stores neither. Whether sending is allowed
 * and what it does are the caller's too, through `canSend` and `onSend`.
 */
import { ScaledTextInput } from '@/foundation/text';

import { MemoIcon as Icon } from '../icon';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { AddFilesSheet } from './AddFilesSheet';
import { UploadTempArea } from './UploadTempArea';
import type { ComposerDraft } from './useComposerDraft';
import { useDisabledInput } from './useDisabledInput';

/** What differs in how the input bars draw the composer. */
export interface ComposerLook {
  /** The field's height limit, a class. */
  fieldMaxHeight: string;
  /**
   * Left out, this and `textAlignVertical` pass undefined on, so the field keeps its own defaults.
   */
  placeholderTextColor?: string;
  textAlignVertical?: 'top';
  /**
   * For the attach icon alone; the send icon is fixed at 24.
   */
  attachIconSize: number;
  /** The attach button's room, classes. */
  attachClassName: string;
}

export interface AttachmentComposerProps {
  /** The stem of the test ids: "<stem>-input", "<stem>-attach" and "<stem>-send". */
  testIDPrefix: string;
  draft: ComposerDraft;
  /**
   * Applied twice: as the field's native limit and again by cutting the text in `onChangeText`, so
   * the draft is never set from here to more than this many UTF-16 units.
   */
  maxLength: number;
  placeholder: string;
  /**
   * Together with `loading` this bears on the text field alone; the send button follows `canSend`.
   */
  disabled: boolean;
  loading: boolean;
  onFocus?(): void;
  canSend: boolean;
  onSend(): void;
  look: ComposerLook;
}

/** The strip of picked files over a multi-line text field, the attach button and the send button. */
export function AttachmentComposer({
  testIDPrefix,
  draft,
  maxLength,
  placeholder,
  disabled,
  loading,
  onFocus,
  canSend,
  onSend,
  look,
}: AttachmentComposerProps) {
  // The hook is told of focus and blur besides the two flags, so both handlers must stay wired to
  // the field for `disabledInput` to be worked out from the true state.
  const { disabledInput, setFocused, setBlurred } = useDisabledInput({ disabled, loading });
  const { text, setText, files, dispatchFiles } = draft;
  return (
    <>
      <UploadTempArea files={files} dispatchFiles={dispatchFiles} />
      <StyledView className="flex-row items-end px-3 py-2">
        <ScaledTextInput
          testID={`${testIDPrefix}-input`}
          multiline
          maxLength={maxLength}
          value={text}
          onChangeText={(next: string) => setText(next.slice(0, maxLength))}
          placeholder={placeholder}
          placeholderTextColor={look.placeholderTextColor}
          textAlignVertical={look.textAlignVertical}
          editable={!disabledInput}
          onFocus={() => {
            // The hook hears of the focus first, then the caller's optional handler.
            setFocused();
            onFocus?.();
          }}
          onBlur={setBlurred}
          className={`${look.fieldMaxHeight} min-h-[36px] flex-1 rounded-lg bg-zinc-100 px-3 py-2 text-[15px] text-zinc-900`}
        />
        <AddFilesSheet files={files} dispatchFiles={dispatchFiles}>
          <StyledView testID={`${testIDPrefix}-attach`} className={look.attachClassName}>
            <Icon name="plus-circle" size={look.attachIconSize} color="grayBlack" />
          </StyledView>
        </AddFilesSheet>
        <Pressable
          testID={`${testIDPrefix}-send`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          className="mb-[6px] ml-3"
        >
          <Icon name="send" size={24} color={canSend ? 'grayBlack' : 'gray3'} />
        </Pressable>
      </StyledView>
    </>
  );
}
