/*
 * Shows a one-button popover over a message, offering either to retract or to delete it. The
 * message's time picks the variant at render. A press first closes the popover and then opens a
 * confirmation sheet, and only that sheet's action leads to onRetract or onDelete. The component
 * changes no message itself: the caller owns the visibility and both operations.
 */
import { memo } from 'react';
import { Modal } from 'react-native';

import { MemoIcon as Icon } from '@/components/icon';
import { Toast } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import {
  showConfirmSheet,
  usePopoverPlace,
  withinRetractWindow,
  type PressLocation,
} from '@/features/report-assistant/useRetractModal';
import { t as translate, useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

export interface MessageOperateMenuProps {
  visible: boolean;
  /** The message's UTC time; within 3 minutes of it the menu offers to retract, else (and without it) to delete. */
  time?: string;
  location: PressLocation;
  onClose: () => void;
  onRetract: () => void;
  onDelete: () => void;
}

/**
 * Turns the left-pointing triangle a quarter counterclockwise, so that it points down from the
 * button towards the message.
 */
const POINTER = { transform: [{ rotate: '-90deg' }] } as const;

function confirmRetract(time: string, onRetract: () => void) {
  showConfirmSheet({
    description: translate('message.retractConfirm', 'file-transfer-assistant'),
    action: translate('message.retract', 'file-transfer-assistant'),
    onAction: () => {
      // the sheet may have stayed open past the window
      if (withinRetractWindow(time)) onRetract();
      else Toast.info(translate('message.retractTimeout', 'file-transfer-assistant'));
    },
  });
}

function confirmDelete(onDelete: () => void) {
  showConfirmSheet({
    description: translate('message.deleteConfirm', 'file-transfer-assistant'),
    action: translate('app.confirm', 'common'),
    onAction: onDelete,
  });
}

/** The one-button menu over a long-pressed message; a press anywhere else or the back key closes it. */
export const MessageOperateMenu = memo(function MessageOperateMenu({
  visible,
  time,
  location,
  onClose,
  onRetract,
  onDelete,
}: MessageOperateMenuProps) {
  const { t } = useTranslation('file-transfer-assistant');
  // place is missing until onLayout has reported the menu's size. Until then the menu is drawn at
  // opacity 0, so it can be measured without showing up in the wrong spot.
  const { onLayout, place } = usePopoverPlace(location);
  // Evaluated at render, so the label and the action of a press agree. The undefined check also
  // narrows time to a string for confirmRetract.
  const retractable = time !== undefined && withinRetractWindow(time);

  const press = () => {
    onClose();
    if (retractable) confirmRetract(time, onRetract);
    else confirmDelete(onDelete);
  };

  return (
    <Modal transparent statusBarTranslucent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="message-menu-overlay" mode="none" className="flex-1" onPress={onClose}>
        <StyledView
          testID="message-menu"
          onLayout={onLayout}
          className="absolute items-center"
          style={place ?? { opacity: 0 }}
        >
          <Pressable
            testID="message-menu-action"
            accessibilityRole="button"
            onPress={press}
            className="rounded bg-gray-5 px-4 py-2"
          >
            <ScaledText className="text-[16px] text-white">
              {retractable ? t('message.retract') : t('message.delete')}
            </ScaledText>
          </Pressable>
          <Icon name="triangle-left" size={9} color="gray5" style={POINTER} />
        </StyledView>
      </Pressable>
    </Modal>
  );
});
