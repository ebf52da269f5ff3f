import { useLatest } from 'ahooks';
import { isEqual } from 'es-toolkit';
import { useEffect, useState } from 'react';

import { currentSessionEpoch } from '@/services/session';

import { useAIChatStore, type AIChatMessage, type AIConversation } from '../store';
import { loadEarlierMessages } from './serverRecords';

/** At most this many earlier pages of this size are fetched for one target: 1,000 messages. */
export const LOCATOR_ROUNDS = 10;
export const LOCATOR_PAGE_SIZE = 100;

export type LocatedMessage =
  { found: true; index: number; messages: AIChatMessage[] } | { found: false; messages: AIChatMessage[] };

/** Pages back from the oldest message until the target turns up; the copy holds every page fetched. */
export async function searchEarlierPages(list: AIChatMessage[], targetMessageId: string): Promise<LocatedMessage> {
  const messages = [...list];
  for (let round = 0; round < LOCATOR_ROUNDS; round += 1) {
    const oldest = messages.at(-1)?.msgId;
    if (!oldest) break;
    const page = await loadEarlierMessages(oldest, LOCATOR_PAGE_SIZE);
    if (page.length === 0) break;
    messages.push(...page);
    const position = page.findIndex((message) => message.msgId === targetMessageId);
    if (position >= 0) return { found: true, index: messages.length - page.length + position, messages };
  }
  return { found: false, messages };
}

interface LocatorState {
  /** The conversation and target the state belongs to. */
  key: string;
  messageIndex: number | undefined;
  loading: boolean;
}

function needsSearch(list: AIChatMessage[] | undefined, targetMessageId: string | undefined): list is AIChatMessage[] {
  return Boolean(
    targetMessageId && list && !list.some((message) => message.msgId === targetMessageId) && list.at(-1)?.msgId,
  );
}

/** What is known before any request: the loaded position, or whether earlier pages are to be searched. */
function firstLook(key: string, conversation: AIConversation | undefined, targetMessageId?: string): LocatorState {
  const list = conversation?.messages;
  const loaded = targetMessageId ? (list?.findIndex((message) => message.msgId === targetMessageId) ?? -1) : -1;
  return { key, messageIndex: loaded >= 0 ? loaded : undefined, loading: needsSearch(list, targetMessageId) };
}

/**
 * The position of a message in the conversation's newest-first list, fetching earlier pages when it is not loaded.
 * Runs when the conversation or the target changes, not when messages do. The pages found are stored even after
 * the screen went away, unless the session ended or the conversation's newest message changed meanwhile.
 */
export function useMessageLocator({
  conversation,
  targetMessageId,
}: {
  conversation: AIConversation | undefined;
  targetMessageId?: string;
}) {
  const key = `${conversation?.id ?? ''}\u0000${targetMessageId ?? ''}`;
  const [state, setState] = useState(() => firstLook(key, conversation, targetMessageId));
  let shown = state;
  if (state.key !== key) {
    shown = firstLook(key, conversation, targetMessageId);
    setState(shown);
  }
  const latestConversation = useLatest(conversation);

  useEffect(() => {
    const opened = latestConversation.current;
    const list = opened?.messages;
    if (!opened || !targetMessageId || !needsSearch(list, targetMessageId)) return;
    let current = true;
    const session = currentSessionEpoch();
    const settle = (messageIndex: number | undefined) => {
      if (current) setState((previous) => (previous.key === key ? { key, messageIndex, loading: false } : previous));
    };
    searchEarlierPages(list, targetMessageId)
      .then((result) => {
        if (currentSessionEpoch() !== session) return settle(undefined);
        if (!result.found) {
          if (current) console.warn('未找到目标消息，可能已被删除或超出加载限制');
          return settle(undefined);
        }
        let written = false;
        useAIChatStore.getState().setConversationItem(opened.id, (stored) => {
          if (!stored || !isEqual(stored.messages[0], list[0])) return undefined;
          written = true;
          return { ...stored, messages: result.messages };
        });
        settle(written ? result.index : undefined);
      })
      .catch((error: unknown) => {
        if (current) console.error('加载历史消息失败:', error);
        settle(undefined);
      });
    return () => {
      current = false;
    };
  }, [key, targetMessageId, latestConversation]);

  return { messageIndex: shown.messageIndex, loading: shown.loading };
}
