import { Pressable } from '@/components';
import { ScaledText } from '@/foundation/text';

import { singleLineInputProps } from '../contact';
import { AUTH_PALETTE } from '../palette';
import { FieldBox } from '../shared';
import { AUTH_TEXTS } from '../texts';

export interface InvitationFieldProps {
  value: string;
  onChangeText(text: string): void;
  /** The "get an invitation code" link at the field's end. */
  onOpenGuide(): void;
  onFocus?(): void;
}

/** The invitation-code field of a sign-up, with the link to the guide that says where to get a code. */
export function InvitationField({ value, onChangeText, onOpenGuide, onFocus }: InvitationFieldProps) {
  return (
    <FieldBox
      testID="invitation-input"
      value={value}
      onChangeText={onChangeText}
      placeholder={AUTH_TEXTS.invitationPlaceholder}
      autoCapitalize="characters"
      onFocus={onFocus}
      {...singleLineInputProps}
      trailing={
        <Pressable testID="invitation-guide-link" onPress={onOpenGuide}>
          <ScaledText className="text-sm" style={{ color: AUTH_PALETTE.brown }}>
            {AUTH_TEXTS.getInvitationCode}
          </ScaledText>
        </Pressable>
      }
    />
  );
}
