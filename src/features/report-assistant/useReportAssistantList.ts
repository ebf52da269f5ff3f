/*
 * Loads the conversation page by page and holds it in one array, oldest first. Changes go through
 * setList, which writes the ref before the React state, so code that resumes after an await reads
 * the newest list. initLoad or locateItem has to come first: until one of them sets ready,
 * loadBefore and loadAfter end without a request. After that, each takes the entry at its end of
 * the list as the cursor for the next page.
 */
import { useLatest } from 'ahooks';
import { useCallback, useRef, useState, type SetStateAction } from 'react';
import type { ScrollView } from 'react-native';

import { getUserMessages, type ChatMessageListParams } from '@/services/api/chatMessages';
import type { PageResult } from '@/services/api/types';

import { useLeadingEdge } from './leadingEdge';
import { toLocalMessage, type LocalReportMessage } from './model';

export const PAGE_SIZE = 10;
const EDGE_QUIET_MS = 500;
const NO_ENTRIES: LocalReportMessage[] = [];

/** The whole entries of a page, in the order they came; odd records are left out. */
export function pageEntries(page: PageResult<unknown> | null): LocalReportMessage[] {
  // The null of a failed fetch and items that are no array both give an empty page. The result is
  // a new array, so callers may reverse it in place.
  const items = Array.isArray(page?.items) ? page.items : [];
  return items.map(toLocalMessage).filter((entry): entry is LocalReportMessage => entry !== null);
}

export interface ReportAssistantListOptions {
  /** Shown when the server has no reports. */
  initialList?: LocalReportMessage[];
}

/** The report conversation, oldest first, loaded in pages of 10 around a cursor. */
export function useReportAssistantList({ initialList = NO_ENTRIES }: ReportAssistantListOptions = {}) {
  const [list, setListState] = useState<LocalReportMessage[]>([]);
  const listState = useRef<LocalReportMessage[]>([]);
  const listRef = useRef<ScrollView>(null);
  const ready = useRef(false);
  const latestInitial = useLatest(initialList);

  const setList = useCallback((next: SetStateAction<LocalReportMessage[]>) => {
    // An updater runs at once against the ref, so two calls in a row build on each other without
    // waiting for a render.
    listState.current = typeof next === 'function' ? next(listState.current) : next;
    setListState(listState.current);
  }, []);
  const getList = useCallback(() => listState.current, []);

  const fetchList = useCallback(async (query: ChatMessageListParams) => {
    try {
      return await getUserMessages(query);
    } catch (error) {
      console.error('获取汇报列表失败:', error);
      return null;
    }
  }, []);

  const loadPage = useCallback(
    async (direction: 'before' | 'after', from: LocalReportMessage[] | undefined) => {
      if (!ready.current) return;
      const entries = from ?? listState.current;
      const cursor = direction === 'before' ? entries[0] : entries[entries.length - 1];
      // An empty list has no cursor, so there is nothing to page from.
      if (!cursor?.message_id) return;
      const page = pageEntries(
        await fetchList({ size: PAGE_SIZE, message_id: cursor.message_id, search_direction: direction }),
      );
      if (page.length === 0) return;
      // Pages before the cursor are taken as newest first and turned round, pages after it as
      // oldest first. With reports 21 to 30 listed, a page of 20 down to 11 goes in front as 11 to
      // 20.
      setList((current) => (direction === 'before' ? [...page.reverse(), ...current] : [...current, ...page]));
    },
    [fetchList, setList],
  );
  const loadBefore = useLeadingEdge(
    useCallback((from?: LocalReportMessage[]) => loadPage('before', from), [loadPage]),
    EDGE_QUIET_MS,
  );
  const loadAfter = useLeadingEdge(
    useCallback((from?: LocalReportMessage[]) => loadPage('after', from), [loadPage]),
    EDGE_QUIET_MS,
  );

  const initLoad = useCallback(async () => {
    const page = pageEntries(await fetchList({ page: 1, size: PAGE_SIZE }));
    // The initial list also appears when the request failed. It is copied, so the caller's array
    // does not become the state.
    const first = page.length > 0 ? page.reverse() : [...latestInitial.current];
    setList(first);
    ready.current = true;
    // Needs ready to be set already, or loadPage would return at once. It also starts the 500 ms
    // quiet time, so a further loadBefore within it is dropped.
    await loadBefore(first);
  }, [loadBefore, fetchList, latestInitial, setList]);

  const locateItem = useCallback(
    async (message: LocalReportMessage) => {
      // Lets a conversation opened at a single report load more in both directions without
      // initLoad.
      ready.current = true;
      setList([message]);
      requestAnimationFrame(() => {
        void fetchList({ page: 1, size: PAGE_SIZE, message_id: message.message_id, search_direction: 'after' }).then(
          (result) => {
            const page = pageEntries(result);
            if (page.length > 0) setList((current) => [...current, ...page]);
          },
        );
      });
    },
    [fetchList, setList],
  );

  return { list, setList, getList, listRef, fetchList, initLoad, locateItem, loadBefore, loadAfter };
}
