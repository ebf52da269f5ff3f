export { checkForm } from './checkForm';
export { FieldRow, type FieldRowProps } from './FieldRow';
export { FormField, type FormFieldProps } from './FormField';
export { PASSWORD_PATTERN } from './passwordPattern';
export { contactRules, newPasswordRules, type PasswordMessages } from './rules';
export { contactTarget } from './contactTarget';
