import type { ReactNode } from 'react';

import { cn } from '@/components/cn';
import { Pressable } from '@/components/Pressable';
import { ScaledText } from '@/foundation/text';

export interface SettingsRowProps {
  testID: string;
  label: string;
  /** Without it the row is a plain line for the control it holds. */
  onPress?: () => void;
  /** The row's height or padding, which differ between the settings screens. */
  className?: string;
  children: ReactNode;
}

/** One white line of a conversation's settings: the label on the left, the value or control after it. */
export function SettingsRow({ testID, label, onPress, className, children }: SettingsRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      className={cn('mb-[1] flex-row items-center bg-white px-4', className)}
      onPress={onPress}
    >
      <ScaledText className="text-[16px] text-zinc-900">{label}</ScaledText>
      {children}
    </Pressable>
  );
}
