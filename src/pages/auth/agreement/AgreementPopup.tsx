import { memo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitModal } from '@/components/kit';
import { StyledView } from '@/components/primitives';

import { AgreementConsent } from './AgreementConsent';
import { useOpenLegalDocumentFromPrompt } from './documentLinks';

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
  const insets = useSafeAreaInsets();
  const openDocument = useOpenLegalDocumentFromPrompt(onClose);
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
        <AgreementConsent
          look="hosted"
          testIDPrefix="agreement"
          onDisagree={onExit}
          onAgree={onAgree}
          onOpenDocument={openDocument}
        />
      </StyledView>
    </KitModal>
  );
});
