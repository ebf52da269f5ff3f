import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable as TouchArea, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { t } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { Icon } from '../icon';
import { KitIcon } from '../kit';
import { createOverlaySlot, type OverlayInstance } from '../overlays/overlaySlot';
import { StyledTouchableOpacity, StyledView } from '../primitives';
import { SlideVerification } from './SlideVerification';

export interface SlideVerifyOptions {
  onClose?: () => void;
  /** Called once the puzzle is solved, before the check closes; it is not awaited. */
  onVerifyPassed?: () => void;
  /** Called for each failed attempt; the check stays open with the next puzzle. */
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

// Drawn once: the slider's icons never change.
const renderReadyIcon = () => <KitIcon name="arrow-right" size={20} color="#666" />;
const renderMovingIcon = () => <KitIcon name="arrow-right" size={20} color="#fff" />;
const renderVerifyPassIcon = () => <KitIcon name="check" size={20} color="#fff" />;
const renderVerifyFailIcon = () => <KitIcon name="close" size={20} color="#fff" />;
const renderRefreshIcon = () => <KitIcon name="reload" size={16} color="#666" />;

interface ContainerProps {
  options: SlideVerifyOptions;
  instance: OverlayInstance;
  settle: (passed: boolean) => void;
}

function SlideVerifyContainer({ options, instance, settle }: ContainerProps) {
  const { onClose, onVerifyPassed, onVerifyFailed, showOverlay = true, isOverlayClickable = true } = options;
  const [open, setOpen] = useState(true);
  // a tap, a back press and a pass can all arrive before the next render
  const settled = useRef(false);

  const finish = (passed: boolean) => {
    if (settled.current) return;
    settled.current = true;
    setOpen(false);
    if (passed) onVerifyPassed?.();
    else onClose?.();
    settle(passed);
  };
  const close = () => finish(false);

  useEffect(() => {
    if (!open || !showOverlay) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  });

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

const slot = createOverlaySlot();

/**
 * Shows the slide-puzzle check, one at a time: true when it is solved, false when it is closed. A newer check or
 * `hideSlideVerify` removes the open one, whose result then never arrives. The check runs on the device only: it
 * is a usability step before a code is sent, not a protection of the send.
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
