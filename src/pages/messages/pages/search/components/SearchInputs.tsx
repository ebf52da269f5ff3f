/*
 * Draws the top row of the search screens: a controlled text field, alone or beside a back arrow
 * and a cancel button. The text lives with the caller: typing and the clear cross both report
 * through onChangeText, and the field shows whatever comes back as value. The two headers take out
 * their own handlers and spread the remaining props onto the field, so a new field prop reaches it
 * without a change in either header.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledView } from '@/components/primitives';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { SEARCH_COLORS, SEARCH_TEXTS } from '../texts';

/**
 * Shared by the clear, back and cancel buttons: an 18-point icon with 10 added on each side
 * answers touches over 38 by 38 points.
 */
const TOUCH_MARGIN = { top: 10, right: 10, bottom: 10, left: 10 };

/**
 * The owner must store what onChangeText reports and hand it back as value, or the typing is
 * undone. An empty placeholder counts as none, because the fallback is chosen with ||.
 */
export interface MessageSearchInputProps {
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** The search field: searching runs on a pause in typing, so the keyboard's search key only closes the keyboard. */
export const MessageSearchInput = memo(function MessageSearchInput({
  value,
  placeholder,
  onChangeText,
  autoFocus,
}: MessageSearchInputProps) {
  return (
    <StyledView
      className="h-[42] flex-1 flex-row items-center rounded-full px-3"
      style={{ backgroundColor: SEARCH_COLORS.field }}
    >
      <Icon name="search" size={18} color="zinc400" />
      <ScaledTextInput
        testID="message-search-input"
        className="ml-2 flex-1 text-[15px] text-zinc-900"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder || SEARCH_TEXTS.inputPlaceholder}
        placeholderTextColor="#A1A1AA"
        autoFocus={autoFocus}
        returnKeyType="search"
        numberOfLines={1}
        selectionColor={SEARCH_COLORS.accent}
        cursorColor={SEARCH_COLORS.accent}
      />
      {value !== '' && (
        <Pressable
          testID="message-search-clear"
          accessibilityRole="button"
          hitSlop={TOUCH_MARGIN}
          onPress={() => onChangeText('')}
        >
          <Icon name="clear" size={18} color="zinc400" />
        </Pressable>
      )}
    </StyledView>
  );
});

export interface SearchHeaderProps extends MessageSearchInputProps {
  onBack: () => void;
}

function BackArrow({ onBack }: { onBack: () => void }) {
  return (
    <Pressable
      testID="message-search-back"
      accessibilityRole="button"
      hitSlop={TOUCH_MARGIN}
      onPress={onBack}
      className="mr-3"
    >
      <Icon name="arrow-left" size={18} color="#18181B" />
    </Pressable>
  );
}

/** Back arrow and search field. */
export const SearchHeaderWithBack = memo(function SearchHeaderWithBack({
  onBack,
  autoFocus = true,
  ...input
}: SearchHeaderProps) {
  // A header focuses its field on opening unless the caller passes false; the field used alone has
  // no such default.
  return (
    <StyledView className="flex-row items-center px-4 py-2">
      <BackArrow onBack={onBack} />
      <MessageSearchInput {...input} autoFocus={autoFocus} />
    </StyledView>
  );
});

/** Back arrow, search field and "取消", which leaves the whole search. */
export const SearchHeaderWithBackAndCancel = memo(function SearchHeaderWithBackAndCancel({
  onBack,
  onCancel,
  autoFocus = true,
  ...input
}: SearchHeaderProps & { onCancel: () => void }) {
  // onCancel is named in the parameters to keep it out of the props spread onto the field.
  return (
    <StyledView className="flex-row items-center px-4 py-2">
      <BackArrow onBack={onBack} />
      <MessageSearchInput {...input} autoFocus={autoFocus} />
      <Pressable
        testID="message-search-cancel"
        accessibilityRole="button"
        hitSlop={TOUCH_MARGIN}
        onPress={onCancel}
        className="ml-3"
      >
        <ScaledText className="text-[15px] text-zinc-700">{SEARCH_TEXTS.cancel}</ScaledText>
      </Pressable>
    </StyledView>
  );
});
