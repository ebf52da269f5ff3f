/*
 * Runs the password reset as two steps on one screen. The first form hands over a contact and code
 * to verify; on success the screen keeps the contact and any reset token, and an animation swaps
 * in the second form. That form's password is sent with the kept token, and success leaves the
 * screen. A refused reply shows a toast and stays on the current step.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';

import { Toast } from '@/components/kit';
import { useStatusBar } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/i18n';
import { WINDOW_HEIGHT } from '@/foundation/layout';
import { confirmPasswordReset, verifyVerificationCode } from '@/services/api';

import { NewPasswordForm, type NewPasswordValues } from './NewPasswordForm';
import { ResetPasswordForm, type ResetCodeValues } from './ResetPasswordForm';
import { useFormAnimation } from './useFormAnimation';
import type { AuthScreenProps } from '../../navigation';
import { isEmail } from '../../validators';

type Step = 'verify' | 'newPassword';

/**
 * Both fields are replaced together, so a token is never paired with a contact it was not issued
 * for.
 */
interface KeptToken {
  contact: string;
  token: string;
}

const CONTAINER = { paddingHorizontal: 42, paddingTop: WINDOW_HEIGHT * 0.4 } as const;

/** The classic reset: a code for the contact, then the new password; success returns to the opener. */
export default function ForgotPassword({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('auth');
  const [step, setStep] = useState<Step>('verify');
  const [contact, setContact] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resetting, setResetting] = useState(false);
  // The token stays for the contact it was issued for; a check of another contact without a token drops it.
  const kept = useRef<KeptToken>({ contact: '', token: '' });
  const { animatedStyle, animateToNext, animateToBack } = useFormAnimation();

  const verify = async ({ contact: target, code, scene }: ResetCodeValues) => {
    setVerifying(true);
    try {
      const reply = await verifyVerificationCode({ type: isEmail(target) ? 'email' : 'sms', target, scene, code });
      // A missing reply counts as a refusal too.
      if (reply?.success !== true) {
        // Uses || so that an empty message also falls back to the translated text.
        Toast.fail(reply?.message || t('forgotPassword.verifyFailed'));
        return;
      }
      setContact(target);
      // Reached after an accepted code alone, so a refused one leaves the kept token untouched.
      if (reply.reset_token) kept.current = { contact: target, token: reply.reset_token };
      else if (kept.current.contact !== target) kept.current = { contact: '', token: '' };
      // The step changes in the callback so that the old form can fade out before it is replaced.
      // The swap unmounts that form, which is why coming back shows empty fields.
      animateToNext(() => setStep('newPassword'));
    } finally {
      // Runs after a refusal or a thrown error as well, so the button cannot stay in its loading
      // state.
      setVerifying(false);
    }
  };

  const reset = async ({ password }: NewPasswordValues) => {
    setResetting(true);
    try {
      // The token is read from the ref at the time of sending, not from a value captured by an
      // earlier render.
      const reply = await confirmPasswordReset({ reset_token: kept.current.token, new_password: password });
      if (reply?.success !== true) {
        Toast.fail(reply?.message || t('forgotPassword.resetFailed'));
        return;
      }
      Toast.success(reply.message || t('forgotPassword.resetSuccess'));
      navigation.goBack();
    } finally {
      setResetting(false);
    }
  };

  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={CONTAINER}
    >
      <Animated.View style={animatedStyle}>
        {step === 'verify' ? (
          <ResetPasswordForm loading={verifying} onSubmit={verify} onBack={() => navigation.goBack()} />
        ) : (
          <NewPasswordForm
            contact={contact}
            loading={resetting}
            onSubmit={reset}
            onBack={() => animateToBack(() => setStep('verify'))}
          />
        )}
      </Animated.View>
    </ScrollView>
  );
}
