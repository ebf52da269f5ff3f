import { memo, useState } from 'react';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { touchArea } from '@/foundation/styling';
import { ScaledTextInput } from '@/foundation/text';

export interface SearchInputProps {
  onChange: (text: string) => void;
  onSubmit?: () => void;
  /** The field became empty, by its clear button or from the keyboard: an empty field is no search. */
  onClear?: () => void;
  placeholder?: string;
  /** With `onChange`, the text is held outside. */
  value?: string;
  defaultValue?: string;
  autoFocus?: boolean;
  testID?: string;
}

/** A search field with its icon and, while it holds text, a clear button. */
export const SearchInput = memo(function SearchInput({
  onChange,
  onSubmit,
  onClear,
  placeholder,
  value,
  defaultValue = '',
  autoFocus,
  testID = 'search-input',
}: SearchInputProps) {
  const [ownText, setOwnText] = useState(defaultValue);
  const text = value ?? ownText;
  const change = (next: string) => {
    if (value === undefined) setOwnText(next);
    onChange(next);
    if (next === '') onClear?.();
  };
  return (
    <StyledView className="mx-4 my-2 h-9 flex-row items-center rounded-lg bg-[#F4F4F5] px-3">
      <Icon name="search" size={18} color="#A1A1AA" />
      <ScaledTextInput
        testID={testID}
        className="ml-2 h-9 flex-1 p-0 text-[14px] text-[#18181B]"
        placeholder={placeholder}
        placeholderTextColor="#A1A1AA"
        value={text}
        onChangeText={change}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoFocus={autoFocus}
      />
      {text !== '' ? (
        <StyledTouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          hitSlop={touchArea.medium}
          onPress={() => change('')}
        >
          <Icon name="clear" size={16} color="#A1A1AA" />
        </StyledTouchableOpacity>
      ) : null}
    </StyledView>
  );
});
