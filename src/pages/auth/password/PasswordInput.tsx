/*
 * A controlled field: its text, visibility and error flag all come from the caller, which also
 * handles the presses of the eye.
 */
import { singleLineInputProps } from '../contact';
import { EyeToggle, FieldBox } from '../shared';

export interface PasswordInputProps {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  showPassword: boolean;
  onToggleShow(): void;
  hasError: boolean;
  testID?: string;
}

/** A password field with its eye glyph, red-bordered while its error shows. */
export function PasswordInput({
  value,
  onChangeText,
  placeholder,
  showPassword,
  onToggleShow,
  hasError,
  testID,
}: PasswordInputProps) {
  // The shared single-line props are spread after the ones above them and win where names clash;
  // trailing follows and cannot be replaced by them.
  return (
    <FieldBox
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      secureTextEntry={!showPassword}
      autoCorrect={false}
      autoComplete="off"
      importantForAutofill="no"
      hasError={hasError}
      {...singleLineInputProps}
      trailing={<EyeToggle testID={testID && `${testID}-eye`} shown={showPassword} onPress={onToggleShow} />}
    />
  );
}
