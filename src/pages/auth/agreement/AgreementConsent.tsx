import { Pressable } from '@/components';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import type { BuiltInDocumentName } from '../../webview/params';
import { AUTH_PALETTE } from '../palette';

/** The hosted sign-in draws its links in the accent colour on rounder buttons; the classic screens underline them. */
export type AgreementConsentLook = 'hosted' | 'classic';

export interface AgreementConsentProps {
  look: AgreementConsentLook;
  /** Prefixes the buttons' test ids: "<prefix>-disagree", "<prefix>-agree". */
  testIDPrefix: string;
  onDisagree(): void;
  onAgree(): void;
  /** From `useOpenLegalDocumentFromPrompt`, called where the navigation is: the prompt draws above it. */
  onOpenDocument(filename: BuiltInDocumentName): void;
}

/** The consent prompt's text with its two document links and its two answers. */
export function AgreementConsent({ look, testIDPrefix, onDisagree, onAgree, onOpenDocument }: AgreementConsentProps) {
  const { t } = useTranslation('auth');
  const link =
    look === 'hosted' ? { style: { color: AUTH_PALETTE.accent } } : { className: 'text-grayBlack underline' };
  // Joined as they are: no class here overrides another, and the fresh start's prompt should not set up the merger.
  const button = `h-12 flex-1 items-center justify-center ${look === 'hosted' ? 'rounded-xl' : 'rounded-lg'}`;

  return (
    <>
      <ScaledText className="text-center text-lg font-medium text-grayBlack">{t('agreement.confirmTitle')}</ScaledText>
      <ScaledText className="mt-3 text-sm text-zinc-600">{t('agreement.confirmDescription')}</ScaledText>
      <ScaledText className="mt-2 text-sm text-zinc-600">
        {t('agreement.pleaseAgree')}
        <ScaledText {...link} onPress={() => onOpenDocument('user-service-agreement')}>
          {t('agreement.userAgreement')}
        </ScaledText>
        {t('agreement.and')}
        <ScaledText {...link} onPress={() => onOpenDocument('privacy-policy')}>
          {t('agreement.privacyPolicy')}
        </ScaledText>
      </ScaledText>
      <StyledView className="mt-6 flex-row gap-3">
        <Pressable
          testID={`${testIDPrefix}-disagree`}
          onPress={onDisagree}
          className={`${button} border border-zinc-300 bg-white`}
        >
          <ScaledText className="text-base text-grayBlack">{t('agreement.disagree')}</ScaledText>
        </Pressable>
        <Pressable testID={`${testIDPrefix}-agree`} onPress={onAgree} className={`${button} bg-grayBlack`}>
          <ScaledText className="text-base text-white">{t('agreement.agreeAndContinue')}</ScaledText>
        </Pressable>
      </StyledView>
    </>
  );
}
