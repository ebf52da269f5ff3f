/*
 * Draws a controlled search input: the text belongs to the caller, who receives each change and
 * must pass it back as `value`. Searching and clearing are also left to the caller. The clear icon
 * calls only `onClear` and not `onChangeText`, so the caller has to empty its text there.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledTextInput } from '@/foundation/text';

export interface SearchFieldProps {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The keyboard's search key; typing alone searches nothing. */
  onSubmit: () => void;
  /** The clear icon, shown while there is text. */
  onClear: () => void;
  /**
   * Size and colour apply to the search icon alone; the clear icon has fixed ones.
   */
  iconSize: number;
  iconColor: string;
  placeholderColor: string;
  autoFocus?: boolean;
}

/** A grey rounded search field of the AI chat's side screens. */
export const SearchField = memo(function SearchField({
  value,
  placeholder,
  onChangeText,
  onSubmit,
  onClear,
  iconSize,
  iconColor,
  placeholderColor,
  autoFocus,
}: SearchFieldProps) {
  // A single blank already counts as text and brings up the clear icon, because the value is
  // compared with the empty text untrimmed.
  return (
    <StyledView className="mx-3 my-2 flex-row items-center rounded-lg bg-[#F4F4F5] px-3 py-2">
      <Icon name="search" size={iconSize} color={iconColor} />
      <ScaledTextInput
        testID="search-field"
        className="ml-2 flex-1 p-0 text-[15px]"
        value={value}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        returnKeyType="search"
        autoFocus={autoFocus}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {value !== '' ? (
        <Pressable testID="search-field-clear" accessibilityRole="button" hitSlop={8} onPress={onClear}>
          <Icon name="clear" size={16} color="#8F9090" />
        </Pressable>
      ) : null}
    </StyledView>
  );
});
