/*
 * Draws a full-screen panel with a fixed close bar above a scrolling body that holds the children.
 * It keeps no visibility state: the cross and the back button only call `onClose`, and the parent
 * must then change `visible`.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { INIT_TOP_INSET } from '@/foundation/layout';

import { cn } from './cn';
import { KitModal } from './kit';
import { StyledView } from './primitives';

export interface ModalProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Merged last, so a `backgroundColor` in it overrides the prop of that name.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  containerClassName?: string;
}

const FILL = { flex: 1 } as const;
/**
 * Computed once at module load, so later inset changes do not move the bar.
 */
const TOP_INSET = { paddingTop: INIT_TOP_INSET };
const CLOSE_BAR = { height: 44, paddingHorizontal: 16, justifyContent: 'center' } as const;
/**
 * Gives the 16-point cross a 36-point touch area; it centres vertically only.
 */
const CLOSE_BUTTON = { width: 36, height: 36, justifyContent: 'center' } as const;

const CROSS = (
  <Svg width={16} height={16} viewBox="0 0 16 16">
    <Path d="M2 2l12 12M14 2L2 14" stroke="#0D131A" strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** A full-screen overlay with a close bar; the back button closes it. */
export const Modal = memo(function Modal({
  visible,
  onClose,
  children,
  style,
  backgroundColor = '#fff',
  containerClassName,
}: ModalProps) {
  const closeOnBack = () => {
    onClose?.();
    // True marks the back press as handled, by React Native's convention, even without an
    // `onClose`.
    return true;
  };
  return (
    <KitModal
      visible={visible}
      onClose={onClose}
      onRequestClose={closeOnBack}
      style={[FILL, { backgroundColor }, style]}
    >
      <StyledView className={cn('flex-1', containerClassName)} style={TOP_INSET}>
        <View style={CLOSE_BAR}>
          <TouchableOpacity testID="modal-close" style={CLOSE_BUTTON} onPress={onClose}>
            {CROSS}
          </TouchableOpacity>
        </View>
        <ScrollView style={FILL} showsVerticalScrollIndicator={false}>
          {children}
        </ScrollView>
      </StyledView>
    </KitModal>
  );
});
