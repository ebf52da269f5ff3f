import { PASSWORD_PATTERN } from './passwordPattern';
import { checkRule, isContact, required, type FieldRule } from '../../validators';

export interface PasswordMessages {
  required: string;
  rule: string;
  confirmRequired: string;
  mismatch: string;
}

/** The contact of the classic forms: a mainland mobile number or an e-mail address, exactly as typed. */
export function contactRules(messages: { required: string; invalid: string }): readonly FieldRule[] {
  return [required(messages.required), checkRule(isContact, messages.invalid)];
}

/** A new password and its confirmation, which must equal the password as it is now, letter case included. */
export function newPasswordRules(messages: PasswordMessages, currentPassword: () => unknown) {
  return {
    password: [required(messages.required), checkRule((value) => PASSWORD_PATTERN.test(value), messages.rule)],
    confirmPassword: [
      required(messages.confirmRequired),
      checkRule((value) => value === currentPassword(), messages.mismatch),
    ],
  } as const;
}
