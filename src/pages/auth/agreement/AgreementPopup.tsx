import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/components';
import { KitModal } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';
import { useOpenLegalDocument } from './documentLinks';
import type { BuiltInDocumentName } from '../../webview/params';

export interface AgreementPopupProps {
  visible: boolean;
  onClose(): void;
  onExit(): void;
  onAgree(): void;
}

const POPUP_FRAME = { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' } as const;
// Only an answer closes it: the back button is consumed and does nothing.
const consumeBack = () => true;

/** The consent prompt of the contact-first sign-in; neither the dimmed ground nor the back button closes it. */
export const AgreementPopup = memo(function AgreementPopup({ visible, onClose, onExit, onAgree }: AgreementPopupProps) {
  const { t } = useTranslation('auth');
  const insets = useSafeAreaInsets();
  const openDocument = useOpenLegalDocument();
  const openFromPopup = (filename: BuiltInDocumentName) => {
    onClose();
    openDocument(filename);
  };

  return (
    <KitModal
      popup
      visible={visible}
      animationType="slide-up"
      maskClosable={false}
      onRequestClose={consumeBack}
      style={POPUP_FRAME}
    >
      <StyledView testID="agreement-popup" className="bg-white px-6 pt-6" style={{ paddingBottom: insets.bottom + 20 }}>
        <ScaledText className="text-center text-lg font-medium text-grayBlack">
          {t('agreement.confirmTitle')}
        </ScaledText>
        <ScaledText className="mt-3 text-sm text-zinc-600">{t('agreement.confirmDescription')}</ScaledText>
        <ScaledText className="mt-2 text-sm text-zinc-600">
          {t('agreement.pleaseAgree')}
          <ScaledText style={{ color: AUTH_PALETTE.accent }} onPress={() => openFromPopup('user-service-agreement')}>
            {t('agreement.userAgreement')}
          </ScaledText>
          {t('agreement.and')}
          <ScaledText style={{ color: AUTH_PALETTE.accent }} onPress={() => openFromPopup('privacy-policy')}>
            {t('agreement.privacyPolicy')}
          </ScaledText>
        </ScaledText>
        <StyledView className="mt-6 flex-row gap-3">
          <Pressable
            testID="agreement-disagree"
            onPress={onExit}
            className="h-12 flex-1 items-center justify-center rounded-xl border border-zinc-300 bg-white"
          >
            <ScaledText className="text-base text-grayBlack">{t('agreement.disagree')}</ScaledText>
          </Pressable>
          <Pressable
            testID="agreement-agree"
            onPress={onAgree}
            className="h-12 flex-1 items-center justify-center rounded-xl bg-grayBlack"
          >
            <ScaledText className="text-base text-white">{t('agreement.agreeAndContinue')}</ScaledText>
          </Pressable>
        </StyledView>
      </StyledView>
    </KitModal>
  );
});
