/*
 * Wraps the shared consent text in a bottom sheet that its parent shows and hides. Agreeing and
 * declining go straight to the parent's callbacks, while the handler for the document links is
 * built around onClose.
 */
import { memo } from 'react';

import { BottomPopup } from '@/components/overlays/BottomPopup';
import { StyledView } from '@/components/primitives';

import { AgreementConsent } from './AgreementConsent';
import { useOpenLegalDocumentFromPrompt } from './documentLinks';

export interface AgreementPopupProps {
  visible: boolean;
  /**
   * Hides the prompt without an answer; the parent must not store consent here.
   */
  onClose(): void;
  onExit(): void;
  onAgree(): void;
}

/** The consent prompt of the contact-first sign-in; neither the dimmed ground nor the back button closes it. */
export const AgreementPopup = memo(function AgreementPopup({ visible, onClose, onExit, onAgree }: AgreementPopupProps) {
  const openDocument = useOpenLegalDocumentFromPrompt(onClose);
  return (
    <BottomPopup visible={visible} closable={false} testID="agreement-popup" bottomSpace={20}>
      <StyledView className="px-6 pt-6">
        <AgreementConsent
          look="hosted"
          testIDPrefix="agreement"
          onDisagree={onExit}
          onAgree={onAgree}
          onOpenDocument={openDocument}
        />
      </StyledView>
    </BottomPopup>
  );
});
