import type { ReactNode } from 'react';

import { Icon } from '@/components';
import type { IconName } from '@/components/icon';
import { StyledView } from '@/components/primitives';
import { ScaledTextInput, type ScaledTextInputProps } from '@/foundation/text';

import { AUTH_PALETTE } from '../../palette';

export interface FieldRowProps extends Omit<ScaledTextInputProps, 'value' | 'onChange' | 'onChangeText'> {
  /** Given by the kit's form field around the row. */
  value?: string;
  /** Given by the kit's form field around the row: the form learns the text from here. */
  onChange?(text: string): void;
  /** A small drawing at the start of the row. */
  glyph?: IconName;
  /** Drawn at the end of the row: a send control, a link, an eye glyph. */
  trailing?: ReactNode;
}

/** One input of the classic forms: a row over a thin line, its text held by the kit's form. */
export function FieldRow({ value, onChange, glyph, trailing, ...inputProps }: FieldRowProps) {
  return (
    <StyledView className="h-14 flex-row items-center border-b border-zinc-200">
      {glyph && <Icon name={glyph} size={18} color="zinc400" />}
      <ScaledTextInput
        className="h-full flex-1 px-2 text-base text-grayBlack"
        placeholderTextColor="#A1A1AA"
        selectionColor={AUTH_PALETTE.accent}
        autoCorrect={false}
        {...inputProps}
        value={value ?? ''}
        onChangeText={onChange}
      />
      {trailing}
    </StyledView>
  );
}
