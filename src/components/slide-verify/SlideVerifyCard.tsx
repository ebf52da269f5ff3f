/*
 * Draws the slide check as a card over an optionally dimmed screen and reports its outcome once.
 * The close icon, a tap on the dimmed screen, a back press and a solved puzzle all end in
 * `finish`, which closes the card, runs the caller's callback and settles the result. Closing
 * starts the fade, and a timer of the same length then removes the overlay instance. A failed
 * attempt only calls `onVerifyFailed`, and the card stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable as TouchArea, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { t } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';
import { onBackPress } from '@/platform/back-button';

import { Icon } from '../icon';
import { KitIcon } from '../kit';
import type { OverlayInstance } from '../overlays/overlaySlot';
import { StyledTouchableOpacity, StyledView } from '../primitives';
import { SlideVerification } from './SlideVerification';
import { SLIDE_VERIFY_REMOVAL_DELAY, type SlideVerifyOptions } from './slideVerifyOptions';

const FILL = StyleSheet.absoluteFill;
const DIMMED = [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }];

// Drawn once: the slider's icons never change.
const renderReadyIcon = () => <KitIcon name="arrow-right" size={20} color="#666" />;
/**
 * These functions live at module level because the slider caches its looks by their identity;
 * inline ones would rebuild the looks on each render.
 */
const renderMovingIcon = () => <KitIcon name="arrow-right" size={20} color="#fff" />;
const renderVerifyPassIcon = () => <KitIcon name="check" size={20} color="#fff" />;
const renderVerifyFailIcon = () => <KitIcon name="close" size={20} color="#fff" />;
const renderRefreshIcon = () => <KitIcon name="reload" size={16} color="#666" />;

export interface SlideVerifyCardProps {
  options: SlideVerifyOptions;
  instance: OverlayInstance;
  /**
   * Called at most once, and not at all when the card is removed from outside before it closes.
   */
  settle: (passed: boolean) => void;
}

/** The check in its portal: the dimmed screen, the card with the puzzle, and its fade in and out. */
export function SlideVerifyCard({ options, instance, settle }: SlideVerifyCardProps) {
  // The defaults apply only to undefined, so an explicit false turns either behaviour off.
  const { onClose, onVerifyPassed, onVerifyFailed, showOverlay = true, isOverlayClickable = true } = options;
  const [open, setOpen] = useState(true);
  // a tap, a back press and a pass can all arrive before the next render
  const settled = useRef(false);

  // The first outcome wins. The caller's callback runs before `settle`, so it has been called by
  // the time code awaiting the result continues.
  const finish = (passed: boolean) => {
    // A ref changes at once, whereas `open` would still read true in a second event handled before
    // the next render.
    if (settled.current) return;
    settled.current = true;
    setOpen(false);
    if (passed) onVerifyPassed?.();
    else onClose?.();
    settle(passed);
  };
  const close = () => finish(false);

  // Has no dependency list, so the listener is replaced after each render and calls the `close` of
  // that render.
  useEffect(() => {
    // Without the dimmed screen the card registers no listener and leaves back presses alone.
    if (!open || !showOverlay) return;
    return onBackPress(() => {
      close();
      // Reports the press as handled.
      return true;
    });
  });

  useEffect(() => {
    if (open) return;
    // The delay equals the exit fade's duration; a shorter one would take the card away in
    // mid-fade.
    const timer = setTimeout(instance.removeSelf, SLIDE_VERIFY_REMOVAL_DELAY);
    return () => clearTimeout(timer);
  }, [open, instance]);

  // Unmounting the animated view is what starts its exit fade. The card component itself stays
  // mounted, so the removal timer above can still fire.
  if (!open) return null;
  return (
    <Animated.View
      style={FILL}
      pointerEvents="box-none"
      entering={FadeIn.duration(200)}
      exiting={FadeOut.duration(SLIDE_VERIFY_REMOVAL_DELAY)}
    >
      {showOverlay && (
        <TouchArea testID="slide-verify-overlay" style={DIMMED} onPress={isOverlayClickable ? close : undefined} />
      )}
      <StyledView className="flex-1 items-center justify-center" pointerEvents="box-none">
        <StyledView testID="slide-verify" className="rounded-xl bg-white px-4 pb-5 pt-4">
          <StyledView className="mb-3 flex-row items-center justify-between">
            <ScaledText className="flex-1 text-[15px] font-medium text-grayBlack">
              {t('components.slideVerify.title', 'common')}
            </ScaledText>
            <StyledTouchableOpacity testID="slide-verify-close" hitSlop={touchArea.medium} onPress={close}>
              <Icon name="close" size={20} color="grayBlack" />
            </StyledTouchableOpacity>
          </StyledView>
          <StyledView className="rounded-lg bg-gray-1 p-2">
            <SlideVerification
              useDefault
              onVerifyPassed={() => finish(true)}
              onVerifyFailed={onVerifyFailed}
              renderReadyIcon={renderReadyIcon}
              renderMovingIcon={renderMovingIcon}
              renderVerifyPassIcon={renderVerifyPassIcon}
              renderVerifyFailIcon={renderVerifyFailIcon}
              renderRefreshIcon={renderRefreshIcon}
            />
          </StyledView>
        </StyledView>
      </StyledView>
    </Animated.View>
  );
}
