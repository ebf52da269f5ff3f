import { memo, useMemo } from 'react';

import { Pressable } from '@/components';
import { cn } from '@/components/cn';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';
import { CodeScene, type CodeType } from '@/services/api';

import { AUTH_PALETTE } from '../palette';
import { useCodeSender } from '../shared';

/** Where a code goes, as the caller's form checked it. */
export interface SendCodeTarget {
  /** The contact passed the form's rules; the caller has shown why not. */
  valid: boolean;
  /** The empty text when not valid. */
  contact: string;
  type: CodeType;
}

export interface CountDownProps {
  onValidate?(): Promise<SendCodeTarget>;
  scene?: CodeScene;
  /** Layout classes of the control's row. */
  className?: string;
}

/** The send-code control at the end of a code input: contact check, slide check, send, then 60 seconds of rest. */
export const CountDown = memo(function CountDown({ onValidate, scene = CodeScene.Login, className }: CountDownProps) {
  const { t } = useTranslation('auth');
  const options = useMemo(
    () => ({ slideFailed: t('verifyCode.verifyFailed'), sendFailed: t('verifyCode.sendFailed'), overlayCloses: true }),
    [t],
  );
  const sender = useCodeSender(scene, options);

  const press = async () => {
    if (!onValidate) {
      Toast.info(t('verifyCode.notConfigured'));
      return;
    }
    if (sender.isBlocked()) return;
    const target = await onValidate();
    if (!target.valid) return;
    sender.sendAfterSlideCheck(
      target.contact,
      () => {
        sender.startCountdown();
        Toast.info(t('verifyCode.sendSuccess'));
      },
      target.type,
    );
  };

  return (
    <StyledView className={cn('flex-row items-center', className)}>
      <StyledView className="mr-3 h-4 w-px bg-zinc-300" />
      {sender.counting ? (
        <ScaledText testID="code-countdown" className="flex-1 text-center text-sm text-zinc-400">
          {`${sender.seconds} S`}
        </ScaledText>
      ) : (
        <Pressable
          testID="code-send"
          accessibilityRole="button"
          disabled={sender.sending}
          onPress={() => void press()}
          className="flex-1 items-center"
        >
          <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.accent }}>
            {t('verifyCode.send')}
          </ScaledText>
        </Pressable>
      )}
    </StyledView>
  );
});
