import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTranslation } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';

import { Icon } from '../icon';
import { createOverlaySlot, type OverlayInstance } from '../overlays/overlaySlot';
import { colors, text } from '../tokens';
import { menuPosition, type BubbleSize, type PressPoint } from './menuPosition';

export interface TouchTextMenuOptions {
  /** The press point in screen coordinates. */
  layout: PressPoint;
  /** The bubble was pressed; what to copy is the caller's matter. */
  onCopy: () => void;
  /** The menu closed, after a copy too. */
  onClose: () => void;
}

export interface TouchTextMenuProps extends TouchTextMenuOptions {
  visible: boolean;
}

/** A closed menu stays in the portal this long, so that its fade-out plays. */
export const MENU_REMOVAL_DELAY = 500;

/** The copy bubble: one button over a small triangle that points at the finger; a press anywhere else closes it. */
function TouchTextMenuView({ visible, onClose, layout, onCopy }: TouchTextMenuProps) {
  const { t } = useTranslation('common');
  const [size, setSize] = useState<BubbleSize>();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable testID="touch-text-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        testID="touch-text-menu"
        pointerEvents="box-none"
        onLayout={onLayout}
        style={[styles.bubble, size && menuPosition(layout, size, WINDOW_WIDTH)]}
      >
        <Pressable testID="touch-text-menu-copy" accessibilityRole="button" style={styles.button} onPress={onCopy}>
          <ScaledText style={styles.label}>{t('app.copy')}</ScaledText>
        </Pressable>
        <Icon name="triangle-left" size={9} color="gray5" style={styles.pointer} />
      </View>
    </Modal>
  );
}

const TouchTextMenu = memo(TouchTextMenuView);
export { TouchTextMenu };
export default TouchTextMenu;

/** Owns the menu's visibility: it closes once, then leaves the portal when its fade-out has played. */
function TouchTextMenuHolder({ options, instance }: { options: TouchTextMenuOptions; instance: OverlayInstance }) {
  const [visible, setVisible] = useState(true);
  // a second press during the fade-out must not report the menu closed again
  const closed = useRef(false);

  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(instance.removeSelf, MENU_REMOVAL_DELAY);
    return () => clearTimeout(timer);
  }, [visible, instance]);

  const close = (copy: boolean) => {
    if (closed.current) return;
    closed.current = true;
    if (copy) options.onCopy();
    setVisible(false);
    options.onClose();
  };

  return (
    <TouchTextMenu visible={visible} layout={options.layout} onCopy={() => close(true)} onClose={() => close(false)} />
  );
}

const slot = createOverlaySlot();

/**
 * Opens the copy bubble over the press point and returns its portal key. One menu exists at a time: an open one is
 * removed at once, without its `onClose`.
 */
export function showTouchTextMenu(options: TouchTextMenuOptions): number {
  return slot.open((instance) => <TouchTextMenuHolder options={options} instance={instance} />);
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', alignItems: 'center' },
  button: { backgroundColor: colors.gray5, borderRadius: 4, paddingHorizontal: 23, paddingVertical: 9 },
  label: { ...text.base, color: '#fff' },
  // the icon points left; turned, it points down, and the shift along its turned axis tucks it under the button
  pointer: { transform: [{ rotate: '-90deg' }, { translateX: 3 }] },
});
