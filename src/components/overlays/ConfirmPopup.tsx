import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/foundation/i18n';
import { WINDOW_WIDTH } from '@/foundation/layout';
import { ScaledText } from '@/foundation/text';

import { cn } from '../cn';
import { KitModal } from '../kit';
import { Pressable } from '../Pressable';
import { StyledView } from '../primitives';
import { createOverlaySlot, type OverlayInstance } from './overlaySlot';

export interface ConfirmPopupOptions {
  /** Default: "请确认" / "Please confirm"; an empty text stays empty. */
  message?: string;
  confirmText?: string;
  cancelText?: string;
  /** May run asynchronously; the dialog stays open, busy, until it ends, and stays open if it fails. */
  onConfirm?: () => unknown;
  /** Runs when the dialog is dismissed without confirming. */
  onClose?: () => void;
}

/** How long the closing animation plays before the instance leaves the portal. */
export const CONFIRM_REMOVAL_DELAY = 300;

const CARD_WIDTH = WINDOW_WIDTH * 0.677;
const KIT_FRAME = { width: 'auto', paddingTop: 0, backgroundColor: 'transparent' } as const;
const KIT_BODY = { paddingHorizontal: 0, paddingBottom: 0 } as const;
const SPINNER = { marginRight: 6 } as const;
const BUTTON = 'h-[42px] flex-1 flex-row items-center justify-center rounded-lg';

type Phase = 'open' | 'running' | 'closed';

function ConfirmPopupContainer({ options, instance }: { options: ConfirmPopupOptions; instance: OverlayInstance }) {
  const { message, confirmText, cancelText, onConfirm, onClose } = options;
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>('open');
  // Presses can come faster than renders: the guards read the phase as it is now.
  const phaseNow = useRef<Phase>('open');
  const moveTo = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };

  useEffect(() => {
    if (phase !== 'closed') return;
    const timer = setTimeout(instance.removeSelf, CONFIRM_REMOVAL_DELAY);
    return () => clearTimeout(timer);
  }, [phase, instance]);

  const dismiss = () => {
    if (phaseNow.current !== 'open') return;
    moveTo('closed');
    onClose?.();
  };
  const confirm = async () => {
    if (phaseNow.current !== 'open') return;
    if (!onConfirm) {
      moveTo('closed');
      return;
    }
    moveTo('running');
    try {
      await onConfirm();
      moveTo('closed');
    } catch (error) {
      console.log('确认操作出错:', error);
      moveTo('open');
    }
  };
  // While the action runs the back press is not consumed, so that it reaches the screen below.
  const onBack = () => {
    if (phaseNow.current === 'running') return false;
    dismiss();
    return true;
  };

  const running = phase === 'running';
  return (
    <KitModal
      transparent
      visible={phase !== 'closed'}
      maskClosable={!running}
      onClose={dismiss}
      onRequestClose={onBack}
      animationType="fade"
      style={KIT_FRAME}
      bodyStyle={KIT_BODY}
    >
      <StyledView
        testID="confirm-popup"
        className="rounded-lg bg-white px-5 pb-5 pt-6"
        style={{ width: CARD_WIDTH, marginBottom: insets.bottom }}
      >
        <ScaledText className="mb-6 text-center text-14 text-gray-6">
          {message ?? t('components.confirm.defaultMessage', 'common')}
        </ScaledText>
        <StyledView className="flex-row gap-3">
          <Pressable
            testID="confirm-popup-cancel"
            disabled={running}
            onPress={dismiss}
            className={cn(BUTTON, 'border border-gray-2 bg-white')}
          >
            <ScaledText className="text-15 text-grayBlack">{cancelText ?? t('app.cancel', 'common')}</ScaledText>
          </Pressable>
          <Pressable
            testID="confirm-popup-confirm"
            disabled={running}
            onPress={() => void confirm()}
            className={cn(BUTTON, 'bg-grayBlack')}
          >
            {running && <ActivityIndicator testID="confirm-popup-spinner" size="small" color="#fff" style={SPINNER} />}
            <ScaledText className="text-15 text-white">{confirmText ?? t('app.confirm', 'common')}</ScaledText>
          </Pressable>
        </StyledView>
      </StyledView>
    </KitModal>
  );
}

const slot = createOverlaySlot();

/** The app's confirm dialog, one at a time: a newer `show` replaces the open one without its `onClose`. */
export const ConfirmPopup = {
  show: (options: ConfirmPopupOptions = {}) =>
    slot.open((instance) => <ConfirmPopupContainer options={options} instance={instance} />),
  hide: slot.hide,
};
