import { useMemoizedFn } from 'ahooks';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable as TouchArea, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { t } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { Icon } from '../icon';
import { createOverlaySlot, type OverlayInstance } from '../overlays/overlaySlot';
import { StyledTouchableOpacity, StyledView } from '../primitives';

export interface SlideVerifyOptions {
  onClose?: () => void;
  /** Called once the puzzle is solved. */
  onVerifyPassed?: () => void;
  /** Called for each failed attempt at the puzzle. */
  onVerifyFailed?: () => void;
  /** Dims the screen behind the check; default true. */
  showOverlay?: boolean;
  /** A tap on the dimmed screen closes the check; default true. */
  isOverlayClickable?: boolean;
}

/** How long the check fades out before it leaves the portal. */
export const SLIDE_VERIFY_REMOVAL_DELAY = 300;

const FILL = StyleSheet.absoluteFill;
const DIMMED = [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }];

interface ContainerProps {
  options: SlideVerifyOptions;
  instance: OverlayInstance;
  settle: (passed: boolean) => void;
}

// The puzzle itself arrives with the sign-in screens; until then the check can only be closed, never passed.
function SlideVerifyContainer({ options, instance, settle }: ContainerProps) {
  const { onClose, showOverlay = true, isOverlayClickable = true } = options;
  const [open, setOpen] = useState(true);
  // a tap and a back press can both arrive before the next render
  const closed = useRef(false);

  const close = useMemoizedFn(() => {
    if (closed.current) return;
    closed.current = true;
    setOpen(false);
    onClose?.();
    settle(false);
  });

  useEffect(() => {
    if (!open || !showOverlay) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [open, showOverlay, close]);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(instance.removeSelf, SLIDE_VERIFY_REMOVAL_DELAY);
    return () => clearTimeout(timer);
  }, [open, instance]);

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
      <StyledView className="flex-1 items-center justify-center px-8" pointerEvents="box-none">
        <StyledView testID="slide-verify" className="w-full max-w-[320px] rounded-xl bg-white px-4 pb-6 pt-4">
          <StyledView className="flex-row items-center justify-between">
            <ScaledText className="flex-1 text-[15px] font-medium text-grayBlack">
              {t('components.slideVerify.title', 'common')}
            </ScaledText>
            <StyledTouchableOpacity testID="slide-verify-close" hitSlop={touchArea.medium} onPress={close}>
              <Icon name="close" size={20} color="grayBlack" />
            </StyledTouchableOpacity>
          </StyledView>
        </StyledView>
      </StyledView>
    </Animated.View>
  );
}

const slot = createOverlaySlot();

/**
 * Shows the slide-puzzle check, one at a time: true when it is solved, false when it is closed. A newer check or
 * `hideSlideVerify` removes the open one, whose result then never arrives.
 */
export function showSlideVerify(options: SlideVerifyOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    slot.open((instance) => <SlideVerifyContainer options={options} instance={instance} settle={resolve} />);
  });
}

/** Removes an open check at once. */
export function hideSlideVerify(): void {
  slot.hide();
}
