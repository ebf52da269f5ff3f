import { AUTH_TEXTS } from '../texts';

const ASCII_LETTER = /[A-Za-z]/;
const ASCII_DIGIT = /[0-9]/;

/** 8 to 20 UTF-16 units with at least one ASCII letter and one ASCII digit; other characters are allowed. */
export function followsResetPasswordRule(password: string): boolean {
  return password.length >= 8 && password.length <= 20 && ASCII_LETTER.test(password) && ASCII_DIGIT.test(password);
}

export interface PasswordErrors {
  password: string;
  repeat: string;
}

/**
 * The check at each press of "重置": the new password against the rule, then the repetition against it. A repeat
 * error clears only when both agree, the repetition is filled and the new password passed.
 */
export function checkNewPasswords(
  password: string,
  repeat: string,
  previous: PasswordErrors,
): { valid: boolean; errors: PasswordErrors } {
  let valid = followsResetPasswordRule(password);
  const errors = { password: valid ? '' : AUTH_TEXTS.passwordRule, repeat: previous.repeat };
  if (repeat !== password) {
    errors.repeat = AUTH_TEXTS.passwordMismatch;
    valid = false;
  } else if (repeat !== '' && valid) {
    errors.repeat = '';
  }
  return { valid, errors };
}
