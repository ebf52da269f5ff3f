import { useState } from 'react';
import { Modal, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { colors } from '@/components/tokens';
import type { PressLocation } from '@/features/report-assistant/useRetractModal';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';

/** Space kept between the popover and the window's right edge. */
const EDGE_GAP = 10;
/** How far above the press point the popover ends. */
const ABOVE_PRESS = 30;

export interface RetractModalProps {
  visible: boolean;
  location: PressLocation;
  onClose: () => void;
  onRetract: () => void;
}

/** Where the popover's top-left corner goes for a press at that point, once its size is known. */
export function retractPopoverPlace(location: PressLocation, size: { width: number; height: number }) {
  const pageX = location.pageX ?? 0;
  const pageY = location.pageY ?? 0;
  const half = size.width / 2;
  const left = pageX + half >= WINDOW_WIDTH - EDGE_GAP ? WINDOW_WIDTH - EDGE_GAP - size.width : pageX - half;
  return { left, top: pageY - size.height - ABOVE_PRESS };
}

/** The "retract" pill above a long-pressed bubble; a tap anywhere else or the back button closes it. */
export function RetractModal({ visible, location, onClose, onRetract }: RetractModalProps) {
  const { t } = useTranslation('report-assistant');
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
  };
  const place = size ? retractPopoverPlace(location, size) : null;

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable testID="retract-overlay" className="flex-1" onPress={onClose}>
        <StyledView
          testID="retract-popover"
          onLayout={measure}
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
