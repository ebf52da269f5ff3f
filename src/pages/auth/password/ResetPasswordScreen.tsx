/*
 * Runs the second half of a password reset: the two entries are checked locally, and only a valid
 * pair is sent with the reset token from the route. The errors live in state because each check
 * needs the previous ones, and typing clears them field by field. A successful reply returns to
 * the sign-in route; a refused one leaves the user here with the entries kept.
 */
import { useState } from 'react';

import { Pressable } from '@/components';
import { Toast } from '@/components/kit';
import { StyledView } from '@/components/primitives';
import { getLoginRouteName } from '@/foundation/config';
import { useStatusBar } from '@/foundation/hooks';
import { ScaledText } from '@/foundation/text';
import { confirmPasswordReset } from '@/services/api';
import { textOrNull } from '@/services/wire';

import type { AuthScreenProps } from '../navigation';
import { AUTH_PALETTE } from '../palette';
import { KeyboardDismissArea, PrimaryButton, useGatheredAction } from '../shared';
import { AUTH_TEXTS } from '../texts';
import { PasswordInput } from './PasswordInput';
import { checkNewPasswords, type PasswordErrors } from './passwordRule';
import { ResetTitle } from './ResetTitle';

const ERROR_TEXT = { color: AUTH_PALETTE.error };
/**
 * Shared as the initial state, so it must not be changed in place; the updates below build new
 * objects.
 */
const NO_ERRORS: PasswordErrors = { password: '', repeat: '' };

/** Takes the new password twice and confirms the reset with the token of the code check. */
export default function ResetPasswordScreen({ navigation, route }: AuthScreenProps<'ResetPasswordScreen'>) {
  useStatusBar('dark-content', true);
  // Missing route parameters become empty strings: the contact is only shown in the subtitle,
  // while the token goes into the request.
  const contact = textOrNull(route.params?.contact) ?? '';
  const resetToken = textOrNull(route.params?.resetToken) ?? '';
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [shown, setShown] = useState({ password: false, repeat: false });
  const [errors, setErrors] = useState(NO_ERRORS);

  // Builds the change handler of one field. Typing drops that field's error at once without
  // checking again, and leaves the other field's error alone. When there is no error the same
  // object is returned, so the errors cause no extra state change.
  const typeInto = (field: keyof PasswordErrors, setValue: (text: string) => void) => (text: string) => {
    setValue(text);
    setErrors((current) => (current[field] ? { ...current, [field]: '' } : current));
  };
  // Each field has its own visibility, so revealing the new password leaves the repetition hidden.
  const toggle = (field: keyof PasswordErrors) => () =>
    setShown((current) => ({ ...current, [field]: !current[field] }));

  const reset = useGatheredAction(async () => {
    // The current errors go in because a repeat error can outlive a check: after a mismatch,
    // "abc1" in both fields agrees but breaks the rule, so an uncleared repeat error stays.
    const { valid, errors: checked } = checkNewPasswords(password, repeat, errors);
    // Stored before the early return, so that a failed check shows its errors and a passed one
    // clears the old ones.
    setErrors(checked);
    if (!valid) return;
    // The password is sent exactly as typed; a leading space counts as one of its characters and
    // is not trimmed away.
    const answer = await confirmPasswordReset({ reset_token: resetToken, new_password: password });
    if (answer?.success === true) {
      Toast.success(answer.message || AUTH_TEXTS.resetSucceeded);
      // Back to the sign-in screen below, not a second one on top of the reset screens.
      navigation.popTo(getLoginRouteName());
      return;
    }
    // Reached on a missing answer as well as on a refusal; an empty message gives way to the
    // default text.
    Toast.fail(answer?.message || AUTH_TEXTS.resetFailed);
  });

  // Both red borders and error lines derive from the errors state, so they appear and vanish
  // together. Without a password error a thin spacer takes the place of its line.
  return (
    <KeyboardDismissArea>
      <StyledView className="flex-1 px-6">
        <ResetTitle>
          <ScaledText className="text-sm text-zinc-400">{AUTH_TEXTS.resetSubtitle(contact)}</ScaledText>
        </ResetTitle>
        <PasswordInput
          testID="new-password"
          value={password}
          onChangeText={typeInto('password', setPassword)}
          placeholder={AUTH_TEXTS.newPasswordPlaceholder}
          showPassword={shown.password}
          onToggleShow={toggle('password')}
          hasError={errors.password !== ''}
        />
        {errors.password ? (
          <ScaledText testID="new-password-error" className="mt-1 text-xs" style={ERROR_TEXT}>
            {errors.password}
          </ScaledText>
        ) : (
          <StyledView className="h-1" />
        )}
        <StyledView className="mt-3">
          <PasswordInput
            testID="repeat-password"
            value={repeat}
            onChangeText={typeInto('repeat', setRepeat)}
            placeholder={AUTH_TEXTS.repeatPasswordPlaceholder}
            showPassword={shown.repeat}
            onToggleShow={toggle('repeat')}
            hasError={errors.repeat !== ''}
          />
        </StyledView>
        {errors.repeat !== '' && (
          <ScaledText testID="repeat-password-error" className="mt-1 text-xs" style={ERROR_TEXT}>
            {errors.repeat}
          </ScaledText>
        )}
        <StyledView className="mt-6">
          <PrimaryButton
            testID="reset-submit"
            label={AUTH_TEXTS.reset}
            onPress={reset.trigger}
            disabled={reset.running}
          />
        </StyledView>
        <Pressable testID="reset-back" onPress={() => navigation.goBack()} className="mt-4 items-center py-2">
          <ScaledText className="text-sm text-zinc-500">{AUTH_TEXTS.back}</ScaledText>
        </Pressable>
      </StyledView>
    </KeyboardDismissArea>
  );
}
