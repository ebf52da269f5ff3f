/*
 * Draws the search field with its clear button and the cancel text, and reports what the user does
 * through callbacks. The text is controlled: typing goes out to the caller, and the field shows it
 * once it returns as the keyword prop. The search key then submits that prop, not a value read
 * from the input, so the caller has to keep it current.
 */
import { memo } from 'react';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { getScaledLineHeight } from '@/foundation/config';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText, ScaledTextInput } from '@/foundation/text';

import { SEARCH_COLORS } from '../texts';
import { GradientFill } from './GradientFill';

export interface SearchScreenBarProps {
  /**
   * An empty string counts as missing too, and the translated default is shown instead.
   */
  placeholder?: string;
  /** The text shown; the bar holds none of its own. */
  keyword: string;
  /** `submitted` is true for the keyboard's search key, false for a change when no `onInputChange` is given. */
  onSearch(text: string, submitted: boolean): void;
  /**
   * When given, it takes over the changes completely, and the search callback is then left with
   * the submits only.
   */
  onInputChange?(text: string): void;
  /**
   * Clearing happens at the caller: the button only calls this, and the text stays until the
   * keyword prop becomes empty, which also hides the button.
   */
  onClear?(): void;
  onBack(): void;
}

const FRAME_STOPS = [
  { offset: '0.47%', color: '#F6D365' },
  { offset: '52.05%', color: '#FBAD7D' },
  { offset: '100%', color: '#FDA085' },
];

/** The search screens' bar: a field in a thin gradient frame that follows the font scale, and the cancel text. */
export const SearchScreenBar = memo(function SearchScreenBar({
  placeholder,
  keyword,
  onSearch,
  onInputChange,
  onClear,
  onBack,
}: SearchScreenBarProps) {
  const { t } = useTranslation(['search', 'common']);
  const frameRadius = getScaledLineHeight(20);
  // The inner corners are rounder by a smaller base, 16 against the frame's 20, and both go
  // through the same scaling, so the rim keeps its shape when the font grows.
  const field = { borderRadius: getScaledLineHeight(16) };
  // The gradient comes first and therefore lies behind the white field. The 1.5 padding around the
  // field is what leaves a thin rim of it visible.
  return (
    <StyledView className="flex-row items-center gap-3 px-4 py-2">
      <StyledView className="flex-1 p-[1.5]" style={{ borderRadius: frameRadius }}>
        <GradientFill angle={89} stops={FRAME_STOPS} radius={frameRadius} />
        <StyledView className="flex-row items-center bg-white px-3" style={field}>
          <ScaledTextInput
            testID="search-screen-input"
            className="flex-1 py-2 text-14"
            value={keyword}
            placeholder={placeholder ? placeholder : t('searchBar.placeholder')}
            placeholderTextColor={SEARCH_COLORS.placeholder}
            selectionColor={SEARCH_COLORS.caret}
            cursorColor={SEARCH_COLORS.caret}
            returnKeyType="search"
            autoFocus
            onChangeText={(text) => (onInputChange ? onInputChange(text) : onSearch(text, false))}
            onSubmitEditing={() => onSearch(keyword, true)}
          />
          {keyword !== '' && (
            <StyledTouchableOpacity testID="search-screen-clear" hitSlop={touchArea.small} onPress={onClear}>
              <Icon name="clear" size={16} color={SEARCH_COLORS.clearIcon} />
            </StyledTouchableOpacity>
          )}
        </StyledView>
      </StyledView>
      <StyledTouchableOpacity testID="search-screen-cancel" hitSlop={touchArea.medium} onPress={onBack}>
        <ScaledText className="text-14 text-zinc-700">{t('common:app.cancel')}</ScaledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
});
