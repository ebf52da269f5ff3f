/*
 * Draws a search input whose text is owned by the parent. Typing and clearing both go through
 * onChange, with no delay here; any waiting is up to the parent.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon/Icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledTextInput } from '@/foundation/text';

export interface SubscribedSearchHeaderProps {
  /**
   * The field shows this value, so a parent that ignores onChange would keep the old text on
   * screen.
   */
  value: string;
  onChange(text: string): void;
  placeholder?: string;
  showClear?: boolean;
}

/** The search box of the followed and created tabs: every change goes out at once. */
export const SubscribedSearchHeader = memo(function SubscribedSearchHeader({
  value,
  onChange,
  placeholder,
  showClear = true,
}: SubscribedSearchHeaderProps) {
  // The clear button appears only when there is text, even if that is just spaces, and reports an
  // empty string like any other change.
  return (
    <StyledView className="mx-4 h-[35px] flex-row items-center rounded-full bg-gray-100 px-3">
      <Icon name="search" size={16} color="#9CA3AF" />
      <ScaledTextInput
        testID="assistant-add-search"
        className="ml-2 h-[35px] flex-1 text-sm text-gray-900"
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#9CA3AF"
        returnKeyType="search"
        numberOfLines={1}
      />
      {showClear && value !== '' && (
        <Pressable testID="assistant-add-search-clear" hitSlop={8} onPress={() => onChange('')}>
          <Icon name="close" size={16} color="#9CA3AF" />
        </Pressable>
      )}
    </StyledView>
  );
});
