/*
 * Holds the state that the two hosted sign-in forms share and decides which of them exists and
 * which is seen. The tab bar reports a method to choose, which builds that form if needed and
 * shows it. Both forms get the same agreement props, so a tick or an error set through one appears
 * in the other. The popup has its own state, apart from the tick.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { StyledView } from '@/components/primitives';

import { AgreementPopup, useAgreementPopupSource } from '../agreement';
import type { ClassicFormProps } from '../types';
import { LoginMethods, MethodsTabBar } from './MethodsTabBar';
import { PasswordFormSaas } from './PasswordFormSaas';
import type { SharedAgreementProps } from './types';
import { VerifyCodeForm } from './VerifyCodeForm';

const hidden = StyleSheet.create({ form: { display: 'none' } }).form;

/**
 * The hosted server's sign-in on the classic screen: code or password, one agreement tick for both. A form is built
 * when its tab is first chosen and then kept, hidden, so that what was typed there is still there on the way back.
 */
export function LoginFormSaas(props: ClassicFormProps) {
  // Undefined until the tab bar mounts and reports its first method, so the first render draws no
  // form.
  const [method, setMethod] = useState<LoginMethods>();
  const [built, setBuilt] = useState<readonly LoginMethods[]>([]);
  const [agreementChecked, setChecked] = useState(false);
  const [agreementError, setAgreementError] = useState(false);
  const [popupSource, setPopupSource, markAgreed] = useAgreementPopupSource();

  const choose = useCallback((next: LoginMethods) => {
    setMethod(next);
    // Forms are only added: [] becomes ['1'], then ['1', '2']. For a form already built the same
    // array is returned, so this state does not change.
    setBuilt((forms) => (forms.includes(next) ? forms : [...forms, next]));
  }, []);
  const setAgreementChecked = useCallback((checked: boolean) => {
    setChecked(checked);
    // Unticking leaves the error as it is; it is raised only by a submission with the tick off.
    if (checked) setAgreementError(false);
  }, []);
  const onDeferSubmit = useCallback(() => setAgreementError(true), []);
  const closePopup = useCallback(() => setPopupSource(null), [setPopupSource]);
  // Records the acceptance and closes the popup, but leaves agreementChecked alone: the user still
  // has to tick.
  const agree = useCallback(() => {
    markAgreed();
    setPopupSource(null);
  }, [markAgreed, setPopupSource]);

  const shared: SharedAgreementProps = { agreementChecked, agreementError, setAgreementChecked, onDeferSubmit };
  const formStyle = (form: LoginMethods) => (form === method ? undefined : hidden);

  return (
    <StyledView>
      <MethodsTabBar onChange={choose} />
      {built.includes(LoginMethods.VerifyCode) && (
        <StyledView testID="saas-code-form" style={formStyle(LoginMethods.VerifyCode)}>
          <VerifyCodeForm {...props} {...shared} />
        </StyledView>
      )}
      {built.includes(LoginMethods.Password) && (
        <StyledView testID="saas-password-form" style={formStyle(LoginMethods.Password)}>
          <PasswordFormSaas {...props} {...shared} />
        </StyledView>
      )}
      <AgreementPopup visible={popupSource !== null} onClose={closePopup} onAgree={agree} />
    </StyledView>
  );
}
