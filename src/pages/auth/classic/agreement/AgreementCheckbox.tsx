/*
 * Draws the agreement tick with its two document links and, on demand, the line asking for the
 * tick. It holds no state of its own: a press reports the wanted value through onChange, and the
 * mark changes only when the owner passes a new checked. The links open their documents without
 * touching the tick, since only the icon sits inside the pressable.
 */
import { memo } from 'react';

import { Icon, Pressable } from '@/components';
import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { useOpenLegalDocument } from '../../agreement/documentLinks';
import { AUTH_PALETTE } from '../../palette';

/**
 * Widens the 16-point icon by 16 on each side, so a touch counts within 16 + 16 + 16 = 48 points
 * each way.
 */
const TICK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface AgreementCheckboxProps {
  checked: boolean;
  /**
   * Receives the opposite of checked, so a press on a ticked box reports false. Without this
   * handler a press does nothing.
   */
  onChange?(checked: boolean): void;
  /** Shows the line that asks for the tick. */
  error: boolean;
  /** Layout classes added to the box's own top margin. */
  className?: string;
}

/** The agreement tick under the classic forms; its owner keeps the state. */
export const AgreementCheckbox = memo(function AgreementCheckbox({
  checked,
  onChange,
  error,
  className,
}: AgreementCheckboxProps) {
  const { t } = useTranslation('auth');
  const openDocument = useOpenLegalDocument();
  return (
    <StyledView className={cn('mt-4', className)}>
      <StyledView className="flex-row items-center gap-1.5">
        <Pressable
          testID="classic-agreement-tick"
          accessibilityRole="checkbox"
          aria-checked={checked}
          hitSlop={TICK_HIT_SLOP}
          onPress={() => onChange?.(!checked)}
        >
          <Icon name={checked ? 'checked' : 'unchecked'} size={16} color={checked ? 'grayBlack' : undefined} />
        </Pressable>
        <ScaledText className="flex-1 text-xs text-zinc-500">
          {t('agreement.prefix')}
          <ScaledText style={{ color: AUTH_PALETTE.accent }} onPress={() => openDocument('user-service-agreement')}>
            {t('agreement.userAgreement')}
          </ScaledText>
          {t('agreement.and')}
          <ScaledText style={{ color: AUTH_PALETTE.accent }} onPress={() => openDocument('privacy-policy')}>
            {t('agreement.privacyPolicy')}
          </ScaledText>
        </ScaledText>
      </StyledView>
      {error && (
        <ScaledText
          testID="classic-agreement-error"
          className="ml-6 mt-1 text-xs"
          style={{ color: AUTH_PALETTE.error }}
        >
          {t('agreement.mustAgree')}
        </ScaledText>
      )}
    </StyledView>
  );
});
