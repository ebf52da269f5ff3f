/*
 * Shows a small action pill with a downward triangle inside a transparent full-screen modal. The
 * press location goes into the placement hook, which returns the popover's position and the layout
 * handler it needs. The parent owns visibility: this component merely reports a close or a
 * retract.
 */
import { Modal } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import { usePopoverPlace, type PressLocation } from '@/features/report-assistant/useRetractModal';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

export interface RetractModalProps {
  visible: boolean;
  location: PressLocation;
  onClose: () => void;
  onRetract: () => void;
}

/** The "retract" pill above a long-pressed bubble; a tap anywhere else or the back button closes it. */
export function RetractModal({ visible, location, onClose, onRetract }: RetractModalProps) {
  const { t } = useTranslation('report-assistant');
  // The first render has no place yet, so the popover is drawn at opacity 0: it can be laid out
  // and measured without flashing in the wrong spot.
  const { onLayout, place } = usePopoverPlace(location);

  // The pill sits inside the overlay but handles its own press, so choosing it calls onRetract
  // without onClose; the parent has to hide the modal in that case too.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="retract-overlay" className="flex-1" onPress={onClose}>
        <StyledView
          testID="retract-popover"
          onLayout={onLayout}
          className="absolute items-center"
          style={place ?? { opacity: 0 }}
        >
          <Pressable
            testID="retract-action"
            accessibilityRole="button"
            onPress={onRetract}
            className="rounded-md bg-gray-5 px-4 py-2"
          >
            <ScaledText className="text-[14px] text-white">{t('retract.action')}</ScaledText>
          </Pressable>
          <StyledView
            style={{
              width: 0,
              height: 0,
              borderLeftWidth: 6,
              borderRightWidth: 6,
              borderTopWidth: 6,
              borderLeftColor: 'transparent',
              borderRightColor: 'transparent',
              borderTopColor: colors.gray5,
            }}
          />
        </StyledView>
      </Pressable>
    </Modal>
  );
}
