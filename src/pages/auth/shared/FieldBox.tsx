import type { ReactNode } from 'react';

import { cn } from '@/components/cn';
import { StyledView } from '@/components/primitives';
import { ScaledTextInput, type ScaledTextInputProps } from '@/foundation/text';

import { AUTH_PALETTE } from '../palette';

export interface FieldBoxProps extends ScaledTextInputProps {
  /** Drawn at the right end of the box: a send control, a link, an eye glyph. */
  trailing?: ReactNode;
  /** A red border. */
  hasError?: boolean;
}

/** A rounded light-grey field, 56 high, of the sign-in screens. */
export function FieldBox({ trailing, hasError = false, ...inputProps }: FieldBoxProps) {
  return (
    <StyledView
      className={cn('h-14 flex-row items-center rounded-xl px-4', hasError && `border border-[${AUTH_PALETTE.error}]`)}
      style={{ backgroundColor: AUTH_PALETTE.field }}
    >
      <ScaledTextInput
        className="h-full flex-1 text-base text-grayBlack"
        placeholderTextColor="#A1A1AA"
        selectionColor={AUTH_PALETTE.accent}
        {...inputProps}
      />
      {trailing}
    </StyledView>
  );
}
