import { memo } from 'react';

import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { cn } from './cn';
import { Icon } from './icon';
import { StyledTouchableOpacity, StyledView } from './primitives';
import { colors } from './tokens';

const CARET_COLOR = '#FF8A00';

export interface SearchBarProps {
  /** The input's value: the bar holds no text of its own. */
  searchText: string;
  placeholder?: string;
  onSearchTextChange?: (text: string) => void;
  /** The keyboard's search key. */
  onSubmitSearch?: () => void;
  /**
   * The clear button, and the field emptied from the keyboard: an empty field is no search. Without it no clear button
   * is shown.
   */
  onClear?: () => void;
  onCancel?: () => void;
  clearIconSize?: number;
  clearIconColor?: string;
  className?: string;
  containerClassName?: string;
  inputContainerClassName?: string;
  inputClassName?: string;
  cancelClassName?: string;
}

/**
 * The search row: an input box with its search icon and clear button, and the cancel text. It neither trims nor
 * debounces; callers trim and search on submit.
 */
function SearchBar({
  searchText,
  placeholder,
  onSearchTextChange,
  onSubmitSearch,
  onClear,
  onCancel,
  clearIconSize = 16,
  clearIconColor = colors.gray3,
  className,
  containerClassName,
  inputContainerClassName,
  inputClassName,
  cancelClassName,
}: SearchBarProps) {
  const { t } = useTranslation('common');
  return (
    <StyledView className={cn('flex-row items-center justify-between px-3 py-3', className)}>
      <StyledView className={cn('flex-1 flex-row items-center gap-3', containerClassName)}>
        <StyledView
          className={cn(
            'android:py-[3] ios:py-[7] flex-1 flex-row items-center gap-3 rounded-2xl bg-[#F4F4F5] px-3',
            inputContainerClassName,
          )}
        >
          <Icon name="search" size={16} color={colors.gray5} />
          <ScaledTextInput
            testID="search-bar-input"
            className={cn('android:leading-6 ios:leading-4 flex-1 p-0 text-14', inputClassName)}
            value={searchText}
            placeholder={placeholder}
            placeholderTextColor={colors.gray5}
            selectionColor={CARET_COLOR}
            cursorColor={CARET_COLOR}
            returnKeyType="search"
            scrollEnabled={false}
            autoFocus
            onChangeText={(text) => {
              onSearchTextChange?.(text);
              if (text === '') onClear?.();
            }}
            onSubmitEditing={onSubmitSearch}
          />
          {searchText !== '' && onClear && (
            <StyledTouchableOpacity testID="search-bar-clear" onPress={onClear}>
              <Icon name="clear" size={clearIconSize} color={clearIconColor} />
            </StyledTouchableOpacity>
          )}
        </StyledView>
        <StyledTouchableOpacity hitSlop={touchArea.medium} onPress={onCancel}>
          <ScaledText className={cn('text-sm text-black', cancelClassName)}>{t('app.cancel')}</ScaledText>
        </StyledTouchableOpacity>
      </StyledView>
    </StyledView>
  );
}

export default memo(SearchBar);
