/*
 * Edits a remark as a draft that stays apart from the stored value until it is submitted.
 * SetRemarkModal holds the draft and reports through onClose and onSubmit, while RemarkEditor
 * connects it to the settings, which own both the visibility and the saved remark. The draft lives
 * as long as the component is mounted, not as long as the modal is visible.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import SafeAreaView from '@/components/SafeAreaView';
import { colors } from '@/components/tokens';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import type { DialogueSettings } from './useDialogueSettings';

/** The longest remark the editor takes. */
export const REMARK_MAX_LENGTH = 30;
/**
 * Widens the touch area without moving the layout: the clear icon of size 18 can take touches over
 * up to 38 by 38.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

export interface SetRemarkModalProps {
  visible: boolean;
  initialValue?: string;
  onClose: () => void;
  /**
   * Receives the draft untrimmed, and possibly empty.
   */
  onSubmit: (remark: string) => void;
}

/**
 * The remark editor, full screen from the bottom. "取消" restores the initial text before closing; the system back
 * closes and keeps what was typed; "完成" hands over the text as it stands and leaves closing to the owner.
 */
export function SetRemarkModal({ visible, initialValue = '', onClose, onSubmit }: SetRemarkModalProps) {
  const { t } = useTranslation('dialogue');
  // useState reads initialValue on the first draw only, so later changes need the comparison
  // below.
  const [text, setText] = useState(initialValue);
  // a new initial text replaces the edited one, in the same draw
  const [shownInitial, setShownInitial] = useState(initialValue);
  // Setting state while drawing is allowed only behind such a condition. If the remark goes from
  // "a" to "b", this draw records "b" and replaces the draft, and the repeated draw finds them
  // equal and goes on. Without recording the new value, React would draw again until it throws.
  if (shownInitial !== initialValue) {
    setShownInitial(initialValue);
    setText(initialValue);
  }

  const cancel = () => {
    // The reset has to be done by hand: closing leaves initialValue unchanged, so the comparison
    // above would not restore the text on the next opening.
    setText(initialValue);
    onClose();
  };

  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <SafeAreaView testID="remark-modal" className="flex-1 bg-white">
        <StyledView className="flex-row items-center justify-between px-4 py-3">
          <Pressable testID="remark-cancel" accessibilityRole="button" hitSlop={TOUCH_MARGIN} onPress={cancel}>
            <ScaledText className="text-[16px] text-zinc-700">{t('modal.cancel')}</ScaledText>
          </Pressable>
          <Pressable
            testID="remark-done"
            accessibilityRole="button"
            hitSlop={TOUCH_MARGIN}
            className="rounded-md bg-zinc-900 px-3 py-1.5"
            onPress={() => onSubmit(text)}
          >
            <ScaledText className="text-[14px] text-white">{t('modal.done')}</ScaledText>
          </Pressable>
        </StyledView>
        <ScaledText className="mt-6 text-center text-[22px] font-medium text-zinc-900">
          {t('more.setRemark')}
        </ScaledText>
        <StyledView className="mt-8 px-6">
          <ScaledText className="mb-2 text-[13px] text-zinc-400">{t('more.remarkName')}</ScaledText>
          <StyledView className="flex-row items-start rounded-lg bg-zinc-100 px-3 py-2">
            <ScaledTextInput
              testID="remark-input"
              multiline
              textAlignVertical="top"
              maxLength={REMARK_MAX_LENGTH}
              placeholder={t('more.remarkPlaceholder')}
              placeholderTextColor={colors.gray4}
              value={text}
              onChangeText={setText}
              className="min-h-[44] flex-1 text-[16px] text-zinc-900"
            />
            {text !== '' && (
              <Pressable
                testID="remark-clear"
                accessibilityRole="button"
                hitSlop={TOUCH_MARGIN}
                onPress={() => setText('')}
              >
                <Icon name="clear" size={18} color="zinc400" />
              </Pressable>
            )}
          </StyledView>
        </StyledView>
      </SafeAreaView>
    </Modal>
  );
}

/** The remark editor of a conversation's settings, shown while they edit the remark. */
export function RemarkEditor({ settings }: { settings: DialogueSettings }) {
  // Stays mounted while hidden, which is what keeps the draft after a system back. Drawing it only
  // while editingRemark is true would start each opening from the saved remark. After a save, the
  // new settings.remark comes back as initialValue and becomes the text that a later cancel
  // restores.
  return (
    <SetRemarkModal
      visible={settings.editingRemark}
      initialValue={settings.remark}
      onClose={settings.closeRemarkEditor}
      onSubmit={settings.submitRemark}
    />
  );
}
