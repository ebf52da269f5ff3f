import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Pressable } from '@/components';
import { ScaledText } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';

export interface PrimaryButtonProps {
  label: string;
  onPress(): void;
  disabled?: boolean;
  /** A white spinner takes the label's place. */
  busy?: boolean;
  testID?: string;
}

/** The full-width orange main button of the sign-in screens. */
export const PrimaryButton = memo(function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      className={`h-14 w-full items-center justify-center rounded-xl bg-[${AUTH_PALETTE.accent}]`}
    >
      {busy ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} color="#fff" />
      ) : (
        <ScaledText className="text-lg font-medium text-white">{label}</ScaledText>
      )}
    </Pressable>
  );
});
