/*
 * Draws the sign-up form and, on submit, logs the contact in or registers it, loads the user and
 * replaces the navigation stack. One flag, invitationRequired, ties the parts together: the code
 * sender receives its setter, and the flag decides whether the invitation field shows, what the
 * button says and whether an empty invitation stops the submit. The local checks run before the
 * first request, and the user info must be loaded before the last step, which picks the next
 * screen from it.
 */
import { useState } from 'react';

import { Pressable } from '@/components';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { isLocalServer } from '@/foundation/config';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { CodeScene } from '@/services/api';
import { useUserStore } from '@/services/stores';
import { textOrNull } from '@/services/wire';

import { SubmitWithAgreement } from '../agreement';
import { ContactInput, useContactInput } from '../contact';
import { InvitationField, InvitationGuideSheet, useInvitationAwareCodeSender } from '../invitation';
import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import { FieldBox, KeyboardDismissArea, ProductLogo, readyToSubmit, resetStackTo, useGatheredAction } from '../shared';
import { AUTH_TEXTS } from '../texts';
import { interestsCountAsZero } from './interests';

/** Sign-up of a contact that the hosted service asks for an invitation code. */
export default function RegisterScreen({ navigation, route }: AuthScreenProps<'RegisterScreen'>) {
  useStatusBar('dark-content', true);
  // A contact passed in the route params prefills the field; without one the input starts as an
  // empty text.
  const { contact, handleChange, normalizedContact, validate } = useContactInput(
    textOrNull(route.params?.contact) ?? '',
  );
  const [code, setCode] = useState('');
  const [invitation, setInvitation] = useState('');
  // Starts as true, so the invitation is shown and demanded until the code sender changes it
  // through the setter.
  const [invitationRequired, setInvitationRequired] = useState(true);
  const [ticked, setTicked] = useState(true);
  const [guideOpen, setGuideOpen] = useState(false);
  const sender = useInvitationAwareCodeSender(
    CodeScene.Register,
    { normalizedContact, validate },
    setInvitationRequired,
  );

  const signUp = useGatheredAction(async () => {
    if (!readyToSubmit(navigation, ticked)) return;
    // Blanks alone count as no code: "  " trims to "" and ends here with a toast, before any
    // request goes out.
    if (code.trim() === '') {
      Toast.info(AUTH_TEXTS.codeRequired);
      return;
    }
    if (invitationRequired && invitation.trim() === '') {
      Toast.info(AUTH_TEXTS.invitationRequired);
      return;
    }
    // The invitation goes along even when it is not required, as "" if nothing was typed. A
    // rejection here skips the steps below, so the stack stays as it is.
    await useUserStore.getState().loginOrRegister({
      contact: normalizedContact,
      code: code.trim(),
      scene: CodeScene.Register,
      invitation_code: invitation.trim(),
    });
    await useUserStore.getState().getUserinfo();
    // The store is read again after the await, because a state object taken earlier would not show
    // what getUserinfo has stored since.
    const { interests } = useUserStore.getState().userinfo;
    // On a hosted server, interests of 0 or "0" lead to RegisterOnboarding, while a list such as
    // ["music"] leads to Index. On a local server both lead to Index.
    resetStackTo(navigation, interestsCountAsZero(interests) && !isLocalServer() ? 'RegisterOnboarding' : 'Index');
  });

  return (
    <KeyboardDismissArea>
      <StyledView className="flex-1 px-6 pt-24">
        <ProductLogo />
        <StyledView className="mt-10">
          <ContactInput value={contact} onChangeText={handleChange} />
        </StyledView>
        <StyledView className="mt-4">
          <FieldBox
            testID="code-input"
            value={code}
            onChangeText={setCode}
            placeholder={AUTH_TEXTS.codePlaceholder}
            keyboardType="number-pad"
            trailing={
              <StyledView className="flex-row items-center">
                <StyledView className="mr-3 h-4 w-px bg-zinc-300" />
                <Pressable testID="code-send" disabled={sender.sending || sender.counting} onPress={sender.sendCode}>
                  <ScaledText
                    className="text-sm font-medium"
                    style={{ color: sender.counting ? AUTH_PALETTE.accentPale : AUTH_PALETTE.accent }}
                  >
                    {sender.counting ? AUTH_TEXTS.resend(sender.seconds) : AUTH_TEXTS.sendCode}
                  </ScaledText>
                </Pressable>
              </StyledView>
            }
          />
        </StyledView>
        {invitationRequired && (
          <StyledView className="mt-4">
            <InvitationField value={invitation} onChangeText={setInvitation} onOpenGuide={() => setGuideOpen(true)} />
          </StyledView>
        )}
        <SubmitWithAgreement
          testID="register-submit"
          label={invitationRequired ? AUTH_TEXTS.register : AUTH_TEXTS.login}
          onPress={signUp.trigger}
          disabled={signUp.running}
          ticked={ticked}
          onTick={setTicked}
        />
      </StyledView>
      <InvitationGuideSheet visible={guideOpen} onClose={() => setGuideOpen(false)} />
    </KeyboardDismissArea>
  );
}
