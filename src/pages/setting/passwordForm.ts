import { PASSWORD_PATTERN } from '@/pages/auth/classic/form/passwordPattern';

export interface PasswordForm {
  old_password: string;
  new_password: string;
  confirm_password: string;
}

export const EMPTY_PASSWORD_FORM: PasswordForm = { old_password: '', new_password: '', confirm_password: '' };

/** Submitting is offered once every field holds text. */
export const isPasswordFormFilled = (form: PasswordForm) =>
  form.old_password !== '' && form.new_password !== '' && form.confirm_password !== '';

/** The "setting" text key of the first rule that fails, in field order; undefined for a valid form. */
export function passwordFormError(form: PasswordForm): string | undefined {
  if (!form.old_password) return 'changePassword.rules.oldPasswordRequired';
  if (!form.new_password) return 'changePassword.rules.newPasswordRequired';
  if (!PASSWORD_PATTERN.test(form.new_password)) return 'changePassword.rules.newPasswordFormat';
  if (!form.confirm_password) return 'changePassword.rules.confirmPasswordRequired';
  if (form.confirm_password !== form.new_password) return 'changePassword.rules.passwordMismatch';
  return undefined;
}
