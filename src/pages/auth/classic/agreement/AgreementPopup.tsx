import { memo } from 'react';

import { Pressable } from '@/components';
import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import type { BuiltInDocumentName } from '../../../webview/params';
import { useOpenLegalDocument } from '../../agreement/documentLinks';

export interface AgreementPopupProps {
  visible: boolean;
  /** "暂不同意", the dimmed ground, the back button and the document links ask for this. */
  onClose?(): void;
  onAgree(): void;
}

/** The classic screens' consent prompt; what its answers record is the screen's choice. */
export const AgreementPopup = memo(function AgreementPopup({ visible, onClose, onAgree }: AgreementPopupProps) {
  const { t } = useTranslation('auth');
  const openDocument = useOpenLegalDocument();
  // Closed first, so that the screen is found without the popup on the way back.
  const openFromPopup = (filename: BuiltInDocumentName) => {
    onClose?.();
    openDocument(filename);
  };

  return (
    <BottomPopup visible={visible} onClose={onClose} testID="classic-agreement-popup">
      <StyledView className="px-6 pb-5 pt-6">
        <ScaledText className="text-center text-lg font-medium text-grayBlack">
          {t('agreement.confirmTitle')}
        </ScaledText>
        <ScaledText className="mt-3 text-sm text-zinc-600">{t('agreement.confirmDescription')}</ScaledText>
        <ScaledText className="mt-2 text-sm text-zinc-600">
          {t('agreement.pleaseAgree')}
          <ScaledText className="text-grayBlack underline" onPress={() => openFromPopup('user-service-agreement')}>
            {t('agreement.userAgreement')}
          </ScaledText>
          {t('agreement.and')}
          <ScaledText className="text-grayBlack underline" onPress={() => openFromPopup('privacy-policy')}>
            {t('agreement.privacyPolicy')}
          </ScaledText>
        </ScaledText>
        <StyledView className="mt-6 flex-row gap-3">
          <Pressable
            testID="classic-agreement-disagree"
            onPress={onClose}
            className="h-12 flex-1 items-center justify-center rounded-lg border border-zinc-300 bg-white"
          >
            <ScaledText className="text-base text-grayBlack">{t('agreement.disagree')}</ScaledText>
          </Pressable>
          <Pressable
            testID="classic-agreement-agree"
            onPress={onAgree}
            className="h-12 flex-1 items-center justify-center rounded-lg bg-grayBlack"
          >
            <ScaledText className="text-base text-white">{t('agreement.agreeAndContinue')}</ScaledText>
          </Pressable>
        </StyledView>
      </StyledView>
    </BottomPopup>
  );
});
