import { memo } from 'react';

import { StyledView } from '@/components/primitives';
import { ScaledTextInput } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';
import { AUTH_TEXTS } from '../texts';

export interface ContactInputProps {
  value: string;
  onChangeText(text: string): void;
  placeholder?: string;
  editable?: boolean;
}

/** The one field for a mobile number or an e-mail address. */
export const ContactInput = memo(function ContactInput({
  value,
  onChangeText,
  placeholder = AUTH_TEXTS.contactPlaceholder,
  editable = true,
}: ContactInputProps) {
  return (
    <StyledView className="h-14 justify-center rounded-xl px-4" style={{ backgroundColor: AUTH_PALETTE.field }}>
      <ScaledTextInput
        testID="contact-input"
        className="text-base text-grayBlack"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#A1A1AA"
        editable={editable}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        importantForAutofill="no"
        selectionColor={AUTH_PALETTE.accent}
      />
    </StyledView>
  );
});
