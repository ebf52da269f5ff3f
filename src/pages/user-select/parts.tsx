/*
 * Draws the picker's fixed pieces around the list: the select-all bar, the notice for an empty
 * list and the footer with the count and the confirm button. They keep no choice of their own;
 * state comes in through props and presses go out through callbacks. The accent colour and the
 * pressed look come from the rows, so that bars and rows match.
 */
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icon';
import { Pressable } from '@/components/Pressable';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import { useTranslation } from '@/foundation/i18n';
import { ScaledText } from '@/foundation/text';

import { ACCENT, PRESSED_ROW } from './rows';
import type { SelectAllState } from './useListData';

const SELECT_ALL_ICON = { all: 'checked', partial: 'part-select', none: 'unchecked' } as const;

export interface SelectAllToggleProps {
  state: SelectAllState;
  onPress: () => void;
  /**
   * While true the bar takes no press and shows a spinner and the loading text.
   */
  loading?: boolean;
}

export const SelectAllToggle = memo(function SelectAllToggle({
  state,
  onPress,
  loading = false,
}: SelectAllToggleProps) {
  const { t } = useTranslation('user-select');
  return (
    <Pressable
      testID="select-all"
      accessibilityRole="button"
      accessibilityValue={{ text: state }}
      mode="none"
      disabled={loading}
      className="flex-row items-center gap-2.5 border-b-[0.5px] border-zinc-200 bg-white px-4 py-3.5"
      pressedClassName={PRESSED_ROW}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={ACCENT} />
      ) : (
        <Icon name={SELECT_ALL_ICON[state]} size={16} color={ACCENT} />
      )}
      <ScaledText className="text-[14px] text-[#18181B]">
        {loading ? t('selectAll.loading') : t('selectAll.text')}
      </ScaledText>
    </Pressable>
  );
});

export interface EmptyStateProps {
  isLoading: boolean;
  /**
   * Only picks the text; a load still running wins over it and shows the spinner.
   */
  isSearching: boolean;
}

export const EmptyState = memo(function EmptyState({ isLoading, isSearching }: EmptyStateProps) {
  const { t } = useTranslation('user-select');
  return (
    <StyledView testID="user-select-empty" className="items-center py-20">
      {isLoading ? (
        <ActivityIndicator size="large" color={ACCENT} />
      ) : (
        <ScaledText className="text-[14px] text-[#A1A1AA]">
          {isSearching ? t('empty.noMatchUsers') : t('empty.noData')}
        </ScaledText>
      )}
    </StyledView>
  );
});

export interface SelectedFooterProps {
  /**
   * Counts ids, so it can be above zero before the users' records have loaded.
   */
  selectedCount: number;
  onConfirm: () => void;
  onViewSelected: () => void;
}

export const SelectedFooter = memo(function SelectedFooter({
  selectedCount,
  onConfirm,
  onViewSelected,
}: SelectedFooterProps) {
  const { t } = useTranslation('user-select');
  // The footer adds the device's bottom inset to its own 10: an inset of 34 gives a padding of 44,
  // one of 0 leaves 10.
  const insets = useSafeAreaInsets();
  // At a count of 0 the count button is disabled and loses its arrow, as there is nothing to list.
  // Confirm stays pressable at 0, which lets the user hand back an empty choice. The arrow icon
  // points down and is turned half round to point up.
  return (
    <StyledView
      className="flex-row items-center justify-between border-t-[0.5px] border-zinc-200 bg-white px-4 pt-2.5"
      style={{ paddingBottom: insets.bottom + 10 }}
    >
      <StyledTouchableOpacity
        testID="selected-count"
        accessibilityRole="button"
        disabled={selectedCount === 0}
        className="flex-row items-center gap-1"
        onPress={onViewSelected}
      >
        <ScaledText className="text-[14px] text-[#FF8A00]">{t('footer.selected', { count: selectedCount })}</ScaledText>
        {selectedCount > 0 ? (
          <StyledView style={{ transform: [{ rotate: '180deg' }] }}>
            <Icon name="arrow-down" size={16} color={ACCENT} />
          </StyledView>
        ) : null}
      </StyledTouchableOpacity>
      <StyledTouchableOpacity
        testID="user-select-confirm"
        accessibilityRole="button"
        className="rounded-md bg-[#FF8A00] px-5 py-2"
        onPress={onConfirm}
      >
        <ScaledText className="text-[14px] text-white">{t('footer.confirm')}</ScaledText>
      </StyledTouchableOpacity>
    </StyledView>
  );
});
