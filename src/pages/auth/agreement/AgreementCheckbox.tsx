/*
 * Draws the agreement tick beside a line of text whose two document names open the matching legal
 * document. It holds no state of its own: a press reports the opposite of the given value, and the
 * parent must pass that back for the icon to change.
 */
import { memo } from 'react';

import { Icon, Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { useOpenLegalDocument } from './documentLinks';

/**
 * Adds 16 on each side of the 16-point icon, for a touch area of about 48 by 48.
 */
const TICK_HIT_SLOP = { top: 16, right: 16, bottom: 16, left: 16 };

export interface AgreementCheckboxProps {
  checked: boolean;
  onChange(checked: boolean): void;
}

/** The agreement tick under the main button of the contact-first screens; never stored. */
export const AgreementCheckbox = memo(function AgreementCheckbox({ checked, onChange }: AgreementCheckboxProps) {
  const { t } = useTranslation('auth');
  const openDocument = useOpenLegalDocument();
  return (
    <StyledView className="flex-row items-center justify-center gap-1.5">
      <Pressable
        testID="agreement-tick"
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={TICK_HIT_SLOP}
        onPress={() => onChange(!checked)}
      >
        <Icon name={checked ? 'checked' : 'unchecked'} size={16} color={checked ? 'grayBlack' : undefined} />
      </Pressable>
      <ScaledText className="text-xs text-zinc-500" numberOfLines={1}>
        {t('agreement.prefix')}
        <ScaledText className="font-medium text-grayBlack" onPress={() => openDocument('user-service-agreement')}>
          {t('agreement.userAgreement')}
        </ScaledText>
        <ScaledText className="font-medium text-grayBlack" onPress={() => openDocument('privacy-policy')}>
          {t('agreement.privacyPolicy')}
        </ScaledText>
      </ScaledText>
    </StyledView>
  );
});
