/*
 * Runs the first half of a password reset: a code is requested for a contact, then checked by the
 * server, whose reset token goes with the contact to ResetPasswordScreen as route parameters.
 * sendCode and next work on the same contact field, and each validates it again on its own press,
 * so the contact may be edited in between. The code sender holds the sending and countdown state
 * that disables the send control.
 */
import { useState } from 'react';

import { Pressable } from '@/components';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { CodeScene, verifyVerificationCode } from '@/services/api';
import { textOrNull } from '@/services/wire';

import { ContactInput, useContactInput } from '../contact';
import { CodeInput } from '../contact/CodeInput';
import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import {
  codeChannelFor,
  hasServerAddress,
  KeyboardDismissArea,
  PrimaryButton,
  useCodeSender,
  useGatheredAction,
} from '../shared';
import { AUTH_TEXTS } from '../texts';
import { ResetTitle } from './ResetTitle';

/** Proves that the user holds the contact: a reset code, checked by the server, gives a reset token. */
export default function ForgotPasswordScreen({ navigation, route }: AuthScreenProps<'ForgotPasswordScreen'>) {
  useStatusBar('dark-content', true);
  // The field starts with the contact from the route, or empty when the parameters are missing.
  // The server is given normalizedContact, not the text as it stands in the field.
  const { contact, handleChange, normalizedContact, validate } = useContactInput(
    textOrNull(route.params?.contact) ?? '',
  );
  const [code, setCode] = useState('');
  const sender = useCodeSender(CodeScene.ResetPassword);

  // Handed to the sender as a callback, so that neither the countdown nor the toast starts on the
  // press itself.
  const afterCodeSent = () => {
    sender.startCountdown();
    Toast.info(AUTH_TEXTS.codeSent);
  };

  // The contact comes before the server address here, so that a malformed contact is reported first.
  const sendCode = () => {
    // Asks the sender at the moment of the press, besides the disabled flag, which is only as
    // fresh as the last render.
    if (sender.isBlocked()) return;
    if (!validate()) return;
    if (!hasServerAddress()) {
      Toast.info(AUTH_TEXTS.serverUrlMissing);
      return;
    }
    sender.sendAfterSlideCheck(normalizedContact, afterCodeSent);
  };

  const next = useGatheredAction(async () => {
    if (!validate()) return;
    // A code of spaces alone counts as missing and never reaches the server; " 123456 " is sent as
    // "123456".
    const trimmedCode = code.trim();
    if (trimmedCode === '') {
      Toast.info(AUTH_TEXTS.codeRequired);
      return;
    }
    const answer = await verifyVerificationCode({
      type: codeChannelFor(normalizedContact),
      target: normalizedContact,
      scene: CodeScene.ResetPassword,
      code: trimmedCode,
    });
    // A missing answer, or a success that is not exactly true, falls through to the failure toast
    // and the user stays here.
    if (answer?.success === true) {
      navigation.navigate('ResetPasswordScreen', { contact: normalizedContact, resetToken: answer.reset_token ?? '' });
      return;
    }
    // With || an empty message also gives way to the default text, which ?? would let through.
    Toast.fail(answer?.message || AUTH_TEXTS.codeWrong);
  });

  // Either state disables the control, but only counting changes its look, to grey seconds such as
  // "42S".
  const blocked = sender.sending || sender.counting;
  return (
    <KeyboardDismissArea>
      <StyledView className="flex-1 px-6">
        <ResetTitle>
          {AUTH_TEXTS.forgotSubtitle.map((line) => (
            <ScaledText key={line} className="text-sm text-zinc-400">
              {line}
            </ScaledText>
          ))}
        </ResetTitle>
        <ContactInput value={contact} onChangeText={handleChange} />
        <StyledView className="mt-4">
          <CodeInput
            value={code}
            onChangeText={setCode}
            trailing={
              <Pressable testID="code-send" disabled={blocked} onPress={sendCode}>
                <ScaledText
                  className={sender.counting ? 'text-sm text-zinc-400' : 'text-sm font-medium'}
                  style={sender.counting ? undefined : { color: AUTH_PALETTE.accent }}
                >
                  {sender.counting ? `${sender.seconds}S` : AUTH_TEXTS.getCode}
                </ScaledText>
              </Pressable>
            }
          />
        </StyledView>
        <StyledView className="mt-6">
          <PrimaryButton testID="forgot-next" label={AUTH_TEXTS.next} onPress={next.trigger} disabled={next.running} />
        </StyledView>
        <Pressable
          testID="back-to-login"
          disabled={next.running}
          onPress={() => navigation.goBack()}
          className="mt-4 items-center py-2"
        >
          <ScaledText className="text-sm text-zinc-500">{AUTH_TEXTS.backToLogin}</ScaledText>
        </Pressable>
      </StyledView>
    </KeyboardDismissArea>
  );
}
