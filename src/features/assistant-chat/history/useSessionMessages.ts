import { useLatest, useMemoizedFn } from 'ahooks';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAgentMessages } from '@/services/api';

import { mapServerMessagesToLocal, type HistoryContext } from './mapServerMessages';
import { appendToList, patchList, unseenMessages } from './messageList';
import {
  INITIAL_PAGING,
  nextNewerPage,
  nextOlderPage,
  pagingAfterNewer,
  pagingAfterOlder,
  pagingOfFirstPage,
  SESSION_MESSAGES_PAGE_SIZE,
  type HistoryPaging,
} from './paging';
import { insertSessionSeparators, type SeparatorCache } from './sessionSeparators';
import type { LocalChatMessage, LocalChatMessagePatch } from '../model';

export interface SessionMessagesOptions {
  assistantId: string | undefined;
  /** The conversation created at this opening; it also stands in for server messages that name none. */
  conversationId: string | undefined;
  /** A message around which to load the first page. */
  locateMessageId?: string;
  userUuid: string | undefined;
  pageSize?: number;
}

export interface SessionMessages {
  /** Oldest first, with a separator between neighbours of different conversations. */
  messages: LocalChatMessage[];
  /** The conversation of the newest message; the created one while the list is empty. */
  latestConversationId: string | undefined;
  initLoaded: boolean;
  firstPageCount: number;
  hasOlder: boolean;
  hasNewer: boolean;
  /** The first page is being requested. */
  loading: boolean;
  /** The first page failed or came without a page: the history stays unloaded until it restarts. */
  firstPageFailed: boolean;
  loadOlderLoading: boolean;
  loadNewerLoading: boolean;
  /** Rejects with the client's error when the page fails; the list stays as it was. */
  loadOlder(): Promise<void>;
  loadNewer(): Promise<void>;
  appendMessages(messages: LocalChatMessage[]): void;
  /** Lays the patch over every message with that id; a patch with a new `id` renames the message. */
  updateMessage(id: string, patch: LocalChatMessagePatch): void;
}

interface HistoryState {
  list: LocalChatMessage[];
  paging: HistoryPaging;
  initLoaded: boolean;
  firstPageCount: number;
  loading: boolean;
  firstPageFailed: boolean;
  loadOlderLoading: boolean;
  loadNewerLoading: boolean;
}

const INITIAL_STATE: HistoryState = {
  list: [],
  paging: INITIAL_PAGING,
  initLoaded: false,
  firstPageCount: 0,
  loading: false,
  firstPageFailed: false,
  loadOlderLoading: false,
  loadNewerLoading: false,
};

/**
 * The user's whole history with one assistant, paged from the server in both directions, merged with the messages
 * that the send pipeline appends and patches. A restart (another assistant, conversation, locate target or user)
 * drops the answers of the list before it.
 */
export function useSessionMessages({
  assistantId,
  conversationId,
  locateMessageId,
  userUuid,
  pageSize = SESSION_MESSAGES_PAGE_SIZE,
}: SessionMessagesOptions): SessionMessages {
  const [state, setState] = useState<HistoryState>(INITIAL_STATE);
  const stateRef = useLatest(state);
  // Raised at every restart; an answer of an older generation belongs to a list that is gone.
  const generation = useRef(0);
  const [separators] = useState<SeparatorCache>(() => new Map());

  const context = useMemo<HistoryContext | undefined>(
    () => (assistantId && conversationId && userUuid ? { assistantId, conversationId, userUuid } : undefined),
    [assistantId, conversationId, userUuid],
  );
  const contextRef = useLatest(context);

  const restart = useMemoizedFn(() => {
    generation.current += 1;
    const current = generation.current;
    if (!context) {
      setState(INITIAL_STATE);
      return;
    }
    setState({ ...INITIAL_STATE, loading: true });
    const params = { page: 1, page_size: pageSize, ...(locateMessageId && { message_id: locateMessageId }) };
    getAgentMessages(context.assistantId, params).then(
      (page) => {
        if (generation.current !== current) return;
        if (!page) {
          setState((previous) => ({ ...previous, loading: false, firstPageFailed: true }));
          return;
        }
        setState((previous) => ({
          ...previous,
          // Live messages appended while the page was on its way stay after it.
          list: [...mapServerMessagesToLocal(page.items, context), ...previous.list],
          paging: pagingOfFirstPage({ ...page, itemCount: page.items.length }, pageSize),
          firstPageCount: page.items.length,
          initLoaded: true,
          loading: false,
        }));
      },
      () => {
        if (generation.current === current)
          setState((previous) => ({ ...previous, loading: false, firstPageFailed: true }));
      },
    );
  });
  useEffect(restart, [context, locateMessageId, pageSize, restart]);

  const loadPage = useCallback(
    async (direction: 'older' | 'newer') => {
      const requestContext = contextRef.current;
      const { paging, list } = stateRef.current;
      const older = direction === 'older';
      if (!requestContext || list.length === 0 || !(older ? paging.hasOlder : paging.hasNewer)) return;
      const page = older ? nextOlderPage(paging) : nextNewerPage(paging);
      const flag = older ? 'loadOlderLoading' : 'loadNewerLoading';
      const current = generation.current;
      if (page === undefined) {
        setState((previous) => ({
          ...previous,
          paging: { ...previous.paging, [older ? 'hasOlder' : 'hasNewer']: false },
        }));
        return;
      }
      setState((previous) => ({ ...previous, [flag]: true }));
      try {
        const answer = await getAgentMessages(requestContext.assistantId, { page, page_size: pageSize });
        if (generation.current !== current) return;
        const mapped = mapServerMessagesToLocal(answer?.items ?? [], requestContext);
        setState((previous) => {
          const fresh = unseenMessages(previous.list, mapped);
          const list =
            fresh.length === 0 ? previous.list : older ? [...fresh, ...previous.list] : [...previous.list, ...fresh];
          return {
            ...previous,
            list,
            paging: older
              ? pagingAfterOlder(previous.paging, page, mapped.length, pageSize)
              : pagingAfterNewer(previous.paging, page),
            [flag]: false,
          };
        });
      } catch (error) {
        if (generation.current === current) setState((previous) => ({ ...previous, [flag]: false }));
        throw error;
      }
    },
    [contextRef, pageSize, stateRef],
  );

  const loadOlder = useCallback(() => loadPage('older'), [loadPage]);
  const loadNewer = useCallback(() => loadPage('newer'), [loadPage]);

  const appendMessages = useCallback((messages: LocalChatMessage[]) => {
    if (messages.length === 0) return;
    setState((previous) => ({ ...previous, list: appendToList(previous.list, messages) }));
  }, []);

  const updateMessage = useCallback((id: string, patch: LocalChatMessagePatch) => {
    setState((previous) => {
      const list = patchList(previous.list, id, patch);
      return list === previous.list ? previous : { ...previous, list };
    });
  }, []);

  const messages = useMemo(() => insertSessionSeparators(state.list, separators), [separators, state.list]);
  const latestConversationId = state.list.at(-1)?.sessionId || conversationId || undefined;

  return {
    messages,
    latestConversationId,
    initLoaded: state.initLoaded,
    firstPageCount: state.firstPageCount,
    hasOlder: state.paging.hasOlder,
    hasNewer: state.paging.hasNewer,
    loading: state.loading,
    firstPageFailed: state.firstPageFailed,
    loadOlderLoading: state.loadOlderLoading,
    loadNewerLoading: state.loadNewerLoading,
    loadOlder,
    loadNewer,
    appendMessages,
    updateMessage,
  };
}
