/*
 * Shows a floating delete button near a press point, above the rest of the app, and takes it away
 * again. showActionModal puts a host into the portal; the host owns the visible flag and wraps the
 * caller's callbacks, and ActionPopup does the measuring, placing and busy handling. Closing has
 * two steps: the host first hides the popup, then a timer removes its portal entry. The module
 * variable openKey remembers the entry in place, so opening a second popup removes the first.
 */
import { useLatest } from 'ahooks';
import { useEffect, useState } from 'react';
import { Pressable as NativePressable, StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Icon } from '@/components/icon';
import { Portal } from '@/components/kit';
import { Pressable } from '@/components/Pressable';
import { t } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';
import { onBackPress } from '@/platform/back-button';

import { actionPopupPlacement } from './sessionRules';

/** A closed popup leaves the portal this long after closing. */
export const ACTION_POPUP_REMOVAL_MS = 500;
const DELETE_RED = '#F54A45';

export interface ActionPopupProps {
  visible: boolean;
  onClose: () => void;
  top: number;
  left: number;
  /**
   * May return a promise, which is awaited with the button disabled. A rejection is logged and
   * leaves the popup open.
   */
  onDelete?: () => unknown;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  button: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  label: { color: DELETE_RED, fontSize: 14, marginRight: 6 },
});

/** The delete button over a long-pressed row; a tap beside it or the back button closes it, unless it is busy. */
export function ActionPopup({ visible, onClose, top, left, onDelete }: ActionPopupProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [busy, setBusy] = useState(false);
  // The back handler is registered once per opening, so it reads busy and onClose through this ref
  // to avoid working with old values.
  const latest = useLatest({ busy, onClose });

  useEffect(() => {
    if (!visible) return undefined;
    // Returning true consumes the back press even while busy, so the screen beneath does not
    // navigate away. The value returned by onBackPress serves as the effect's cleanup.
    return onBackPress(() => {
      if (!latest.current.busy) latest.current.onClose();
      return true;
    });
  }, [visible, latest]);

  if (!visible) return null;
  // The first render uses the raw press point at opacity 0 because the button's size is unknown.
  // Once onLayout reports it, the placement is worked out from the size and the window's width,
  // and the button becomes visible.
  const place = size ? actionPopupPlacement({ top, left }, size, WINDOW_WIDTH) : { top, left };
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Moving the button can trigger another layout event; an unchanged size is skipped to avoid a
    // needless render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  const remove = async () => {
    if (!onDelete) return onClose();
    setBusy(true);
    try {
      await onDelete();
      // Success just ends the busy state here; hiding the popup is up to the owner, which the host
      // does in its own onDelete.
      setBusy(false);
      return undefined;
    } catch (error) {
      setBusy(false);
      console.error(`${t('ai-chat:message.confirmError')}:`, error);
      return undefined;
    }
  };

  return (
    <Animated.View entering={FadeIn} style={styles.layer}>
      <NativePressable
        testID="action-popup-layer"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (!busy) onClose();
        }}
      />
      <Animated.View onLayout={measure} style={[styles.button, place, !size && { opacity: 0 }]}>
        <Pressable
          testID="action-popup-delete"
          accessibilityRole="button"
          disabled={busy}
          className="flex-row items-center"
          onPress={remove}
        >
          <ScaledText style={styles.label}>{t('ai-chat:action.delete')}</ScaledText>
          <Icon name="delete" size={16} color={DELETE_RED} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

let openKey: number | undefined;

/**
 * Opens the delete popup at a press point (window coordinates) in the kit's portal, removing one still open, and
 * gives its portal key. A success closes it without `onClose`; a failure leaves it open.
 */
export function showActionModal({
  top,
  left,
  onDelete,
  onClose,
}: {
  top: number;
  left: number;
  onDelete?: () => unknown;
  onClose?: () => void;
}): number {
  // Compared with undefined and not tested for truth, so that a key of 0 would count as open too.
  if (openKey !== undefined) Portal.remove(openKey);
  // The element's callback uses key before it has a value, which works because removeSelf runs
  // later, from the host's timer.
  const key: number = Portal.add(
    <ActionPopupHost top={top} left={left} onDelete={onDelete} onClose={onClose} removeSelf={() => remove(key)} />,
  );
  openKey = key;
  return key;
}

function remove(key: number) {
  Portal.remove(key);
  // The check keeps a late removal of an older popup from clearing the key of a newer one.
  if (openKey === key) openKey = undefined;
}

function ActionPopupHost({
  top,
  left,
  onDelete,
  onClose,
  removeSelf,
}: {
  top: number;
  left: number;
  onDelete?: () => unknown;
  onClose?: () => void;
  removeSelf: () => void;
}) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    // The timer starts once the popup is hidden. The cleanup cancels it if the host is unmounted
    // earlier, for example when another popup replaces this one.
    if (visible) return undefined;
    const timer = setTimeout(removeSelf, ACTION_POPUP_REMOVAL_MS);
    return () => clearTimeout(timer);
  }, [visible, removeSelf]);
  const dismiss = () => {
    setVisible(false);
    onClose?.();
  };
  // Hiding comes after the await, so a rejection skips it and travels on to ActionPopup, which
  // logs it.
  const remove = onDelete
    ? async () => {
        await onDelete();
        setVisible(false);
      }
    : undefined;
  return (
    <ActionPopup
      visible={visible}
      top={top}
      left={left}
      onClose={dismiss}
      onDelete={remove ?? (() => setVisible(false))}
    />
  );
}
