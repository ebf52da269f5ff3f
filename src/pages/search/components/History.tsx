/*
 * Renders the stored keywords as chips under a title row, with two independent local switches: one
 * for showing the whole list and one for editing. The entries themselves belong to the parent;
 * deleting or clearing goes out through callbacks, and the chips change when a new list comes back
 * in.
 */
import { useState } from 'react';

import { Icon } from '@/components/icon';
import { StyledTouchableOpacity, StyledView } from '@/components/primitives';
import type { SearchHistoryItem } from '@/features/search';
import { useTranslation } from '@/foundation/i18n';
import { touchArea } from '@/foundation/styling';
import { ScaledText } from '@/foundation/text';

import { SEARCH_COLORS } from '../texts';
import { DeleteMark, ExpandArrow } from './drawings';
import { chipLabel } from './referenceMarkers';

const COLLAPSED_COUNT = 5;
/**
 * Enlarges the small delete mark's touch area by 6 on each side.
 */
const MARK_AREA = { top: 6, bottom: 6, left: 6, right: 6 } as const;
const TURNED = { transform: [{ rotate: '180deg' }] } as const;

export interface HistoryProps {
  searchHistory: readonly SearchHistoryItem[];
  /**
   * Receives the whole stored text, not the shortened label on the chip: 'abcdefghijk' reads
   * 'abcdefghij...' but is searched in full.
   */
  onHistoryItemPress(text: string): void;
  /**
   * Called straight from the button; this component shows no confirmation, so any question before
   * deleting has to come from the callback.
   */
  clearHistory(): void;
  deleteHistoryItem(id: string): void;
}

/** The remembered keywords as chips: five, or all when expanded; editing mode deletes one or asks to clear all. */
export function History({ searchHistory, onHistoryItemPress, clearHistory, deleteHistoryItem }: HistoryProps) {
  const { t } = useTranslation(['search', 'common']);
  const [expanded, setExpanded] = useState(false);
  const [editing, setEditing] = useState(false);
  // This return has to stay below the state hooks, since React needs the same hooks to run on each
  // render, with or without entries.
  if (searchHistory.length === 0) return null;
  // Of six entries the collapsed list shows the first five; a list of five or fewer comes through
  // the slice whole.
  const shown = expanded ? searchHistory : searchHistory.slice(0, COLLAPSED_COUNT);

  // The delete mark sits inside its chip and takes the press itself, so deleting an entry doesn't
  // also search it; the rest of the chip still searches while editing. The expand button depends
  // on the full list's length rather than on the shown part, so it stays available to fold an
  // expanded list again.
  return (
    <StyledView testID="search-history" className="px-4 pt-3">
      <StyledView className="flex-row items-center justify-between">
        <ScaledText className="text-15 font-medium text-zinc-900">{t('history.title')}</ScaledText>
        {editing ? (
          <StyledView className="flex-row items-center gap-4">
            <StyledTouchableOpacity testID="search-history-delete-all" onPress={clearHistory}>
              <ScaledText className="text-13 text-zinc-500">{t('history.deleteAll')}</ScaledText>
            </StyledTouchableOpacity>
            <StyledTouchableOpacity testID="search-history-done" onPress={() => setEditing(false)}>
              <ScaledText className="text-13 text-zinc-900">{t('common:app.done')}</ScaledText>
            </StyledTouchableOpacity>
          </StyledView>
        ) : (
          <StyledTouchableOpacity
            testID="search-history-edit"
            hitSlop={touchArea.medium}
            onPress={() => setEditing(true)}
          >
            <Icon name="delete-rounded" size={16} color={SEARCH_COLORS.historyIcon} />
          </StyledTouchableOpacity>
        )}
      </StyledView>
      <StyledView className="mt-3 flex-row flex-wrap items-center gap-2">
        {shown.map((entry) => (
          <StyledTouchableOpacity
            key={entry.id}
            testID="search-history-chip"
            className="flex-row items-center rounded-full border border-zinc-200 px-3 py-1"
            onPress={() => onHistoryItemPress(entry.text)}
          >
            <ScaledText className="text-13 text-zinc-700">{chipLabel(entry.text)}</ScaledText>
            {editing && (
              <StyledTouchableOpacity
                testID="search-history-chip-delete"
                hitSlop={MARK_AREA}
                onPress={() => deleteHistoryItem(entry.id)}
              >
                <DeleteMark />
              </StyledTouchableOpacity>
            )}
          </StyledTouchableOpacity>
        ))}
        {searchHistory.length > COLLAPSED_COUNT && (
          <StyledTouchableOpacity
            testID="search-history-expand"
            accessibilityState={{ expanded }}
            className="h-[28] w-[28] items-center justify-center rounded-full border border-zinc-200"
            onPress={() => setExpanded((open) => !open)}
          >
            <StyledView style={expanded ? TURNED : undefined}>
              <ExpandArrow />
            </StyledView>
          </StyledTouchableOpacity>
        )}
      </StyledView>
    </StyledView>
  );
}
