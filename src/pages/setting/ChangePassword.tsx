/*
 * Lets the user change the password and, once the server accepts it, signs them out and opens the
 * sign-in screen after a delay. The three inputs are drawn from one table and share a single form
 * state. A press is validated first; an error becomes a toast, and a valid form goes through a
 * debounce to a function outside the component. That function sends the request, reports success,
 * awaits the logout and then sets the timer.
 */
import { useDebounceFn } from 'ahooks';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '@/components/kit';
import LineButton from '@/components/LineButton';
import { getLoginRouteName } from '@/foundation/config/appConfig';
import { useStatusBar } from '@/foundation/hooks';
import { t as translate, useTranslation } from '@/foundation/i18n';
import { ScaledText, ScaledTextInput } from '@/foundation/text';
import { resetPassword } from '@/services/api/users';
import { useUserStore } from '@/services/stores';

import { resetTo } from './accountSwitch';
import { EMPTY_PASSWORD_FORM, isPasswordFormFilled, passwordFormError, type PasswordForm } from './passwordForm';
import { SIGN_OUT_GUARD_MS } from './useLogout';

/** After a changed password the sign-in screen opens this much later, whether or not the screen is still shown. */
export const LOGIN_AFTER_CHANGE_MS = 2000;

/**
 * The satisfies check rejects a name that is not a key of PasswordForm, while as const keeps the
 * exact names, so each can index the form and serve as its own test ID suffix.
 */
const FIELDS = [
  { name: 'old_password', placeholder: 'changePassword.placeholder.oldPassword' },
  { name: 'new_password', placeholder: 'changePassword.placeholder.newPassword' },
  { name: 'confirm_password', placeholder: 'changePassword.placeholder.confirmPassword' },
] as const satisfies readonly { name: keyof PasswordForm; placeholder: string }[];

/**
 * Uses no hooks or component state, so it runs to its end even if the screen is left meanwhile;
 * that is also why it takes the translate function with an explicit namespace.
 */
async function changePassword(form: PasswordForm) {
  try {
    await resetPassword(form);
  } catch {
    // the HTTP layer has shown the server's refusal; the form stays as typed
    return;
  }
  Toast.success(translate('changePassword.success', 'setting'));
  await useUserStore.getState().logout(false);
  // The route name is worked out when the timer fires, not when it is set. The timer starts only
  // after the logout has settled.
  setTimeout(() => resetTo(getLoginRouteName()), LOGIN_AFTER_CHANGE_MS);
}

/** The password change: the old password and the new one twice; a change signs the user out. */
export default function ChangePassword() {
  useStatusBar('dark-content', true);
  const { t } = useTranslation('setting');
  const [form, setForm] = useState(EMPTY_PASSWORD_FORM);
  const { run: submitOnce } = useDebounceFn((values: PasswordForm) => void changePassword(values), {
    wait: SIGN_OUT_GUARD_MS,
    leading: true,
    trailing: false,
  });

  // Validation sits before the debounce, so a rejected form does not start the guard and a
  // corrected one can be sent right away.
  const submit = () => {
    const error = passwordFormError(form);
    if (error) Toast.info(t(error));
    else submitOnce(form);
  };

  return (
    <View style={styles.page}>
      {FIELDS.map((field) => (
        <View key={field.name} style={styles.card}>
          <ScaledTextInput
            testID={`change-password-${field.name}`}
            style={styles.input}
            secureTextEntry
            autoCapitalize="none"
            value={form[field.name]}
            placeholder={t(field.placeholder)}
            placeholderTextColor="#C5C5C7"
            onChangeText={(value) => setForm((current) => ({ ...current, [field.name]: value }))}
          />
        </View>
      ))}
      <ScaledText className="text-center text-[10px] leading-[14px] text-[#8F9090]">
        {t('changePassword.tip')}
      </ScaledText>
      <LineButton
        className="mx-[44px] mt-8"
        text={t('changePassword.submit')}
        disabled={!isPasswordFormFilled(form)}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', paddingTop: 16 },
  card: {
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
  },
  input: { height: 52, paddingHorizontal: 16, fontSize: 13, letterSpacing: 0.39, textAlign: 'left' },
});
