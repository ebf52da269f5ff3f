import { useState, type ReactNode } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { AUTH_PALETTE } from '../../palette';
import { EyeToggle } from '../../shared';

export interface FormFieldProps {
  title?: string;
  placeholder?: string;
  /** "password" hides the text behind an eye button. */
  type?: 'text' | 'password';
  errorMessage?: string;
  helperText?: string;
  renderRight?(): ReactNode;
  testID?: string;
  /** Given by the kit's form field around it. */
  value?: string;
  /** Given by the kit's form field around it: the form learns the text from here. */
  onChange?(text: string): void;
}

/** A labelled input of the classic forms on a light grey row, with the server's error and a hint under it. */
export function FormField({
  title,
  placeholder,
  type = 'text',
  errorMessage,
  helperText,
  renderRight,
  testID,
  value,
  onChange,
}: FormFieldProps) {
  const isPassword = type === 'password';
  const [hidden, setHidden] = useState(true);
  return (
    <StyledView>
      <StyledView className="h-[55px] flex-row items-center rounded-lg bg-zinc-100 px-4">
        {title ? <ScaledText className="mr-2.5 text-[15px] font-semibold text-grayBlack">{title}</ScaledText> : null}
        <ScaledTextInput
          testID={testID}
          className="h-full flex-1 text-sm text-grayBlack"
          placeholder={placeholder}
          placeholderTextColor="#A1A1AA"
          selectionColor={AUTH_PALETTE.accent}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={isPassword && hidden}
          value={value ?? ''}
          onChangeText={onChange}
        />
        {isPassword ? (
          <EyeToggle testID={testID && `${testID}-eye`} shown={!hidden} onPress={() => setHidden(!hidden)} />
        ) : null}
        {renderRight?.()}
      </StyledView>
      {errorMessage ? (
        <ScaledText className="mt-1 text-xs" style={{ color: AUTH_PALETTE.accent }}>
          {errorMessage}
        </ScaledText>
      ) : null}
      {helperText ? <ScaledText className="mt-1 text-xs text-zinc-400">{helperText}</ScaledText> : null}
    </StyledView>
  );
}
