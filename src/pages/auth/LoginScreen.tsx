/*
 * Takes a phone number or mail address, asks the server whether it needs an invitation code and
 * opens registration or verification accordingly. Two agreements are kept apart: the stored
 * consent decides whether the popup opens on focus, while the tick lives in this screen's state
 * and is required for submitting.
 */
import { useCallback, useState } from 'react';

import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useFocusScreen, useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { BackHandler } from '@/platform/back-button';
import { checkInvitationCodeRequired } from '@/services/api';

import { AgreementPopup, SubmitWithAgreement, hasAgreementConsent, storeAgreementConsent } from './agreement';
import { ContactInput, useContactInput } from './contact';
import type { AuthScreenProps } from './navigation';
import { KeyboardDismissArea, useGatheredAction } from './shared';
import { AUTH_TEXTS } from './texts';

/** The first step of the hosted sign-in: a contact, the agreements, and on to sign-in or registration. */
export default function LoginScreen({ navigation }: AuthScreenProps<'Login'>) {
  useStatusBar('dark-content', true);
  const { contact, handleChange, normalizedContact, validate } = useContactInput();
  const [ticked, setTicked] = useState(false);
  const [consentAsked, setConsentAsked] = useState(false);

  // Asked a frame after the screen has shown, so that a fresh start draws the sign-in before the prompt's sheet.
  useFocusScreen(() => {
    if (hasAgreementConsent()) return;
    const frame = requestAnimationFrame(() => setConsentAsked(true));
    // Leaving before the frame has run cancels it, so the prompt does not open over another
    // screen.
    return () => cancelAnimationFrame(frame);
  });

  // Storing the consent is what keeps the prompt closed on later focuses; hiding it alone would
  // not.
  const agree = useCallback(() => {
    storeAgreementConsent();
    setConsentAsked(false);
  }, []);
  const closeConsent = useCallback(() => setConsentAsked(false), []);

  // Gathers a burst of presses into one run, whose running state disables the button. The contact
  // is validated before the tick, so an empty form reports the contact first.
  const submit = useGatheredAction(async () => {
    if (!validate()) return;
    if (!ticked) {
      Toast.info(AUTH_TEXTS.agreementRequired);
      return;
    }
    const { requires_invitation_code } = await checkInvitationCodeRequired({ contact: normalizedContact });
    // Only a strict true leads to registration; any other answer goes to verification. A rejected
    // check never gets here, so the user stays on this screen.
    navigation.push(requires_invitation_code === true ? 'RegisterScreen' : 'VerificationLoginScreen', {
      contact: normalizedContact,
    });
  });

  return (
    <KeyboardDismissArea>
      <StyledView className="flex-1 px-6">
        <StyledView className="h-[34%] items-center justify-end pb-12">
          <ScaledText className="text-[28px] font-bold text-grayBlack">{AUTH_TEXTS.startTitle}</ScaledText>
        </StyledView>
        <ContactInput value={contact} onChangeText={handleChange} />
        <SubmitWithAgreement
          testID="login-next"
          label={AUTH_TEXTS.next}
          onPress={submit.trigger}
          disabled={submit.running}
          busy={submit.running}
          ticked={ticked}
          onTick={setTicked}
        />
      </StyledView>
      <AgreementPopup visible={consentAsked} onClose={closeConsent} onExit={BackHandler.exitApp} onAgree={agree} />
    </KeyboardDismissArea>
  );
}
