import { useLatest } from 'ahooks';
import { useCallback, useRef, useState } from 'react';

import { nextRafTick } from '@/foundation/helpers';
import { useRequestCounter } from '@/foundation/hooks';
import { readChatMessage } from '@/services/api/chatMessageRecord';
import type { ChatMessageRecord } from '@/services/api/chatMessages';
import { getMyFTSMessages, type FTSMessagePage, type FTSMessageQuery } from '@/services/api/fileTransfer';
import { readItemsOf } from '@/services/api/pages';

import type { MessagesDispatch } from './messagesReducer';

const PAGE_SIZE = 20;
const LOCATE_DELAY_MS = 200;

export interface FetchListOptions {
  dispatch: MessagesDispatch;
  messages: ChatMessageRecord[];
  /** Query fields of every request, under the call's own. */
  defaultParams?: FTSMessageQuery;
}

/**
 * Fills the message list page by page: the newest page, the pages before the first and after the last message, or
 * the pages around one located message. Pages are applied as their answers arrive; a failed page changes nothing.
 * Every page, reset and located message outdates the pages still on their way: a late answer belongs to a list that
 * is gone (an older keyword's, an emptied search's) and is dropped.
 */
export function useFetchList({ dispatch, messages, defaultParams }: FetchListOptions) {
  const [hasPrevious, setHasPrevious] = useState(true);
  const [hasNext, setHasNext] = useState(true);
  const [running, setRunning] = useState(0);
  // read synchronously by the edge loads, which may come several times in one frame
  const runningRef = useRef(0);
  const flags = useRef({ hasPrevious: true, hasNext: true });
  const locateLock = useRef(false);
  const latest = useLatest({ dispatch, messages, defaultParams });
  const requests = useRequestCounter();

  const setFlags = useCallback((previous: boolean | undefined, next: boolean | undefined) => {
    if (previous !== undefined) {
      flags.current.hasPrevious = previous;
      setHasPrevious(previous);
    }
    if (next !== undefined) {
      flags.current.hasNext = next;
      setHasNext(next);
    }
  }, []);

  /** Resolves to the page, or to `undefined` when a later request or a reset overtook this one. */
  const fetchList = useCallback(
    async (params: FTSMessageQuery = {}): Promise<FTSMessagePage | undefined> => {
      const { dispatch: apply, defaultParams: base } = latest.current;
      const request = requests.next();
      runningRef.current += 1;
      setRunning((count) => count + 1);
      try {
        const page = await getMyFTSMessages({ size: PAGE_SIZE, ...base, ...params });
        if (!requests.isCurrent(request)) return undefined;
        const items = readItemsOf(page, readChatMessage);
        const { search_direction: direction, message_id: cursor } = params;
        if (direction === 'before' && cursor) apply({ type: 'PREPEND_MESSAGES', payload: items });
        else if (direction === 'after' && cursor) apply({ type: 'ADD_MESSAGES', payload: items });
        else apply({ type: 'SET_MESSAGES', payload: items });
        const found = items.length > 0;
        if (direction === 'before') setFlags(found, undefined);
        else if (direction === 'after') setFlags(undefined, found);
        else setFlags(found, found);
        return page;
      } finally {
        runningRef.current -= 1;
        setRunning((count) => count - 1);
      }
    },
    [latest, requests, setFlags],
  );

  const edgeLoad = useCallback(
    async (direction: 'before' | 'after') => {
      const { messages: list } = latest.current;
      const open = direction === 'before' ? flags.current.hasPrevious : flags.current.hasNext;
      const cursor = direction === 'before' ? list[0] : list[list.length - 1];
      if (runningRef.current > 0 || !open || !cursor || locateLock.current) return undefined;
      return fetchList({ search_direction: direction, message_id: cursor.message_id });
    },
    [fetchList, latest],
  );

  const fetchPreviousPage = useCallback(() => edgeLoad('before'), [edgeLoad]);
  const fetchNextPage = useCallback(() => edgeLoad('after'), [edgeLoad]);

  const refresh = useCallback(() => {
    setFlags(true, true);
    return fetchList();
  }, [fetchList, setFlags]);

  const reset = useCallback(async () => {
    requests.next();
    setFlags(true, true);
    latest.current.dispatch({ type: 'CLEAR_MESSAGES' });
  }, [latest, requests, setFlags]);

  /** Shows the record alone at once; the pages after it, then before it, follow 200 ms later in a frame. */
  const locateItem = useCallback(
    async (record: ChatMessageRecord) => {
      const located = requests.next();
      latest.current.dispatch({ type: 'SET_MESSAGES', payload: [record] });
      setFlags(true, true);
      locateLock.current = true;
      nextRafTick(() => {
        const around = async () => {
          try {
            // a refresh or reset in the meantime has replaced the located record: its neighbours belong nowhere
            if (!requests.isCurrent(located)) return;
            const after = await fetchList({ search_direction: 'after', message_id: record.message_id });
            if (after !== undefined) await fetchList({ search_direction: 'before', message_id: record.message_id });
          } catch {
            // the failed page has shown its toast; the located record stays on its own
          } finally {
            locateLock.current = false;
          }
        };
        void around();
      }, LOCATE_DELAY_MS);
    },
    [fetchList, latest, requests, setFlags],
  );

  return {
    loading: running > 0,
    hasPrevious,
    hasNext,
    fetchList,
    fetchPreviousPage,
    fetchNextPage,
    refresh,
    reset,
    locateItem,
  };
}
