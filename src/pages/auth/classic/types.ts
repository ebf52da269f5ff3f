import type { ContactLoginForm, LoginOrRegisterForm } from '@/services/api';

/** What a classic form submits: a password sign-in, or a code sign-in that may register the contact. */
export type SignInValues = ContactLoginForm | LoginOrRegisterForm;

export interface SignInErrors {
  /** The server refused the password sign-in of an account still waiting for an administrator. */
  username: boolean;
}

export const NO_SIGN_IN_ERRORS: SignInErrors = { username: false };

/** What the sign-in screen hands to the form it shows. */
export interface ClassicFormProps {
  loading: boolean;
  errors: SignInErrors;
  /** Signs in with the values; resolves with whether a sign-in happened, and never rejects. */
  onLogin(values: SignInValues): Promise<boolean>;
  onPressRegister(): void;
}
