import { useMemoizedFn } from 'ahooks';
import { useState } from 'react';

import { ConfirmPopup } from '@/components/overlays';
import { t } from '@/foundation/i18n';
import { getUserItem, removeUserItem, setUserItem, UserStoreKey } from '@/foundation/storage';
import { isRecord } from '@/services/wire';

/** One remembered keyword; `id` is the time it was added, in milliseconds as decimal text. */
export interface SearchHistoryItem {
  id: string;
  /** The keyword exactly as it was searched, blanks and case included. */
  text: string;
}

const HISTORY_LIMIT = 10;

/** What the store holds, read tolerantly: anything that is not a list of entries counts as no history. */
export function readSearchHistory(stored: unknown): SearchHistoryItem[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is SearchHistoryItem =>
      isRecord(entry) && typeof entry.id === 'string' && typeof entry.text === 'string',
  );
}

/**
 * The list with the keyword in front, without its earlier entry, cut to the ten newest. Two keywords added within
 * one millisecond would share an id, and deleting one would delete both: a new id is therefore always above the
 * newest one.
 */
export function withHistoryEntry(list: readonly SearchHistoryItem[], text: string, now = Date.now()) {
  const earlier = list.findIndex((entry) => entry.text === text);
  const rest = earlier < 0 ? list : list.filter((_, index) => index !== earlier);
  const newest = Number(list[0]?.id);
  const id = Number.isFinite(newest) && newest >= now ? newest + 1 : now;
  return [{ id: String(id), text }, ...rest].slice(0, HISTORY_LIMIT);
}

/** The signed-in user's last ten search keywords, newest first, kept in that user's own store. */
export function useSearchHistory() {
  const [searchHistory, setSearchHistory] = useState<SearchHistoryItem[]>(() =>
    readSearchHistory(getUserItem(UserStoreKey.SearchHistory)),
  );

  const show = (next: SearchHistoryItem[]) => {
    setSearchHistory(next);
    void setUserItem(UserStoreKey.SearchHistory, next);
  };

  const addToHistory = useMemoizedFn((text: string) => show(withHistoryEntry(searchHistory, text)));

  const deleteHistoryItem = useMemoizedFn((id: string) => show(searchHistory.filter((entry) => entry.id !== id)));

  const clearHistory = useMemoizedFn(() => {
    ConfirmPopup.show({
      message: t('history.clearConfirm', 'search'),
      onConfirm: () => {
        setSearchHistory([]);
        void removeUserItem(UserStoreKey.SearchHistory);
      },
    });
  });

  return { searchHistory, addToHistory, deleteHistoryItem, clearHistory };
}
