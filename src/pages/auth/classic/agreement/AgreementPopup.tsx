import { memo, useCallback } from 'react';

import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';

import { AgreementConsent } from '../../agreement/AgreementConsent';
import { useOpenLegalDocumentFromPrompt } from '../../agreement/documentLinks';

export interface AgreementPopupProps {
  visible: boolean;
  /** "暂不同意", the dimmed ground, the back button and the document links ask for this. */
  onClose?(): void;
  onAgree(): void;
}

/** The classic screens' consent prompt; what its answers record is the screen's choice. */
export const AgreementPopup = memo(function AgreementPopup({ visible, onClose, onAgree }: AgreementPopupProps) {
  const close = useCallback(() => onClose?.(), [onClose]);
  const openDocument = useOpenLegalDocumentFromPrompt(close);
  return (
    <BottomPopup visible={visible} onClose={onClose} testID="classic-agreement-popup">
      <StyledView className="px-6 pb-5 pt-6">
        <AgreementConsent
          look="classic"
          testIDPrefix="classic-agreement"
          onDisagree={close}
          onAgree={onAgree}
          onOpenDocument={openDocument}
        />
      </StyledView>
    </BottomPopup>
  );
});
